/**
 * The last look before booking: the route, who travels with their data, each passenger's price, the
 * voucher of a private ride paid in the app, how it is paid, and the consents.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { PaymentForm } from '@/app/api/enums';
import { useUserData } from '@/app/data';
import { useFeatureFlags } from '@/app/flags';
import { knownName } from '@/app/i18n/keys';
import type { Itinerary } from '@/app/itinerary';
import { RouteBriefCard } from '@/trips';
import { EditIcon, ExpandChevron, InfoIcon, InlineMessage, SectionCard, ZelButton } from '@/ui';
import { getPassengerSummary } from '../model/formPaths';
import type { BookingFormValues } from '../model/types';
import { useBookingFlowContext } from '../flow/BookingFlowContext';
import { VoucherForm } from '../vouchers/VoucherForm';
import { VoucherSection } from '../vouchers/VoucherSection';
import { ConsentsBlock, PayTimeNotice, PriceLine } from './summaryParts';
import { proofCount, summaryPriceLines, ticketCount } from './summaryLines';
import { useClassicBookingOptions } from './useClassicBookingOptions';

/**
 * The values that have a text under specialNeeds. A value added here needs its translation as
 * well.
 */
const SPECIAL_NEEDS = ['NONE', 'WHEELCHAIR_TYPE_1', 'WHEELCHAIR_TYPE_2'] as const;

/**
 * The two edit callbacks lead to different places, persons and prices. Both go straight to
 * TicketFor, whose edit buttons appear only with isLBODTFlex.
 */
export interface BookingSummaryStepProps {
  /**
   * Supplies the route card and the leg that the voucher form works on.
   */
  ticket: Itinerary;
  onEdit: () => void;
  onPriceEdit: () => void;
}

/**
 * Gives the short hints of this step one look; without a testId the message gets none.
 */
function Notice({ text, testId }: { text: string; testId?: string }) {
  return (
    <InlineMessage
      icon={<InfoIcon sx={{ fontSize: 14 }} />}
      variant="caption"
      message={text}
      testId={testId}
    />
  );
}

/**
 * Picks the first leg with mode PRODT, so for a walk followed by such a ride it is the second leg.
 * If none has that mode, the first leg is used.
 */
function RideVoucher({ ticket }: { ticket: Itinerary }) {
  // Called here and not in the step, so the options are worked out only while the voucher section
  // is shown.
  const options = useClassicBookingOptions();
  return (
    <VoucherSection
      initialOpen
      content={
        <VoucherForm
          leg={ticket.legs.find((l) => l.mode === 'PRODT') ?? ticket.legs[0]}
          bookingOptions={options}
        />
      }
    />
  );
}

/**
 * Puts together the travellers' data and the price list from the form. The edit buttons and the
 * prices depend on isLBODTFlex; the ticket count, the proof notice and the personal lines do not.
 */
