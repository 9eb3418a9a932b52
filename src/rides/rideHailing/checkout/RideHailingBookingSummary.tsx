/**
 * The checkout of a reserved ride: the ride, who travels, how it is paid, the price and the route, then
 * the booking command and what became of it.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { ApiError } from '@/app/api';
import { useUserData } from '@/app/data';
import { useFeatureFlags } from '@/app/flags';
import { formatCents } from '@/app/helpers/money';
import { knownName } from '@/app/i18n/keys';
import { RideType } from '@/app/itinerary';
import { SuccessAnimation } from '@/ui/animations/animations';
import { ZelErrorModal } from '@/ui/dialogs/ZelErrorModal';
import { ZelModal } from '@/ui/dialogs/ZelModal';
import { ZelButton } from '@/ui/kit/ZelButton';
import { useBookJourney, type BookJourneyOutcome } from '../../booking/flow/useBookJourney';
import { useVoucherStore } from '../../booking/vouchers/useVoucherStore';
import { useCapacityCheckManager } from '../capacityCheck/capacityCheckHooks';
import { TitledSheet } from '../sheets/TitledSheet';
import { useActiveItineraryPricing } from '../prices/legPrices';
import { useProceedToBooking } from '../results/resultsHooks';
import { useRideHailingActions, useRideHailingStore } from '../store/rideHailingStore';
import { buildRideHailingBookRequest, checkoutPaymentForm, checkoutTotalCents } from './checkoutRules';
import {
  PassengersSection,
  PaymentSection,
  PriceSection,
  RideInfoSection,
  RouteSection,
} from './CheckoutSections';
import { useRideInfo } from './useRideInfo';

/**
 * Ride types with their own wording on the booking button. A ride type that knownName does not
 * find in this list gets the "continue" label instead.
 */
const ACTION_TYPES = [
  RideType.PRODT,
  RideType.MIXED_PUBLIC,
  RideType.MIXED,
  RideType.LBODTFLEX,
  RideType.LBODT,
  RideType.LBT,
] as const;

/**
 * What a finished booking attempt left behind; it drives both result dialogs. A failure's error is
 * reduced to one boolean, because the failure dialog needs to know only whether the account is
 * blocked. The other outcomes are kept as they came.
 */
type Ended = Exclude<BookJourneyOutcome, { kind: 'failed' }> | { kind: 'failed'; blocked: boolean };

/** The payment form the ride allows, chosen whenever the checkout opens on a ride. */
function usePaymentFormOfRide(open: boolean) {
  const { userData } = useUserData() ?? {};
  const itinerary = useRideHailingStore((s) => s.activeItinerary);
  const passengers = useRideHailingStore((s) => s.passengersList);
  const actions = useRideHailingActions();
  const privileges = userData?.privileges;
  // Runs again when the itinerary, the passengers or the privileges change while the checkout is
  // open. If the user data arrives late, a shared ride with an undiscounted passenger first gets
  // DIGITAL, then CASH once the privileges contain CAN_PAY_BOOKING_IN_VEHICLE. While the checkout
  // is closed, the stored form is left alone.
  useEffect(() => {
    if (open) actions.setSelectedPaymentForm(checkoutPaymentForm(itinerary, passengers, privileges));
  }, [actions, open, itinerary, passengers, privileges]);
}

/**
 * Serves both a booked and a merely received outcome. Only the booked one supplies a booking
 * number, so a received one gets a text without a number, and its button leads to the ticket list
 * instead of one ticket's details.
 */
function BookedModal({ ended, onDone }: { ended: Ended | null; onDone: (to: string) => void }) {
  const { t } = useTranslation('booking');
  const booked = ended?.kind === 'booked' ? ended.booking : null;
  return (
    <ZelModal
      open={ended?.kind === 'booked' || ended?.kind === 'received'}
      testId="summary-confirm-ZelModal"
      icon={<SuccessAnimation />}
      title={t('summary.confirm_modal.title')}
      content={
        booked
          ? t('summary.confirm_modal.text', { bookingNumber: booked.bookingNumber })
          : t('summary.confirm_modal.text_received')
      }
      buttons={
        <ZelButton
          fullWidth
          testId="summary-confirm-button"
          onClick={() =>
            onDone(
              booked
                ? `/home/tickets?${new URLSearchParams({ ticket: booked.bookingNumber, step: 'details' })}`
                : '/home/tickets',
            )
          }
        >
          {t('summary.confirm_modal.to_ticket')}
        </ZelButton>
      }
    />
  );
}

/**
 * Closing it only clears the outcome. The checkout stays open with its selection, so another
 * attempt from the same opening goes out under the same idempotency key.
 */
function FailedModal({ ended, onClose }: { ended: Ended | null; onClose: () => void }) {
  const { t } = useTranslation('booking');
  const blocked = ended?.kind === 'failed' && ended.blocked;
  return (
    <ZelErrorModal
      open={ended?.kind === 'failed'}
      testId="summary-failed-ZelErrorModal"
      title={blocked ? t('modal.blacklisted.title') : t('modal.header.booking_failed')}
      content={blocked ? t('modal.blacklisted.text') : t('modal.booking_failed_description')}
      buttons={
        <ZelButton fullWidth onClick={onClose} testId="summary-failed-close">
          {t('summary.confirm_modal.close')}
        </ZelButton>
      }
    />
  );
}

