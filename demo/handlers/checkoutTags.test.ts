/*
 * Checks which disability status and privileges a new demo passenger gets from the tags in the
 * e-mail address; './user' is imported only for its side effects.
 */
import { describe, expect, it } from 'vitest';
import { world } from '../world';
import './user';

describe('e-mail tags of the ride checkout', () => {
  it.each([
    ['mia+sd-valid@example.org', true, ['CAN_BOOK_FOR_SEVERELY_DISABLED']],
    ['mia+pay-vehicle@example.org', false, ['CAN_PAY_BOOKING_IN_VEHICLE']],
    [
      'mia+sd-valid+pay-vehicle@example.org',
      true,
      ['CAN_BOOK_FOR_SEVERELY_DISABLED', 'CAN_PAY_BOOKING_IN_VEHICLE'],
    ],
    ['mia@example.org', false, []],
  ])('%s', (email, disabled, privileges) => {
    // A uid built from the address gives each row its own passenger.
    const { user } = world.passengerFor(`uid-${email}`, email);
    expect(user.isDisabled).toBe(disabled);
    expect(user.disabilityStatusValidTo ? Date.parse(user.disabilityStatusValidTo) > Date.now() : false).toBe(
      disabled,
    );
    // Checks both privileges in each row, so one granted wrongly fails as well as one missing.
    for (const privilege of ['CAN_BOOK_FOR_SEVERELY_DISABLED', 'CAN_PAY_BOOKING_IN_VEHICLE'])
      expect(user.privileges.includes(privilege)).toBe(privileges.includes(privilege));
  });
});