function TicketFor({ onEdit, onPriceEdit }: Pick<BookingSummaryStepProps, 'onEdit' | 'onPriceEdit'>) {
  const { t } = useTranslation(['booking', 'tickets']);
  const { isLBODTFlex, paymentAmount } = useBookingFlowContext();
  const { userData } = useUserData() ?? {};
  // Called without a control, so it takes the form from the context and rerenders on changes to
  // its fields.
  const values = useWatch() as BookingFormValues;
  // Starts open and is local, so the list is open again whenever this card is mounted anew.
  const [pricesOpen, setPricesOpen] = useState(true);
  const summary = getPassengerSummary(values, t);
  // At 0 the notice about proofs is left out; otherwise the number selects its wording.
  const proofs = proofCount(values);
  // The form's phone and email come first. `||` is used so that an emptied form field, not just a
  // missing one, falls back to the user's data. The "+" is added only where there is a text to
  // follow it, and the filter drops what is empty, so no blank lines or lone plus signs appear.
  const lines = [
    summary.mainPassengerName,
    summary.extraAttendees && `+ ${summary.extraAttendees}`,
    summary.luggage && `+ ${summary.luggage}`,
    values.phoneNumber || userData?.phone,
    values.email || userData?.email,
  ].filter((line): line is string => !!line);
  // Index keys are used because two lines may have the same text. The lists hold no state per row,
  // so a shifted index does no harm.
  return (
    <SectionCard>
      <Box
        data-testid="BookingSummaryStep-TicketForDetails"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography variant="subtitle" data-testid="booking-ticketOwner-ticketCount-text">
            {t('text.ticketFor', { count: ticketCount(values) })}
          </Typography>
          {isLBODTFlex && (
            <IconButton
              onClick={onEdit}
              aria-label={t('text.edit_persons')}
              data-testid="booking-ticketOwner-edit-icon"
            >
              <EditIcon />
            </IconButton>
          )}
        </Box>
        {proofs > 0 && <Notice text={t('text.valiationRquired', { count: proofs })} />}
        <Box data-testid="booking-ticketOwner-personalData-block">
          {lines.map((line, i) => (
            <Typography
              key={i}
              variant="body2"
              component="p"
              sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {line}
            </Typography>
          ))}
        </Box>
        {isLBODTFlex && (
          <>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <ZelButton
                variant="pseudolink"
                onClick={() => setPricesOpen((o) => !o)}
                endIcon={<ExpandChevron isOpened={pricesOpen} />}
                testId="BookingSummaryStep-ZelButton-PriceCalculation"
              >
                {t('text.header.price_calculation')}
              </ZelButton>
              <IconButton
                onClick={onPriceEdit}
                aria-label={t('text.edit_prices')}
                data-testid="booking-payment-edit-icon"
              >
                <EditIcon />
              </IconButton>
            </Box>
            {pricesOpen && (
              <Box data-testid="BookingSummaryStep-priceList">
                {summaryPriceLines(values, paymentAmount, t).map((line, i) => (
                  <PriceLine key={i} {...line} />
                ))}
              </Box>
            )}
          </>
        )}
      </Box>
    </SectionCard>
  );
}

/**
 * Decides which cards a kind of booking gets. With isLBTFlow the traveller, payment and consent
 * cards are left out along with the special needs. The time notice is shown only when neither
 * isLBTFlow nor isPRODT holds. The form and the flow context must both be present above it.
 */
export function BookingSummaryStep({ ticket, onEdit, onPriceEdit }: BookingSummaryStepProps) {
  const { t } = useTranslation(['booking', 'common', 'specialNeeds']);
  const { state, isLBTFlow, isPRODT, isMixedRoute, paymentAmount } = useBookingFlowContext();
  const { getFlag } = useFeatureFlags();
  // Watches this one field, so typing elsewhere in the form does not rerender the whole step
  // through this hook.
  const paymentForm = useWatch<BookingFormValues, 'paymentForm'>({ name: 'paymentForm' });
  // A missing or unlisted value becomes 'NONE', so the key built from it further down stays one of
  // the three listed.
  const specialNeeds = knownName(SPECIAL_NEEDS, state.searchData?.specialNeeds) ?? 'NONE';
  // The three conditions must hold together. Changing the payment from DIGITAL to another form
  // removes the voucher section, and with it any state held inside it. The comparison with true
  // keeps a flag of another type from counting as on.
  const vouchers =
    isPRODT && getFlag('PRODTVouchersFeatureFlag', false) === true && paymentForm === PaymentForm.DIGITAL;
  return (
    <Box data-testid="BookingSummaryStep" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <SectionCard>
        <Box
          data-testid="BookingSummaryStep-RouteDetails"
          sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          <RouteBriefCard itinerary={ticket} showOperators showPrice={false} showAttention={false} />
          {isMixedRoute && <Notice text={t('common:text.attentionMixedRoutes')} />}
          {!isLBTFlow && !isPRODT && (
            <Notice text={t('text.time_can_change')} testId="routeDetails-departureTimeCanBeChanged-notice" />
          )}
          {!isLBTFlow && (
            <Typography
              variant="body2"
              sx={{ fontWeight: 700 }}
              data-testid="BookingSummaryStep-specialNeeds"
            >
              {t(`specialNeeds:text.${specialNeeds}`)}
            </Typography>
          )}
        </Box>
      </SectionCard>
      {!isLBTFlow && <TicketFor onEdit={onEdit} onPriceEdit={onPriceEdit} />}
      {vouchers && <RideVoucher ticket={ticket} />}
      {!isLBTFlow && (
        <SectionCard>
          <Box
            data-testid="BookingSummaryStep-payment"
            sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            <PayTimeNotice />
            {paymentAmount.hasPriceAccordingTarif && <Notice text={t('text.price_according_to_tariff')} />}
          </Box>
        </SectionCard>
      )}
      {!isLBTFlow && <ConsentsBlock />}
    </Box>
  );
}
