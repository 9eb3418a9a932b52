/*
 * Pins German price texts, with no-break spaces made plain first; the compact form drops decimals
 * for 49 but keeps them for 0.
 */
import { formatPrice, formatPriceCompact } from './money';

describe('money', () => {
  it.each([
    [() => formatPrice(49), '49,00 €'],
    [() => formatPrice(1234.5), '1.234,50 €'],
    [() => formatPrice(49, false), '49,00'],
    [() => formatPrice(49, true, true), '49 €'],
    [() => formatPriceCompact(49), '49€'],
    [() => formatPriceCompact(0), '0,00€'],
    [() => formatPriceCompact(4.5), '4,50€'],
  ])('%#', (fn, expected) => expect(fn().replace(/\u00a0/g, ' ')).toBe(expected));
});
