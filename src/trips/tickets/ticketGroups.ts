/**
 * The three groups of the tickets list: every booking in exactly one of upcoming, cancelled and past, each
 * ordered by its effective start, earliest first (so the oldest past ride comes first too).
 */
import { LegTimeInfoAdapter, type Booking } from '@/app/itinerary';
import { isBookingActive, isBookingCancelled } from '../rules';

type Listed = Pick<Booking, 'bookingStatus' | 'itinerary'>;

export interface TicketGroups<T extends Listed> {
  upcoming: T[];
  cancelled: T[];
  past: T[];
}

// The same key `compareBookingsByEffectiveStart` compares, read once per booking: a long list sorts
// without parsing each booking's times on every comparison.
function effectiveStart(booking: Listed): number {
  const first = booking.itinerary.legs[0];
  return first ? new LegTimeInfoAdapter(first).effectiveStartTime.valueOf() : Number.NaN;
}

function byEffectiveStart<T extends Listed>(list: T[]): T[] {
  const keyed = list.map((booking) => ({ booking, key: effectiveStart(booking) }));
  // An unreadable start sorts last rather than scrambling the order (NaN compares as neither side).
  keyed.sort((a, b) => {
    if (Number.isNaN(a.key)) return Number.isNaN(b.key) ? 0 : 1;
    if (Number.isNaN(b.key)) return -1;
    return a.key - b.key;
  });
  return keyed.map((entry) => entry.booking);
}

export function groupTickets<T extends Listed>(
  bookings: readonly T[],
  now: number | Date = Date.now(),
): TicketGroups<T> {
  const groups: TicketGroups<T> = { upcoming: [], cancelled: [], past: [] };
  for (const booking of bookings) {
    if (!booking?.itinerary?.legs) continue;
    if (isBookingCancelled(booking)) groups.cancelled.push(booking);
    else if (isBookingActive(booking, now)) groups.upcoming.push(booking);
    else groups.past.push(booking);
  }
  return {
    upcoming: byEffectiveStart(groups.upcoming),
    cancelled: byEffectiveStart(groups.cancelled),
    past: byEffectiveStart(groups.past),
  };
}
