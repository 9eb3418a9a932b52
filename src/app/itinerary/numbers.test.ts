/*
 * Checks the figures derived from legs, pricings and payments, mostly with tables whose values sit
 * right at a rounding or selection boundary. Legs and itineraries come from shared builders, and
 * each test sets just the fields its calculation reads. Besides results, the tests fix what
 * missing, null, zero and non-finite input gives, and that repeated calls on one itinerary return
 * the identical object.
 */
import {
  countItineraryStops,
  getAgencyNames,
  getLegDistanceKm,
  getLegDurationMinutes,
  getPaymentAmount,
  getPriceRangePerPassenger,
  getTotalByDiscount,
  hasTariffPricing,
  isDiscountApplied,
} from './numbers';
import { itineraryOf, makeLeg } from './testing';
import type { LegPricing } from './types';

/**
 * A pricing counts as exact only because `paymentInformationAvailable` is true; tests override
 * that flag through `extra` to turn it into a tariff pricing.
 */
const exact = (pricePerPassenger: number, extra: Partial<LegPricing> = {}): LegPricing => ({
  discount: 'NO_DISCOUNT',
  pricePerPassenger,
  paymentInformationAvailable: true,
  currency: 'EUR',
  ...extra,
});

describe('leg distance and duration', () => {
  // Distances are rounded to whole hundreds of metres before the division by ten: 1949 gives
  // 19.49, then 19 and 1.9, while 1950 gives 19.5, then 20 and 2.
  it.each([
    [undefined, 0],
    [0, 0],
    [449, 0.4],
    [450, 0.5],
    [1949, 1.9],
    [1950, 2],
  ])('%s m is %s km', (distance, km) => {
    expect(getLegDistanceKm(makeLeg('WALK', { distance }))).toBe(km);
  });

  // 89 s is 1.48 min and rounds down, 90 s is exactly 1.5 and rounds up, as does 1770 s at 29.5.
  it.each([
    [undefined, 0],
    [89, 1],
    [90, 2],
    [1770, 30],
  ])('%s s is %s min', (duration, minutes) => {
    expect(getLegDurationMinutes(makeLeg('WALK', { duration }))).toBe(minutes);
  });
});

