/** The flow's submit: one booking per flow, the flow's id as the idempotency key, and what follows. */
import { useRef } from 'react';
import { useUserData } from '@/app/data';
import type { BookingDoc } from '@/app/db/collections';
import { BuyFor, type BookingFormValues } from '../model/types';
import { useBookingFlowContext } from './BookingFlowContext';
import { buildBookJourneyPayload } from './bookJourneyPayload';
import { useBookJourney } from './useBookJourney';

/**
 * Returns the submit handler. A failed booking leaves the flow open for another try, which goes
 * out under the same key because the flow's id has not changed.
 */
export function useBookingSubmit({
  voucherCode,
  onBooked,
}: {
  voucherCode?: string;
  onBooked: (booking: BookingDoc) => void;
}) {
  const { state, setState, paymentAmount, isPRODT } = useBookingFlowContext();
  const { userData } = useUserData() ?? {};
  const book = useBookJourney();
  // A ref takes effect at once, even for a handler created in an earlier render.
  const done = useRef(false);
  return async (formData: BookingFormValues) => {
    const ride = state.activeRide;
    if (!ride || done.current) return;
    const outcome = await book({
      idempotencyKey: state.persistenceId,
      request: buildBookJourneyPayload({
        formData,
        searchData: state.searchData,
        activeRide: ride,
        digitalPaymentSubtotal: paymentAmount.digitalPaymentSubtotal,
        userData: formData.buyFor === BuyFor.me ? userData : null,
        voucherCode,
        capacityCheckId: state.capacityCheck?.capacityCheckRxDoc?.capacityCheckId,
        vehicleType: isPRODT
          ? (ride.legs.find((l) => l.mode === 'PRODT')?.vehicleType ?? state.desiredVehicleType)
          : null,
      }),
    });
    // Null means an earlier submit is still running, and that call deals with the outcome itself.
    if (!outcome) return;
    if (outcome.kind === 'failed') {
      setState('showErrorModal', true);
      return;
    }
    // Set for both remaining outcomes: a booking that was received but has not arrived exists
    // already, so submitting again must do nothing.
    done.current = true;
    if (outcome.kind === 'received') {
      setState('showReceivedModal', true);
      return;
    }
    setState('booking', outcome.booking);
    onBooked(outcome.booking);
  };
}
