/*
 * Turns a booking's payment state into an error block or nothing. The caller decides whether the
 * cancellation was free, since the block itself looks at no fees.
 */
import { useTranslation } from 'react-i18next';
import type { Booking } from '@/app/itinerary';
import { AlertBlock } from '@/ui';

export interface BookingFailedStatusBlockProps {
  bookedItinerary: Booking;
  isFreeCancellation: boolean;
}

/** The error block of a booking whose payment failed; a cancellation free of charge leaves nothing to pay. */
export function BookingFailedStatusBlock({
  bookedItinerary,
  isFreeCancellation,
}: BookingFailedStatusBlockProps) {
  const { t } = useTranslation('tickets');
  // Both conditions matter: any state other than FAILED hides the block, and so does a free
  // cancellation whose payment is marked FAILED.
  if (bookedItinerary.payment?.paymentState !== 'FAILED' || isFreeCancellation) return null;
  // Picks title and text together, so the two cannot describe different cases.
  const cancelledByPassenger = bookedItinerary.bookingStatus === 'CANCELLED_BY_PASSENGER';
  return (
    <AlertBlock
      variant="error"
      testId="savedTicket-failedStatus-block"
      title={t(cancelledByPassenger ? 'title.cancelled_by_passenger' : 'title.payment_failed')}
    >
      {t(cancelledByPassenger ? 'text.cancelled_by_passenger' : 'text.payment_failed')}
    </AlertBlock>
  );
}