describe('prices', () => {
  // Minimum and maximum are summed separately over the legs: 300 + 200 = 500 and 500 + 200 = 700.
  // The last row leaves the payment flag out, which is not the same as true, so its price of 100
  // is ignored and no range results.
  it.each([
    ['two legs add their ends', [[exact(300), exact(500)], [exact(200)]], [500, 700]],
    ['deployment prices count', [[exact(300, { deploymentPrice: 150 })]], [450, 450]],
    [
      'a tariff-only leg adds nothing',
      [[exact(300)], [{ paymentInformationAvailable: false, pricePerPassenger: 900 }]],
      [300, 300],
    ],
    ['no leg with exact prices', [[{ pricePerPassenger: 100 }], []], undefined],
  ])('range per passenger: %s', (_, pricings, range) => {
    const legs = pricings.map((p) => makeLeg('LBODTFLEX', { pricings: p as LegPricing[] }));
    expect(getPriceRangePerPassenger(legs)).toEqual(range);
  });

  it('has no range without legs', () => expect(getPriceRangePerPassenger(undefined)).toBeUndefined());

  it('totals the first matching exact pricing of each leg, the last currency winning', () => {
    // The first leg gives 300, since its other discount is skipped and 999 comes after the first
    // match. The LBT leg has no exact pricing, and the third adds 250, which makes 550.
    const itinerary = itineraryOf(
      makeLeg('LBODT', { pricings: [exact(100, { discount: 'SEVERELY_DISABLED' }), exact(300), exact(999)] }),
      makeLeg('LBT', { pricings: [exact(200, { paymentInformationAvailable: false })] }),
      makeLeg('LBODTFLEX', { pricings: [exact(250, { currency: 'CHF' })] }),
    );
    expect(getTotalByDiscount(itinerary, 'NO_DISCOUNT')).toEqual({ totalAmount: 550, currency: 'CHF' });
    // Undefined rather than 0 keeps "no leg has this discount" apart from a total that really is
    // zero.
    expect(getTotalByDiscount(itinerary, 'COMPANION_OF_SEVERELY_DISABLED')).toEqual({
      totalAmount: undefined,
      currency: undefined,
    });
    // `toBe` compares identity, so this fails if the memoisation is removed although the values
    // stay equal.
    expect(getTotalByDiscount(itinerary, 'NO_DISCOUNT')).toBe(getTotalByDiscount(itinerary, 'NO_DISCOUNT'));
  });

  // A pricing without the flag counts as tariff just like one with false, but a leg without any
  // pricings does not.
  it.each([
    [[[exact(1)], [{ paymentInformationAvailable: false }]], true],
    [[[exact(1)], [{}]], true],
    [[[exact(1)], []], false],
  ])('tariff pricing of %j: %s', (pricings, tariff) => {
    expect(hasTariffPricing(pricings.map((p) => makeLeg('LBT', { pricings: p as LegPricing[] })))).toBe(
      tariff,
    );
  });

  // An overwrite of 0 counts as not set. An overwrite above the paid amount is still the amount to
  // pay, yet no discount, and an unreadable paid amount falls back to 0.
  it.each([
    [{ paymentAmount: 1000, overwrittenPaymentAmount: 800 }, 800, true],
    [{ paymentAmount: 1000, overwrittenPaymentAmount: 0 }, 1000, false],
    [{ paymentAmount: 1000, overwrittenPaymentAmount: null }, 1000, false],
    [{ paymentAmount: 800, overwrittenPaymentAmount: 1000 }, 1000, false],
    [{ paymentAmount: Number.NaN }, 0, false],
    [null, 0, false],
  ])('payment %j: amount %s, discount %s', (payment, amount, discounted) => {
    expect(getPaymentAmount(payment)).toBe(amount);
    expect(isDiscountApplied({ payment })).toBe(discounted);
  });
});

describe('countItineraryStops', () => {
  it('counts the distinct stops of the inner ride legs and every intermediate stop', () => {
    const stop = (name: string) => ({ name });
    const itinerary = itineraryOf(
      makeLeg('LBODT', { from: stop('A'), to: stop('B'), intermediateStops: [stop('x')] }),
      makeLeg('WALK', { from: stop('B'), to: stop('C') }),
      makeLeg('LBT', { from: stop('C'), to: stop('D'), intermediateStops: [stop('y'), stop('z')] }),
      makeLeg('LBT', { from: stop('D'), to: stop('E') }),
      makeLeg('LBODT', { from: stop('E'), to: stop('F'), intermediateStops: [stop('w')] }),
    );
    // The first and last legs and the walk are left out of the names, so C, D and E remain, with D
    // shared by two legs. Intermediate stops count on every leg, first and last included: 1 + 2 +
    // 1 = 4.
    expect(countItineraryStops(itinerary)).toBe(3 + 4);
  });
});

describe('getAgencyNames', () => {
  // Empty and null names are dropped before the check for an empty list, so a list of blanks gives
  // undefined.
  it.each([
    [[undefined, ''], undefined],
    [
      ['LVB', null, 'kirro', 'LVB'],
      ['LVB', 'kirro'],
    ],
  ])('%j gives %j', (names, result) => {
    const itinerary = itineraryOf(...names.map((agencyName) => makeLeg('LBT', { agencyName })));
    expect(getAgencyNames(itinerary)).toEqual(result);
  });

  it('formats the names when asked, and gives nothing without an itinerary', () => {
    const itinerary = itineraryOf(
      makeLeg('LBT', { agencyName: 'LVB' }),
      makeLeg('LBT', { agencyName: 'MDV' }),
    );
    expect(getAgencyNames(itinerary, (n) => n.join(', '))).toBe('LVB, MDV');
    expect(getAgencyNames(undefined)).toBeUndefined();
  });
});
