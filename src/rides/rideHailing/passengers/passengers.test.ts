/*
 * Calls the passenger helpers directly with plain data, without rendering a component or touching
 * the store. It covers the large-party warning, the messages of the personal details schema, and
 * which name and phone the main passenger ends up with.
 */
import { describe, expect, it } from 'vitest';
import { ResultsTab, type PreparedPlanResult } from '../store/rideHailingStore';
import { resolvePassengers } from './mainPassenger';
import { showsHighCapacityWarning } from './PassengerWidgets';
import { passengerDetailsSchema } from './usePassengerDetailsForm';

/**
 * The line tab gets one itinerary in every plan, so a missing warning there cannot be explained by
 * an empty tab.
 */
const plan = (kirro: number, onDemand: number): PreparedPlanResult => ({
  [ResultsTab.Kirro]: Array.from({ length: kirro }, (_, i) => ({ cardId: `k${i}`, vehicleType: 'ECONOMY' })),
  [ResultsTab.OnDemand]: Array.from({ length: onDemand }, () => ({ legs: [] })),
  [ResultsTab.Line]: [{ legs: [] }],
});
const people = (n: number) => Array.from({ length: n }, () => ({ discountState: 'NO_DISCOUNT' }));

describe('high-capacity warning', () => {
  // Passengers, toddler seats and luggage are added up: 2 + 1 + 1 = 4 stays quiet, 3 + 1 + 1 = 5
  // warns. The last three rows hold the total at 5 and change only the tab or the plan, so each
  // isolates one other condition.
  it.each([
    ['2 passengers, 1 toddler, 1 luggage make 4', 2, 1, 1, ResultsTab.Kirro, plan(1, 1), false],
    ['a third passenger makes 5', 3, 1, 1, ResultsTab.Kirro, plan(1, 1), true],
    ['5 on the on-demand tab', 5, 0, 0, ResultsTab.OnDemand, plan(0, 1), true],
    ['5 on the line tab', 5, 0, 0, ResultsTab.Line, plan(1, 1), false],
    ['5 on an empty tab', 5, 0, 0, ResultsTab.Kirro, plan(0, 1), false],
    ['5 without a plan', 5, 0, 0, ResultsTab.Kirro, null, false],
  ])('%s: %s', (_, pax, toddlerSeats, bulkyLuggageCount, activeTab, preparedPlanResult, expected) =>
    expect(
      showsHighCapacityWarning({
        passengersList: people(pax),
        toddlerSeats,
        bulkyLuggageCount,
        activeTab,
        preparedPlanResult,
      }),
    ).toBe(expected),
  );
});

describe('passenger details schema', () => {
  const valid = { firstName: 'Lena', lastName: 'Wolf', phone: '+4917012345', severelyDisabled: false };
  // Only the first issue is compared, so a value that breaks several rules is judged by the rule
  // reported first.
  const messageOf = (values: Partial<typeof valid>) => {
    const result = passengerDetailsSchema.safeParse({ ...valid, ...values });
    return result.success ? 'ok' : result.error.issues[0]?.message;
  };
  // Messages are translation keys, not texts. The rows with 20 and 21 digits pin the length limit
  // from both sides, and a last name of one blank counts as missing.
  it.each([
    [{}, 'ok'],
    [{ phone: '  +4917012345  ' }, 'ok'],
    [{ phone: '0170 12345' }, 'phoneNumber.invalidHint'],
    [{ phone: '' }, 'phoneNumber.invalidHint'],
    [{ phone: '1'.repeat(21) }, 'phoneNumber.max'],
    [{ phone: '1'.repeat(20) }, 'ok'],
    [{ firstName: '' }, 'firstName.requiredHint'],
    [{ lastName: ' ' }, 'surname.requiredHint'],
  ])('%j -> %s', (values, expected) => expect(messageOf(values)).toBe(expected));
});

describe('main passenger', () => {
  const user = { firstName: 'Mia', lastName: 'Schneider', phone: '+491701234567' };
  const stored = [
    { firstName: 'Lena', lastName: 'Wolf', phone: '+4917099', discountState: 'NO_DISCOUNT' },
    { discountState: 'PERSONAL_DISCOUNT_AVAILABLE' },
  ];
  // Only the first entry takes the account's name and phone. Its discount state is kept, and the
  // second passenger passes through unchanged.
  it('booking for oneself names the account holder, whatever another person left in the store', () => {
    expect(resolvePassengers(stored, false, user)).toEqual([
      { ...user, discountState: 'NO_DISCOUNT' },
      { discountState: 'PERSONAL_DISCOUNT_AVAILABLE' },
    ]);
  });
  it('booking for another person keeps that person', () => {
    expect(resolvePassengers(stored, true, user)).toEqual(stored);
  });
});