export function RideHailingBookingSummary() {
  const { t } = useTranslation('booking');
  const navigate = useNavigate();
  const open = useRideHailingStore((s) => s.showBookingSummary);
  const actions = useRideHailingActions();
  const manager = useCapacityCheckManager();
  const { userData } = useUserData() ?? {};
  const { getFlag } = useFeatureFlags();
  const validVoucher = useVoucherStore((s) => s.validVoucher);
  const { pricingList, isLoading, error, legCount } = useActiveItineraryPricing();
  const { rideType } = useRideInfo();
  const { needsPaymentMethod } = useProceedToBooking();
  const book = useBookJourney();
  const [busy, setBusy] = useState(false);
  const [ended, setEnded] = useState<Ended | null>(null);
  // A ref, since only submit reads the key and a new value needs no render.
  const idempotencyKey = useRef<string | null>(null);
  usePaymentFormOfRide(open);
  useEffect(() => {
    // One booking per opening of the checkout, whatever is sent twice.
    if (open && !idempotencyKey.current) idempotencyKey.current = crypto.randomUUID();
    // Dropping the key on close gives the next opening a fresh one, so a later ride is not sent
    // under the key of an earlier one.
    if (!open) idempotencyKey.current = null;
  }, [open]);

  // A voucher counts only for a private ride with the flag on. The total and the request both read
  // `voucher` instead of the store's value, so the price shown and the code sent agree.
  const vouchersOn = rideType === RideType.PRODT && getFlag('PRODTVouchersFeatureFlag', false) === true;
  const voucher = vouchersOn ? validVoucher : null;
  // Legs of 450 and 300 without a voucher give 750; a leg of 2500 with a voucher worth -1000 gives
  // 1500. With no priced leg the result is null.
  const total = checkoutTotalCents(pricingList, voucher);
  // With one of two legs priced, the total is only partial and this stays false. A ride with no
  // leg to price passes as 0 === 0: the footer then shows the tariff text, and the request carries
  // an amount of 0.
  const pricesReady = pricingList.length === legCount && !isLoading && !error;
  const action = knownName(ACTION_TYPES, rideType);
  const label = needsPaymentMethod
    ? t('summary.sheet.action_button.continue')
    : action
      ? t(`summary.sheet.action_button.${action}`)
      : t('summary.sheet.action_button.continue');

  // Either asks for a payment method or sends the booking, and never both in one press. The button
  // stays enabled without prices while a payment method is needed, because that path sends no
  // amount.
  const submit = async () => {
    if (needsPaymentMethod) return actions.openPaymentMethodOverlay('add');
    // Takes the selection as it stands at the click, without subscribing this component to each
    // field the request needs.
    const state = useRideHailingStore.getState();
    const request = buildRideHailingBookRequest(state, userData, total ?? 0, voucher?.code);
    // The request is null when there is no itinerary or no main passenger; nothing is sent then
    // and the loader never starts.
    if (!request || !idempotencyKey.current) return;
    setBusy(true);
    try {
      const outcome = await book({ request, idempotencyKey: idempotencyKey.current });
      // Without an outcome no dialog opens and the checkout stays as it was; the finally block
      // still stops the loader.
      if (!outcome) return;
      setEnded(
        outcome.kind === 'failed'
          ? {
              kind: 'failed',
              blocked: outcome.error instanceof ApiError && outcome.error.code === 'account_blocked',
            }
          : outcome,
      );
    } finally {
      setBusy(false);
    }
  };

  // Runs when the success dialog is confirmed. The card id is read before the selection is reset,
  // so the check that gets cancelled belongs to the booked ride. Hiding the summary also clears
  // the idempotency key through the effect above.
  const finish = (to: string) => {
    // The held ride is booked: its check goes quietly, and the search starts afresh.
    const { selectedCardId } = useRideHailingStore.getState();
    if (selectedCardId) manager.cancel(selectedCardId, { silent: true });
    actions.resetSelection();
    actions.setShowBookingSummary(false);
    setEnded(null);
    void navigate(to);
  };

  // The dialogs sit beside the sheet because they depend on `ended` alone, not on whether the
  // sheet is open.
  return (
    <>
      <TitledSheet
        open={open}
        onClose={() => actions.setShowBookingSummary(false)}
        testId="RideHailingBookingSummary"
        zIndex={1200}
        title={rideType === RideType.LBT ? t('summary.sheet.title.LBT') : t('summary.sheet.title.default')}
        footer={
          <>
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <Typography sx={{ typography: 'b1-sb' }}>{t('summary.sheet.total_price')}</Typography>
              <Typography sx={{ typography: 'b1-sb' }} data-testid="RideHailingBookingSummary-total">
                {total !== null
                  ? formatCents(total)
                  : legCount === 0
                    ? t('summary.info.public_transport_tariff')
                    : error
                      ? t('summary.sheet.price_unavailable')
                      : '…'}
              </Typography>
            </Box>
            <ZelButton
              fullWidth
              testId="RideHailingBookingSummary-book-button"
              disabled={!needsPaymentMethod && !pricesReady}
              showLoader={busy}
              onClick={() => void submit()}
            >
              {label}
            </ZelButton>
          </>
        }
      >
        <RideInfoSection />
        <Divider />
        <PassengersSection />
        <Divider />
        <PaymentSection />
        <PriceSection />
        <Divider />
        <RouteSection />
      </TitledSheet>
      <BookedModal ended={ended} onDone={finish} />
      <FailedModal ended={ended} onClose={() => setEnded(null)} />
    </>
  );
}
