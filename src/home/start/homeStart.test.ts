/*
 * Pins down the two pure rules behind the home page's start: the tab opened first, and the fate of
 * a stored benefit-provider token. The rules take plain values and return plain results, so the
 * tests need no rendering and no mocks. The clock is passed in as `now`, and bookings are built
 * relative to that same instant, which keeps the outcomes independent of the day the tests run.
 */
import { BookingStatus } from '@/app/api';
import type { Booking } from '@/app/itinerary';
import { benefitTokenStep, getInitialRoute } from './homeStart';

const NOW = Date.parse('2026-12-27T12:00:00Z');
const HOUR = 3_600_000;

/**
 * Fills just the picked fields, with a single leg lasting one hour; the cast covers what the leg
 * leaves out. With 1.5 the leg runs from 12:30 to 13:30 UTC, with -3 from 08:00 to 09:00, so a
 * negative number gives a booking that is over.
 */
function booking(status: string, endsInHours: number): Pick<Booking, 'bookingStatus' | 'itinerary'> {
  const end = new Date(NOW + endsInHours * HOUR).toISOString();
  const start = new Date(NOW + (endsInHours - 1) * HOUR).toISOString();
  return {
    bookingStatus: status,
    itinerary: { legs: [{ mode: 'LBODTFLEX', startDateTime: start, endDateTime: end }] },
  } as unknown as Pick<Booking, 'bookingStatus' | 'itinerary'>;
}

describe('the first tab of the classic home', () => {
  it.each([
    [
      'a NEW booking ending within two hours',
      [booking(BookingStatus.NEW, 1.5)],
      { isInZeltoArea: false },
      'tickets',
    ],
    ['a NEW booking that has ended', [booking(BookingStatus.NEW, -3)], { isInZeltoArea: true }, 'tickets'],
    ['a NEW booking ending later', [booking(BookingStatus.NEW, 5)], { isInZeltoArea: true }, 'search'],
    [
      'a cancelled booking ending soon',
      [booking(BookingStatus.CANCELLED_BY_PASSENGER, 1)],
      { isInZeltoArea: true },
      'search',
    ],
    ['no booking, outside the service area', [], { isInZeltoArea: false }, 'dticket'],
    ['no booking, the record not loaded yet', [], null, 'search'],
  ])('%s: %s', (_case, bookings, userData, route) => {
    // With a null record the route is already `search`, because a missing record counts as inside
    // the area, although `initialLoading` is still true.
    expect(getInitialRoute({ bookings, bookingsReady: true, userData, now: NOW }).initialRoute).toBe(route);
  });

  it('waits, loading, until the bookings have been read and the record is there', () => {
    // An empty record counts as loaded but not as inside the area, since that takes `isInZeltoArea
    // === true`; the loading flag here comes from the unread bookings alone.
    expect(getInitialRoute({ bookings: [], bookingsReady: false, userData: {}, now: NOW })).toEqual({
      hasCurrentBookings: undefined,
      inServiceArea: false,
      initialRoute: '',
      initialLoading: true,
    });
    expect(
      getInitialRoute({ bookings: [], bookingsReady: true, userData: null, now: NOW }).initialLoading,
    ).toBe(true);
    expect(
      getInitialRoute({ bookings: [], bookingsReady: true, userData: {}, now: NOW }).initialLoading,
    ).toBe(false);
  });
});

describe('a stored benefit-provider token', () => {
  const base = { hasStoredToken: true, userLoading: false, subscriptionId: null, alreadyTried: false };
  // The fourth row is the one that connects; each later row changes one input of it, so every
  // condition of `connect` is shown to block on its own.
  it.each([
    [
      'no token: nothing, not even the notice for a subscriber',
      { ...base, hasStoredToken: false, userData: { isEligibleForJobticket: false }, subscriptionId: 's1' },
      { removeToken: false, showJobTicketExists: undefined, connect: false },
    ],
    [
      'eligible already: dropped, never sent',
      { ...base, userData: { isEligibleForJobticket: true } },
      { removeToken: true, showJobTicketExists: false, connect: false },
    ],
    [
      'eligible with a subscription: dropped, the notice shown',
      { ...base, userData: { isEligibleForJobticket: true }, subscriptionId: 's1' },
      { removeToken: true, showJobTicketExists: true, connect: false },
    ],
    [
      'not eligible, no subscription: sent',
      { ...base, userData: { isEligibleForJobticket: false } },
      { removeToken: false, showJobTicketExists: false, connect: true },
    ],
    [
      'sent once already on this page: not again',
      { ...base, userData: { isEligibleForJobticket: false }, alreadyTried: true },
      { removeToken: false, showJobTicketExists: false, connect: false },
    ],
    [
      'a subscriber: the notice, not sent',
      { ...base, userData: { isEligibleForJobticket: false }, subscriptionId: 's1' },
      { removeToken: false, showJobTicketExists: true, connect: false },
    ],
    [
      'the record still loading: not yet',
      { ...base, userData: { isEligibleForJobticket: false }, userLoading: true },
      { removeToken: false, showJobTicketExists: false, connect: false },
    ],
    [
      'no record yet: not yet',
      { ...base, userData: null },
      { removeToken: false, showJobTicketExists: false, connect: false },
    ],
  ])('%s', (_case, input, step) => {
    expect(benefitTokenStep(input)).toEqual(step);
  });
});
