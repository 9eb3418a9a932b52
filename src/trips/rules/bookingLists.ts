/**
 * Into which group of the tickets list a booking falls (cancelled, past or upcoming), in which order, and
 * which bookings end soon. The clock is passed in, so the rules stay pure.
 */
import { BookingStatus } from '@/app/api/enums';
import { LegTimeInfoAdapter, type Booking } from '@/app/itinerary';

type Clock = number | Date;
type ListedBooking = Pick<Booking, 'bookingStatus' | 'itinerary'>;

const HOUR_MS = 3_600_000;
const at = (now: Clock) => (typeof now === 'number' ? now : now.getTime());

const CANCELLED = new Set<string>([
  BookingStatus.CANCELLED_BY_PASSENGER,
  BookingStatus.CANCELLED_BY_DRIVER,
  BookingStatus.CANCELLED_BY_DISTRIBUTOR,
]);

const effectiveEnd = (booking: ListedBooking) => {
  const last = booking.itinerary.legs[booking.itinerary.legs.length - 1];
  return last ? new LegTimeInfoAdapter(last).effectiveEndTime.valueOf() : Number.NaN;
};

const effectiveStart = (booking: ListedBooking) => {
  const first = booking.itinerary.legs[0];
  return first ? new LegTimeInfoAdapter(first).effectiveStartTime.valueOf() : Number.NaN;
};

/** Whole hours from the effective end until now, cut toward zero; negative for an end ahead. */
function hoursSinceEnd(booking: ListedBooking, now: Clock): number {
  const hours = Math.trunc((at(now) - effectiveEnd(booking)) / HOUR_MS);
  // A booking without a readable end stays upcoming rather than vanishing from every group.
  return Number.isNaN(hours) ? 0 : hours;
}

export const isBookingCancelled = (booking: Pick<Booking, 'bookingStatus'>) =>
  CANCELLED.has(booking.bookingStatus);

/** Past: running or finished, or still NEW more than 24 whole hours after its end. */
export function isBookingPast(booking: ListedBooking | null | undefined, now: Clock = Date.now()): boolean {
  if (!booking || isBookingCancelled(booking)) return false;
  return booking.bookingStatus !== BookingStatus.NEW || hoursSinceEnd(booking, now) > 24;
}

/** Upcoming: NEW and at most 24 whole hours after its end. */
export function isBookingActive(booking: ListedBooking, now: Clock = Date.now()): boolean {
  if (isBookingCancelled(booking)) return false;
  return booking.bookingStatus === BookingStatus.NEW && hoursSinceEnd(booking, now) <= 24;
}

/** For sorting: the earliest effective start first. */
export const compareBookingsByEffectiveStart = (a: ListedBooking, b: ListedBooking) =>
  effectiveStart(a) - effectiveStart(b);

/** NEW bookings ending less than 2 hours from now, including those whose end has passed. */
export function filterBookingsEndingSoon<T extends ListedBooking>(
  bookings: readonly T[] | null | undefined,
  now: Clock = Date.now(),
): T[] {
  return (bookings ?? []).filter(
    (b) => b.bookingStatus === BookingStatus.NEW && Math.trunc((effectiveEnd(b) - at(now)) / HOUR_MS) <= 1,
  );
}
