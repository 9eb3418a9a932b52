/*
 * Checks both comparisons against a small route plan: a value passes when it is no greater than
 * the smallest one among the itineraries and private trips. The cases cover ties, values one unit
 * above the minimum, empty plans, and inputs that yield null instead of a boolean.
 */
import { describe, expect, it } from 'vitest';
import { makeLeg } from '@/app/itinerary/testing';
import { isCheapestOption, isFastestOption } from './searchResultUtils';

const priced = (cents: number) => [
  {
    discount: 'NO_DISCOUNT',
    pricePerPassenger: cents,
    deploymentPrice: 0,
    paymentInformationAvailable: true,
  },
];
/**
 * Without `cents` the leg gets no pricings, so the itinerary still has a duration but no price.
 */
const itinerary = (minutes: number, cents?: number) => ({
  legs: [
    makeLeg(
      'LBODTFLEX',
      cents === undefined ? {} : { pricings: priced(cents) },
      '2030-03-04T09:00:00Z',
      minutes,
    ),
  ],
});
/**
 * The minima are 600 seconds (the 10-minute itinerary, against 900 for the private trip) and 250
 * cents (against its `minPrice` of 300).
 */
const plan = {
  itineraries: [itinerary(20, 350), itinerary(30, 250), itinerary(10)],
  privateTrips: [{ vehicleType: 'ECONOMY', durationInSeconds: 900, minPrice: 300, maxPrice: 1200 }],
};

describe('the fastest and the cheapest option', () => {
  // With no candidates the minimum stays infinite, so even 99999 passes.
  it.each([
    ['the fastest itinerary, in seconds', 600, plan, true],
    ['a second slower', 601, plan, false],
    ['slower than a private trip', 1000, { ...plan, itineraries: [itinerary(20)] }, false],
    [
      'equal to the private trip',
      900,
      { itineraries: [itinerary(20)], privateTrips: plan.privateTrips },
      true,
    ],
    ['an empty plan', 99999, { itineraries: [], privateTrips: [] }, true],
    ['a negative duration', -1, plan, null],
    ['no plan', 600, null, null],
  ])('fastest: %s', (_, seconds, routePlan, expected) =>
    expect(isFastestOption(seconds, routePlan)).toBe(expected),
  );

  it.each([
    ['the cheapest itinerary', 250, plan, true],
    ['a cent more', 251, plan, false],
    [
      'equal to the private trip',
      300,
      { itineraries: [itinerary(20, 350)], privateTrips: plan.privateTrips },
      true,
    ],
    // The itinerary without a priced leg takes no part.
    ['below every priced one', 0, { itineraries: [itinerary(10)], privateTrips: [] }, true],
    ['an empty plan', 99999, { itineraries: [], privateTrips: [] }, true],
    ['a negative price', -1, plan, null],
    ['no plan', 100, undefined, null],
  ])('cheapest: %s', (_, cents, routePlan, expected) =>
    expect(isCheapestOption(cents, routePlan)).toBe(expected),
  );
});
