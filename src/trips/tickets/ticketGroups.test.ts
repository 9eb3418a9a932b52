/*
 * Checks that `groupTickets` puts a booking into exactly one group and sorts each group by start.
 * The bookings are built relative to a fixed `NOW`, which is also passed to the function, so
 * results do not depend on the day the tests run.
 */
import { makeLeg } from '@/app/itinerary/testing';
import { compareBookingsByEffectiveStart } from '../rules';
import { groupTickets } from './ticketGroups';

const NOW = Date.parse('2026-07-10T12:00:00Z');
const HOUR = 3_600_000;

/** A booking whose one 20-minute leg ends `endedHoursAgo` hours before NOW (negative: ahead). */
function booking(bookingNumber: string, bookingStatus: string, endedHoursAgo: number) {
  // With 23 hours the leg ends on 9 July at 13:00 UTC and starts at 12:40; with -5 it starts on 10
  // July at 16:40.
  const start = new Date(NOW - endedHoursAgo * HOUR - 20 * 60_000).toISOString();
  return { bookingNumber, bookingStatus, itinerary: { legs: [makeLeg('LBODTFLEX', {}, start)] } };
}

describe('groupTickets', () => {
  // The NEW cases at 23 and 26 hours lie on either side of the limit for an active booking.
  // Cancellation wins over time, even for a ride still ahead.
  it.each([
    ['NEW ahead', booking('A', 'NEW', -5), 'upcoming'],
    ['NEW ended 23 h ago', booking('B', 'NEW', 23), 'upcoming'],
    ['NEW ended 26 h ago', booking('C', 'NEW', 26), 'past'],
    ['EXECUTING', booking('D', 'EXECUTING', -1), 'past'],
    ['FINISHED', booking('E', 'FINISHED', 2), 'past'],
    ['CANCELLED_BY_DRIVER ahead', booking('F', 'CANCELLED_BY_DRIVER', -5), 'cancelled'],
    ['CANCELLED_BY_PASSENGER', booking('G', 'CANCELLED_BY_PASSENGER', 30), 'cancelled'],
    ['CANCELLED_BY_DISTRIBUTOR', booking('H', 'CANCELLED_BY_DISTRIBUTOR', 1), 'cancelled'],
  ])('%s falls into %s only', (_, b, group) => {
    // Collecting the names of all groups that hold the booking also catches a duplicate.
    const groups = groupTickets([b], NOW);
    expect(
      Object.entries(groups)
        .filter(([, list]) => list.includes(b))
        .map(([name]) => name),
    ).toEqual([group]);
  });

  it('orders each group by effective start, earliest first, as the booking rule compares', () => {
    const list = [
      booking('late', 'NEW', -48),
      booking('soon', 'NEW', -2),
      booking('old', 'FINISHED', 200),
      booking('older', 'FINISHED', 400),
      booking('c2', 'CANCELLED_BY_PASSENGER', -10),
      booking('c1', 'CANCELLED_BY_DRIVER', 10),
    ];
    const groups = groupTickets(list, NOW);
    expect(groups.upcoming.map((b) => b.bookingNumber)).toEqual(['soon', 'late']);
    expect(groups.past.map((b) => b.bookingNumber)).toEqual(['older', 'old']);
    expect(groups.cancelled.map((b) => b.bookingNumber)).toEqual(['c1', 'c2']);
    // `sort` works in place, so a copy is compared with the original order.
    expect([...groups.upcoming].sort(compareBookingsByEffectiveStart)).toEqual(groups.upcoming);
  });

  it('keeps a booking without legs listed, after the ones it can place', () => {
    // Without a first leg the sort key is NaN, which is placed last although this booking was
    // passed first.
    const empty = { bookingNumber: 'X', bookingStatus: 'NEW', itinerary: { legs: [] } };
    const groups = groupTickets([empty, booking('A', 'NEW', -5)], NOW);
    expect(groups.upcoming.map((b) => b.bookingNumber)).toEqual(['A', 'X']);
  });
});
