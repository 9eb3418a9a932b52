/*
 * Pins down the cancellation fees of an itinerary: the table of thresholds with summed costs, the
 * fee due at a given moment, the free cancellation of a late private ride, and the total already
 * charged. Legs carry rules that each tie a cost to a number of seconds before the start. Most
 * cases share one start time and one rule set and shift only the clock, so an expected fee can be
 * read off the rules.
 */
import { InvariantError } from '@/app/helpers/invariant';
import { itineraryOf, makeLeg } from '@/app/itinerary/testing';
import type { CancellationRule, Leg } from '@/app/itinerary';
import {
  getCancellationFeeSum,
  getCurrentCancellationCost,
  isFreeCancellationOnDelay,
  prepareCancellationData,
} from './cancellation';

const START = '2026-07-01T10:00:00Z';
const startMs = Date.parse(START);
const rule = (secondsBeforeRideStart: number, cost: number, discount = 'NO_DISCOUNT'): CancellationRule => ({
  discount,
  secondsBeforeRideStart,
  cost,
});
/**
 * Read as steps: free down to 24 hours before the start, 500 down to one hour, 1000 from then on.
 */
const RULES = [rule(86400, 0), rule(3600, 500), rule(0, 1000)];
const withRules = (mode: string, cancellationRules: CancellationRule[], extra: Partial<Leg> = {}) =>
  makeLeg(mode, { cancellationRules, ...extra }, START);
const noDiscount = { discountState: 'NO_DISCOUNT' };

describe('prepareCancellationData', () => {
  // Only rules matching a passenger's discount count. At 86400 s the two legs cost 200 each, times
  // two passengers makes 800; the 70 applies to neither of them. At 0 it is 50 times two, 100. The
  // walk has no rules and adds nothing.
  it('sums a threshold over legs and passengers, largest threshold first', () => {
    const itinerary = itineraryOf(
      withRules('LBODT', [rule(0, 50), rule(86400, 200), rule(86400, 70, 'SEVERELY_DISABLED')]),
      withRules('LBODTFLEX', [rule(86400, 200)]),
      makeLeg('WALK'),
    );
    expect(prepareCancellationData(itinerary, [noDiscount, noDiscount])).toEqual([
      { secondsBeforeRideStart: 86400, cost: 800 },
      { secondsBeforeRideStart: 0, cost: 100 },
    ]);
  });

  // The first traveller's discount would select the 5, yet the result stays 900, once and not
  // three times. For the same reason a missing passenger list is no error here, unlike for the
  // shared ride below.
  it('counts a private ride as one passenger without discount, however many travel', () => {
    const itinerary = itineraryOf(withRules('PRODT', [rule(3600, 900), rule(3600, 5, 'SEVERELY_DISABLED')]));
    const three = [{ discountState: 'SEVERELY_DISABLED' }, noDiscount, noDiscount];
    expect(prepareCancellationData(itinerary, three)).toEqual([{ secondsBeforeRideStart: 3600, cost: 900 }]);
    expect(prepareCancellationData(itinerary, undefined)).toEqual([
      { secondsBeforeRideStart: 3600, cost: 900 },
    ]);
  });

  it.each([
    [
      'passengers are missing',
      itineraryOf(withRules('LBODT', RULES)),
      undefined,
      '[ItineraryView] no passengersList while prepareCancellationData',
    ],
    [
      'a matching rule has no threshold',
      itineraryOf(withRules('LBODT', [{ discount: 'NO_DISCOUNT', cost: 5 }])),
      [noDiscount],
      '[ItineraryView] cancellationRules secondsBeforeRideStart is not defined: undefined',
    ],
  ])('raises an invariant error when %s', (_, itinerary, passengers, message) => {
    // Wrapped in a function because toThrow has to make the call itself; it runs once for the
    // error type and once for the message.
    const prepare = () => prepareCancellationData(itinerary, passengers);
    expect(prepare).toThrow(InvariantError);
    expect(prepare).toThrow(message);
  });
});

