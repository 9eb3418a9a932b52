/*
 * Checks which of the two flows a booking gets, with leg times given as offsets in hours, negative
 * ones lying in the past. Each "remove" case has its own ground: status, elapsed time or kind of
 * transport.
 */
import { bookingOf, HOUR, legIn } from '@/test/tripScreens';
import { getBookingFlowMode } from './flowMode';

describe('getBookingFlowMode', () => {
  // The -30 hour case sets no status of its own, so there the time decides.
  it.each([
    ['an upcoming on-demand ride', bookingOf([legIn('LBODTFLEX', 48 * HOUR)]), 'cancel'],
    [
      'an upcoming private ride with walks',
      bookingOf([legIn('WALK', 2 * HOUR), legIn('PRODT', 2 * HOUR)]),
      'cancel',
    ],
    [
      'a cancelled booking',
      bookingOf([legIn('LBODT', 48 * HOUR)], { bookingStatus: 'CANCELLED_BY_DRIVER' }),
      'remove',
    ],
    ['a finished trip', bookingOf([legIn('LBODT', -3 * HOUR)], { bookingStatus: 'FINISHED' }), 'remove'],
    ['a NEW trip that ended more than a day ago', bookingOf([legIn('LBODT', -30 * HOUR)]), 'remove'],
    [
      'scheduled public transport only',
      bookingOf([legIn('WALK', 2 * HOUR), legIn('LBT', 2 * HOUR), legIn('TRANSFER_WALK', 3 * HOUR)]),
      'remove',
    ],
    ['no booking', null, undefined],
  ])('%s: %s', (_, booking, mode) => {
    expect(getBookingFlowMode(booking)).toBe(mode);
  });
});
