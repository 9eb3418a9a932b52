/*
 * Renders each price component and compares its visible text with the expected string, so the
 * tables pin down which parts appear, in which order and with which separator. Amounts go in as
 * cents and come out as euro text, for example 400 as "4,00 €". Components are mounted through one
 * small helper, and a custom payment renderer makes the otherwise hidden previous price visible.
 * Expectations are typed with ordinary spaces, so non-breaking spaces in the output are replaced
 * before each comparison.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { makeLeg } from '@/app/itinerary/testing';
import {
  BookedEntityPriceText,
  FromPriceText,
  LegsPriceText,
  PriceText,
  type PriceRender,
} from './PriceText';
import { formatPriceRange } from './priceItems';

/**
 * A component that returns null leaves the container empty, so "shows nothing" is expected as an
 * empty string.
 */
const text = (element: ReactElement) => render(element).container.textContent;
/** Shows the previous price too, so the tables can check it. */
const withPrevious: PriceRender = ({ priceItems, separator, previousPrice }) =>
  `${priceItems.join(separator)}${previousPrice ? ` (was ${previousPrice})` : ''}`;

describe('formatPriceRange', () => {
  it.each([
    [400, 400, '4,00 €'],
    [250, 400, '2,50 - 4,00 €'],
    [Number.NaN, 400, ''],
  ])('%s to %s: %s', (min, max, range) =>
    expect(formatPriceRange(min, max).replace(/\u00a0/g, ' ')).toBe(range),
  );
});

describe('PriceText', () => {
  // The rows with `single` differ from the rest when a tariff applies: a single entry drops its
  // price of 900 and shows the tariff alone, while a range is joined to the tariff with " + ".
  // Price 0 is a real price and must not vanish like a missing one.
  it.each<[string, Parameters<typeof PriceText>[0], string]>([
    ['only the tariff flag', { hasPriceTariff: true }, 'Price according to tariff'],
    [
      'a range and the tariff',
      { priceRangePerPerson: [250, 400], hasPriceTariff: true },
      '2,50 - 4,00 € + Price according to tariff',
    ],
    [
      'single with a price and the tariff',
      { single: true, price: 900, hasPriceTariff: true },
      'Price according to tariff',
    ],
    ['single with a price', { single: true, price: 900 }, '9,00 €'],
    ['price 0', { price: 0 }, '0,00 €'],
    ['a range wins over the price', { priceRangePerPerson: [100, 100], price: 900 }, '1,00 €'],
    ['the V2 tariff text', { hasPriceTariff: true, i18nVersion: 'V2' }, 'Cash Fare'],
    ['nothing at all', {}, ''],
    ['an unreadable price', { price: Number.NaN }, ''],
    [
      'an unreadable range with the tariff',
      { priceRangePerPerson: [Number.NaN, 5], hasPriceTariff: true },
      'Price according to tariff',
    ],
  ])('%s', (_, props, shown) => {
    expect(text(<PriceText {...props} />)?.replace(/\u00a0/g, ' ')).toBe(shown);
  });
});

describe('LegsPriceText', () => {
  const exact = { discount: 'NO_DISCOUNT', paymentInformationAvailable: true };
  // In the two-leg row the LBT pricing has no payment information, so it adds nothing to the range
  // but switches the tariff text on. The LBODT leg alone supplies 250 and 400.
  it.each([
    [
      'one tariff leg shows only the tariff',
      [makeLeg('LBT', { pricings: [{ paymentInformationAvailable: false }] })],
      'Price according to tariff',
    ],
    [
      'two legs show the range and the tariff',
      [
        makeLeg('LBODT', {
          pricings: [
            { ...exact, pricePerPassenger: 250 },
            { ...exact, pricePerPassenger: 400 },
          ],
        }),
        makeLeg('LBT', { pricings: [{ paymentInformationAvailable: false }] }),
      ],
      '2,50 - 4,00 € + Price according to tariff',
    ],
  ])('%s', (_, legs, shown) => {
    expect(text(<LegsPriceText legs={legs} />)?.replace(/\u00a0/g, ' ')).toBe(shown);
  });
});

describe('BookedEntityPriceText', () => {
  const paid = { paymentAmount: 1000, overwrittenPaymentAmount: null, paymentInformationAvailable: true };
  // With a fee of 300 the shown price is 300 and the previous one 1000. At a fee of 1000 both are
  // equal, so the previous price is dropped. Without a fee there is no price at all, which leaves
  // only the tariff text, if one applies.
  it.each<[string, Parameters<typeof BookedEntityPriceText>[0], string]>([
    [
      'an overwritten amount',
      { entity: { payment: { ...paid, overwrittenPaymentAmount: 800 } } },
      '8,00 € (was 10,00 €)',
    ],
    [
      'cancelled with a fee',
      { entity: { payment: paid }, isCancelled: true, totalCancellationPrice: 300 },
      '3,00 € (was 10,00 €)',
    ],
    [
      'cancelled at the full price',
      { entity: { payment: paid }, isCancelled: true, totalCancellationPrice: 1000 },
      '10,00 €',
    ],
    [
      'cancelled without a fee, tariff priced',
      { entity: { payment: { ...paid, paymentInformationAvailable: false } }, isCancelled: true },
      'Price according to tariff',
    ],
    ['cancelled without a fee', { entity: { payment: paid }, isCancelled: true }, ''],
    ['no payment', { entity: { payment: null } }, ''],
  ])('%s', (_, props, shown) => {
    expect(
      text(<BookedEntityPriceText renderPaymentParts={withPrevious} {...props} />)?.replace(/\u00a0/g, ' '),
    ).toBe(shown);
  });
});

describe('FromPriceText', () => {
  // Next to a lowest price, an exact price of 0 counts as not known yet, so the "from" text stays.
  it.each([
    [350, 0, 'from 3,50 €'],
    [350, undefined, 'from 3,50 €'],
    [350, 900, '9,00 €'],
    [undefined, 900, '9,00 €'],
    [Number.NaN, undefined, ''],
  ])('from %s, price %s: %s', (fromPrice, price, shown) => {
    expect(text(<FromPriceText fromPrice={fromPrice} price={price} />)?.replace(/\u00a0/g, ' ')).toBe(shown);
  });
});