describe('getCurrentCancellationCost', () => {
  const at = (minutesBefore: number) => startMs - minutesBefore * 60_000;

  // The rule that applies has the largest threshold not above the time left. At 120 minutes, 7200
  // s remain, which is short of 86400 but covers 3600, so 500 is due; at exactly 24 hours the free
  // rule still holds. After the start the rule at 0 goes on applying, and where there is none the
  // fee is 0.
  it.each([
    ['25 hours before', RULES, at(25 * 60), 0],
    ['exactly 24 hours before', RULES, at(24 * 60), 0],
    ['2 hours before', RULES, at(120), 500],
    ['30 minutes before', RULES, at(30), 1000],
    ['30 minutes after the start', RULES, at(-30), 1000],
    ['30 minutes before, without a rule at 0', RULES.slice(0, 2), at(30), 0],
  ])('%s', (_, rules, now, cost) => {
    expect(getCurrentCancellationCost(itineraryOf(withRules('LBODT', rules)), now)).toBe(cost);
  });

  it('takes one rule per leg whatever its discount, from the leg own cancellation reference', () => {
    const later = makeLeg(
      'LBODT',
      { cancellationRules: [rule(3600, 300, 'SEVERELY_DISABLED')] },
      '2026-07-01T12:00:00Z',
    );
    // At 61 minutes, 3660 s remain for the first leg, just above its 3600 s threshold, and 10860 s
    // for the second. The second leg's only rule is for a discount, and its 300 is charged all the
    // same, without any passenger list.
    const itinerary = itineraryOf(withRules('LBODTFLEX', RULES), makeLeg('WALK'), later);
    // One hour before the first leg: 500 for it; three hours before the second: its 3600 s rule.
    expect(getCurrentCancellationCost(itinerary, at(61))).toBe(500 + 300);
  });

  it('reads the cancellation reference before the predicted start', () => {
    // Thirty minutes before the cancellation reference the fee is 1000. Measured from the
    // predicted start two hours later, 150 minutes would remain and the fee would be 500, so the
    // result shows which time was read.
    const leg = withRules('LBODT', RULES, {
      timeInfo: {
        start: {
          startTime: START,
          currentlyPredictedStartTime: '2026-07-01T12:00:00Z',
          startTimeForCancellation: START,
        },
        end: { endTime: START },
      },
    });
    expect(getCurrentCancellationCost(itineraryOf(leg), at(30))).toBe(1000);
  });

  it('charges the fee at departure when the cancellation reference cannot be read, a day ahead or not', () => {
    // With a readable time, 25 hours ahead would be free under these rules. An unreadable one must
    // not fall through to that 0, so the expected fee is the one of the rule at 0.
    const leg = withRules('LBODT', RULES, {
      timeInfo: {
        start: { startTime: 'soon', startTimeForCancellation: 'soon' },
        end: { endTime: 'later' },
      },
    });
    expect(getCurrentCancellationCost(itineraryOf(leg), at(25 * 60))).toBe(1000);
  });
});

describe('isFreeCancellationOnDelay', () => {
  // The extra 30 seconds show that the delay counts in whole minutes: 15 min 30 s still counts as
  // 15 and does not exceed the allowance of 15, while 16 min 30 s does.
  const prodt = (delayMinutes: number, delayed: boolean, maxDelay: number | null = 15, mode = 'PRODT') =>
    itineraryOf(
      withRules(mode, RULES, {
        delayed,
        maxDelayBeforeFreeCancellation: maxDelay,
        timeInfo: {
          start: {
            startTime: START,
            currentlyPredictedStartTime: new Date(startMs + delayMinutes * 60_000 + 30_000).toISOString(),
          },
          end: { endTime: '2026-07-01T10:20:00Z' },
        },
      }),
    );

  // Three things have to come together: a private ride, the delayed flag, and a delay above a
  // non-zero allowance. The last four rows each take one of them away.
  it.each([
    ['16 minutes late, flagged', prodt(16, true), true],
    ['15 minutes late, flagged', prodt(15, true), false],
    ['an hour late, not flagged', prodt(60, false), false],
    ['late without an allowance', prodt(60, true, 0), false],
    ['late, but no private ride', prodt(60, true, 15, 'LBODTFLEX'), false],
  ])('%s: %s', (_, itinerary, free) => {
    expect(isFreeCancellationOnDelay(itinerary)).toBe(free);
    // At the planned start the rules alone would charge 1000, so a 0 here proves that the free
    // cancellation overrides them.
    if (free) expect(getCurrentCancellationCost(itinerary, startMs)).toBe(0);
  });
});

it('sums the fees of a cancelled booking, absent fees counting 0', () => {
  // 350 + 0 + 150 gives 500. The leg without a fee stands in the middle, so a sum that turned into
  // NaN or stopped there would show; an itinerary with no fees at all must give 0 and not
  // undefined.
  const itinerary = itineraryOf(
    makeLeg('LBODT', { costOfCancellation: 350 }),
    makeLeg('LBT'),
    makeLeg('LBODT', { costOfCancellation: 150 }),
  );
  expect(getCancellationFeeSum(itinerary)).toBe(500);
  expect(getCancellationFeeSum(itineraryOf(makeLeg('LBT')))).toBe(0);
});
