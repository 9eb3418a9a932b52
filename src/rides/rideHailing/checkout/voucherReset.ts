/**
 * A voucher is validated for one ride and one way of paying: another ride (a new itinerary or card), a
 * change of payment, or leaving the checkout drops it, so it never shows or books on a ride it was not
 * checked for.
 */
import { useEffect } from 'react';
import { useVoucherStore } from '../../booking/vouchers/useVoucherStore';
import { useRideHailingStore } from '../store/rideHailingStore';

export function watchVoucherReset(): () => void {
  return useRideHailingStore.subscribe((state, previous) => {
    if (
      state.activeItinerary !== previous.activeItinerary ||
      state.selectedCardId !== previous.selectedCardId ||
      state.selectedPaymentForm !== previous.selectedPaymentForm ||
      (previous.showBookingSummary && !state.showBookingSummary)
    )
      useVoucherStore.getState().reset();
  });
}

export function useVoucherReset() {
  useEffect(() => watchVoucherReset(), []);
}
