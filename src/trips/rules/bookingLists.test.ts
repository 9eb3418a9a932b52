/*
 * Tests the sorting of bookings into cancelled, past and upcoming, the filter for those ending
 * soon, and their order by start. Bookings are built relative to one fixed instant, which is also
 * passed in as the clock, so results do not depend on when the tests run.
 */
import type { Booking } from '@/app/itinerary';
import { itineraryOf, makeLeg } from '@/app/itinerary/testing';
import {
  compareBookingsByEffectiveStart,
  filterBookingsEndingSoon,
  isBookingActive,
  isBookingCancelled,
  isBookingPast,
} from './bookingLists';

const NOW = Date.parse('2026-07-10T12:00:00Z');
const MIN = 60_000;

/** A booking of one 20-minute leg that ends `endOffsetMinutes` from NOW. */
function booking(bookingStatus: string, endOffsetMinutes: number): Booking {
  const start = new Date(NOW + (endOffsetMinutes - 20) * MIN).toISOString();
  return {
    id: bookingStatus,
    bookingNumber: 'LZ-1',
    bookingStatus,
    itinerary: itineraryOf(makeLeg('LBODT', {}, start)),
  };
}

describe('booking groups', () => {
  // Hours are cut to whole ones before the comparison with 24: 24 h 59 min counts as 24 and stays
  // upcoming, 25 h is past. Status outranks time, so a running ride is past even with its end
  // ahead.
  it.each([
    ['NEW, ended 24 h 59 min ago', 'NEW', -(24 * 60 + 59), 'upcoming'],
    ['NEW, ended 25 h ago', 'NEW', -25 * 60, 'past'],
    ['NEW, tomorrow', 'NEW', 24 * 60, 'upcoming'],
    ['EXECUTING, ahead', 'EXECUTING', 30, 'past'],
    ['FINISHED', 'FINISHED', -10, 'past'],
    ['cancelled by the passenger', 'CANCELLED_BY_PASSENGER', 60, 'cancelled'],
    ['cancelled by the driver, long ago', 'CANCELLED_BY_DRIVER', -90 * 60, 'cancelled'],
    ['cancelled by the distributor', 'CANCELLED_BY_DISTRIBUTOR', 60, 'cancelled'],
  ])('%s: %s', (_, status, endOffset, group) => {
    const b = booking(status, endOffset);
    // All three predicates are asked, so the comparison also proves that a booking falls into
    // exactly one group.
    const groups = [
      isBookingCancelled(b) && 'cancelled',
      isBookingPast(b, NOW) && 'past',
      isBookingActive(b, NOW) && 'upcoming',
    ].filter(Boolean);
    expect(groups).toEqual([group]);
  });

  it('puts no absent booking among the past ones', () => expect(isBookingPast(undefined, NOW)).toBe(false));
});

describe('filterBookingsEndingSoon', () => {
  it('keeps NEW bookings ending less than 2 hours from now, also those whose end has passed', () => {
    // 119 minutes are cut to 1 whole hour and pass the limit of 1; 120 give 2 and drop out. The
    // running ride would fit by time but is not NEW.
    const soon = booking('NEW', 119);
    const passed = booking('NEW', -300);
    const later = booking('NEW', 120);
    const running = booking('EXECUTING', 30);
    expect(filterBookingsEndingSoon([soon, passed, later, running], NOW)).toEqual([soon, passed]);
    expect(filterBookingsEndingSoon(undefined, NOW)).toEqual([]);
  });

  it('follows the clock when none is passed', () => {
    // The default clock is read from Date.now() at each call, so faking it is enough. The finally
    // block restores real time even if the expectation fails, or later tests would inherit the
    // frozen clock.
    vi.useFakeTimers({ now: NOW });
    try {
      expect(filterBookingsEndingSoon([booking('NEW', 60)])).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

it('sorts bookings by their effective start, the earliest first', () => {
  const late = booking('NEW', 300);
  const early = booking('NEW', 60);
  expect([late, early].sort(compareBookingsByEffectiveStart)).toEqual([early, late]);
});
