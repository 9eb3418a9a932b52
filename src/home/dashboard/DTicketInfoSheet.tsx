/**
 * What the Deutschlandticket is, for a passenger who has none: a picture with the price, three facts and,
 * as a button, the way to the subscription.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { SAFE_AREA_BOTTOM } from '@/app/env/constants';
import { formatPriceCompact } from '@/app/helpers/money';
import { useDTicketNavigation, useDTicketPrice, type SubscriptionOffering } from '@/dticket';
import {
  BrandLogo,
  CalendarIcon,
  CloseIcon,
  PauseIcon,
  ProgressiveImage,
  ResetIcon,
  useBreakpoints,
  ZelButton,
} from '@/ui';
import { infoSheetPrices, ticketSectionValues } from './dashboardRules';
import { InfoListItem } from './InfoListItem';
import trainPicture from './pictures/dticketTrain.svg';

// A few bytes in the page itself, shown until the picture has come: the picture's night-blue ground.
const PLACEHOLDER =
  'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 6 3"%3E%3Crect width="6" height="3" fill="%23253063"/%3E%3C/svg%3E';

/**
 * Shared by the sheet's heading, which carries it as its id, and the surrounding `BottomSheet`,
 * which names itself by it. An id must be unique in the page, so only one information sheet should
 * be mounted at a time.
 */
export const DTICKET_INFO_SHEET_TITLE_ID = 'DTicketInfoSheet-title';

/**
 * The sheet holds no open state of its own; whoever mounts it decides when it shows and reacts to
 * `onClose`.
 */
export interface DTicketInfoSheetProps {
  /**
   * May be null or undefined; the basic ticket cost is passed along for the price calculation.
   */
  subscriptionOffering: SubscriptionOffering | null | undefined;
  /**
   * Called by the close icon on mobile and by the subscribe button just before it navigates.
   */
  onClose: () => void;
  /**
   * Adds the subscribe button at the lower edge. Without it the sheet only informs and offers no
   * way to the subscription.
   */
  isButton?: boolean;
}

/**
 * Derives the ticket's name and prices from the offering and lays them over the picture, above the
 * list of facts. The outer box is the scroll container. The subscribe area sticks to its lower
 * edge while the facts scroll, and its automatic top margin pushes it down when the content is
 * short.
 */
export function DTicketInfoSheet({ subscriptionOffering, onClose, isButton = false }: DTicketInfoSheetProps) {
  const { t } = useTranslation('home');
  // Decides two things: the close icon is shown on mobile only, and the button area gets a smaller
  // bottom padding there.
  const { isMobile } = useBreakpoints();
  const { basicTicketCost } = useDTicketPrice();
  const { navigateToSubscribeDTicket } = useDTicketNavigation();
  const { ticketName } = ticketSectionValues(subscriptionOffering);
  // The struck-through full price appears only when `hasDiscount` is set; otherwise `price` stands
  // alone.
  const { price, fullPrice, hasDiscount } = infoSheetPrices(subscriptionOffering, basicTicketCost);
  // Formatted once and used in both the headline and the button, so the two can't show different
  // amounts.
  const priceText = formatPriceCompact(price);

  // Each key serves twice in the translations: "auto_renewal" gives the title
  // `info_screen.auto_renewal` and the text `info_screen.auto_renewal_description`, so a new fact
  // needs both entries. `as const` keeps the keys as literal types. The icons are hidden from
  // screen readers because the title says the same.
  const facts = [
    { key: 'valid_monthly', icon: <CalendarIcon aria-hidden="true" sx={{ fontSize: 24 }} /> },
    { key: 'auto_renewal', icon: <ResetIcon aria-hidden="true" sx={{ fontSize: 24 }} /> },
    { key: 'flexible_pause', icon: <PauseIcon aria-hidden="true" sx={{ fontSize: 24 }} /> },
  ] as const;

  // The height follows the 93vh limit that the dashboard gives its bottom sheet, less the safe
  // area but at least 24px. In a window 800px high without a safe area that is 744 - 24 = 720px;
  // an inset of 34px leaves 710px.
  return (
    <Box
      data-testid="DTicketInfoSheet"
      // Taps inside the sheet are the sheet's: through the portal they would reach the card that opened it.
      onClick={(event) => event.stopPropagation()}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: `calc(93vh - max(24px, ${SAFE_AREA_BOTTOM}))`,
        overflowY: 'auto',
      }}
    >
      <Box sx={{ position: 'relative', height: 250, flexShrink: 0, overflow: 'hidden', color: 'neutral.0' }}>
        <ProgressiveImage
          src={trainPicture}
          placeholderSrc={PLACEHOLDER}
          alt={t('info_screen.picture_alt')}
          width="100%"
          height={250}
        />
        <Box sx={{ position: 'absolute', top: 16, left: 16 }}>
          <BrandLogo iconMode="white" width={76} height={38} />
        </Box>
        {isMobile && (
          <IconButton
            onClick={onClose}
            aria-label={t('info_screen.close')}
            data-testid="DTicketInfoSheet-close"
            sx={{
              position: 'absolute',
              top: 12,
              right: 12,
              bgcolor: 'neutral.0',
              color: 'primary.main',
              '&:hover': { bgcolor: 'neutral.20' },
            }}
          >
            <CloseIcon />
          </IconButton>
        )}
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 16,
            textAlign: 'center',
            textShadow: '0 1px 4px rgba(0, 0, 0, 0.5)',
          }}
        >
          <Typography
            variant="b1-sb"
            component="h2"
            id={DTICKET_INFO_SHEET_TITLE_ID}
            sx={{ color: 'inherit' }}
          >
            {t('info_screen.ticket_with_article', { dTicketType: ticketName })}
          </Typography>
          <Typography
            variant="h2-sb"
            component="p"
            sx={{ color: 'inherit' }}
            data-testid="DTicketInfoSheet-price"
          >
            {hasDiscount && (
              <Box component="s" sx={{ mr: 1, opacity: 0.8, typography: 'h3' }}>
                {formatPriceCompact(fullPrice)}
              </Box>
            )}
            {priceText}
          </Typography>
          <Typography variant="b2" sx={{ color: 'inherit' }}>
            {t('info_screen.per_month')}
          </Typography>
        </Box>
      </Box>
      <Box component="ul" sx={{ display: 'flex', flexDirection: 'column', gap: 3, m: 0, px: 2, py: 3 }}>
        {facts.map(({ key, icon }) => (
          <InfoListItem
            key={key}
            title={t(`info_screen.${key}`)}
            description={t(`info_screen.${key}_description`)}
            icon={icon}
            iconSize="medium"
            iconBgVariant="pellan"
          />
        ))}
      </Box>
      {isButton && (
        <Box
          sx={{
            position: 'sticky',
            bottom: 0,
            mt: 'auto',
            px: 2,
            pt: 1,
            pb: isMobile ? 1 : '34px',
            bgcolor: 'neutral.0',
          }}
        >
          <ZelButton
            fullWidth
            color="primary"
            testId="dticketNoSubscription-subscribeDTicket-button"
            onClick={() => {
              // Closing comes first: if the navigation keeps the dashboard mounted, the sheet
              // would otherwise stay open over the subscription.
              onClose();
              navigateToSubscribeDTicket();
            }}
          >
            {t('info_screen.subscribe_for_price', { price: priceText })}
          </ZelButton>
        </Box>
      )}
    </Box>
  );
}
