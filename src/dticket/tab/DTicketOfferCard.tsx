/** What a passenger without a subscription sees: the ticket advertised, with its monthly price. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useDTicketPrice } from '@/dticket/config/DeutschlandTicketConfig';
import { formatPrice } from '@/app/helpers/money';
import { getTicketName } from '@/dticket/tickets';
import { BrandLogo, DTicketExist, DTicketFilledIcon, TicketShape } from '@/ui';
import type { SubscriptionOffering } from '../effects/mapSubscriptionOffering';
import { TemporalPriceInfoMessage } from '../price/TemporalPriceInfoMessage';

export interface DTicketOfferCardProps {
  /**
   * Null and undefined are treated alike: the card then shows the basic cost and no benefits.
   */
  subscriptionOffering: SubscriptionOffering | null | undefined;
}

export function DTicketOfferCard({ subscriptionOffering }: DTicketOfferCardProps) {
  const { t } = useTranslation('dticket');
  const { basicTicketCost } = useDTicketPrice();
  const type = subscriptionOffering?.subscriptionType;
  const dTicketType = getTicketName(type);
  // Only a missing price falls back to the basic cost. An offered price of 0 is kept and shown as
  // 0.
  const price = subscriptionOffering?.price ?? basicTicketCost;
  // A missing flag counts as false, so the benefits need an explicit true.
  const isJobticket = subscriptionOffering?.isJobticket === true;
  const isSchool = type === 'GERMANYTICKET_SCHOOL_STUDENT';
  const isBenefitProvider = type === 'GERMANYTICKET_SPENDIT';
  // School tickets never show the voucher texts, even when the offering is flagged as a job
  // ticket.
  const showsBenefits = isJobticket && !isSchool;
  // For GERMANYTICKET_SPENDIT the employer's percentage is not read at all. Otherwise 25 becomes
  // "25%" and a missing value "0%". The text is seen only when the benefits are shown.
  const subsidy = isBenefitProvider ? '' : `${subscriptionOffering?.businessSurchargePercentage ?? 0}%`;

  // The picture is faded to 0.2 rather than removed when benefits are shown, and the benefits lie
  // over it in the same 200 px box, so the card keeps its height either way. The bonus and the
  // subsidy come from two different fields, surchargePercentage and businessSurchargePercentage,
  // which must not be swapped. The bonus goes in as a bare number, so its percent sign has to come
  // from the translated text, whereas the subsidy brings its own.
  return (
    <TicketShape
      testId="DTicketOfferCard"
      ticketBg="primary.main"
      separatorBg="neutral.0"
      header={
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <BrandLogo iconMode="white" width={95} height={47} />
        </Box>
      }
      content={
        <Box sx={{ color: 'neutral.0', display: 'grid', gap: 1, px: 2, pb: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography variant="h3-sb" component="h2" data-testid="DTicketOfferCard-title">
              {t('ticket.header.get_ticket_now', { dTicketType })}
            </Typography>
            <DTicketFilledIcon aria-hidden sx={{ fontSize: 28 }} />
          </Box>
          <Typography variant="h4-sb" component="p" data-testid="DTicketOfferCard-price">
            {t('ticket.description.price_for_ticket', { amount: formatPrice(price) })}
          </Typography>
          <TemporalPriceInfoMessage color="neutral.0" />
          <Box sx={{ position: 'relative', height: 200, display: 'grid', placeItems: 'center' }}>
            <Box sx={{ height: '100%', opacity: showsBenefits ? 0.2 : 1 }}>
              <DTicketExist />
            </Box>
            {showsBenefits && (
              <Box
                data-testid="DTicketOfferCard-benefits"
                sx={{ position: 'absolute', inset: 0, display: 'grid', alignContent: 'center', gap: 0.5 }}
              >
                <Typography variant="b1-sb">{t('ticket.description.your_voucher')}</Typography>
                <Typography variant="b2">
                  {t('ticket.description.your_jobticket_bonus', {
                    discount: subscriptionOffering?.surchargePercentage ?? 0,
                  })}
                </Typography>
                <Typography variant="b2">
                  {t('ticket.description.your_employer_subsidy', { subsidy })}
                </Typography>
              </Box>
            )}
          </Box>
        </Box>
      }
      footer={
        <Typography variant="caption" component="p" sx={{ color: 'neutral.0', px: 2, py: 1.5 }}>
          {t('ticket.footer.conditions', { dTicketType })}
        </Typography>
      }
    />
  );
}
