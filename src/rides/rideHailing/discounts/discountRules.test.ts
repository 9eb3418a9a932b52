/*
 * Pins the discount rules down with tables of inputs and expected results. The draft table is run
 * in both directions, so each of its four states must survive the trip from answers to state and
 * back. The holder table checks gaining and losing a ticket side by side, which shows the two
 * moves undoing each other. The ticket cases pass in a fixed time, so their results do not depend
 * on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  discountStateToDraft,
  draftToDiscountState,
  dropTimeTicketDiscount,
  gainTimeTicketDiscount,
  holdsDTicket,
} from './discountRules';

describe('discount drafts', () => {
  it.each([
    [true, true, 'DISCOUNTED_TICKET_PRESENT'],
    [true, false, 'NON_DISCOUNTED_TICKET_PRESENT'],
    [false, true, 'PERSONAL_DISCOUNT_AVAILABLE'],
    [false, false, 'NO_DISCOUNT'],
  ])('ticket %s, eligible %s <-> %s', (hasTimeTicket, isDiscountEligible, state) => {
    expect(draftToDiscountState({ hasTimeTicket, isDiscountEligible })).toBe(state);
    expect(discountStateToDraft(state)).toEqual({ hasTimeTicket, isDiscountEligible });
  });

  it.each([undefined, '', 'SEVERELY_DISABLED', 'toString'])('%j starts with both answers no', (state) =>
    expect(discountStateToDraft(state)).toEqual({ hasTimeTicket: false, isDiscountEligible: false }),
  );
});

// Plain objects inherit 'constructor' from their prototype, so a bare table lookup would return a
// function for it; the own-property check gives undefined instead.
describe('Deutschlandticket holder tables', () => {
  it.each([
    ['NO_DISCOUNT', 'NON_DISCOUNTED_TICKET_PRESENT', undefined],
    ['PERSONAL_DISCOUNT_AVAILABLE', 'DISCOUNTED_TICKET_PRESENT', undefined],
    ['NON_DISCOUNTED_TICKET_PRESENT', undefined, 'NO_DISCOUNT'],
    ['DISCOUNTED_TICKET_PRESENT', undefined, 'PERSONAL_DISCOUNT_AVAILABLE'],
    ['SEVERELY_DISABLED', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('%s: gaining %s, losing %s', (state, gained, lost) => {
    expect(gainTimeTicketDiscount(state)).toBe(gained);
    expect(dropTimeTicketDiscount(state)).toBe(lost);
  });

  // The third ticket below ends at exactly this instant: now < to is false for equal times, so it
  // no longer counts.
  const now = Date.parse('2030-03-15T10:00:00Z');
  it.each([
    [
      'a valid ticket of this month',
      [{ status: 'VALID', validFrom: '2030-03-01T00:00:00Z', validTo: '2030-04-01T00:00:00Z' }],
      true,
    ],
    [
      'an invalid one',
      [{ status: 'INVALID', validFrom: '2030-03-01T00:00:00Z', validTo: '2030-04-01T00:00:00Z' }],
      false,
    ],
    [
      'one that ended (exclusive end)',
      [{ status: 'VALID', validFrom: '2030-02-01T00:00:00Z', validTo: '2030-03-15T10:00:00Z' }],
      false,
    ],
    [
      'one of next month only',
      [{ status: 'VALID', validFrom: '2030-04-01T00:00:00Z', validTo: '2030-05-01T00:00:00Z' }],
      false,
    ],
    ['none', [], false],
  ])('%s: %s', (_, tickets, expected) => expect(holdsDTicket(tickets, now)).toBe(expected));
});
