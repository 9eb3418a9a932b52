/**
 * Formats euro amounts in German style through two formatters built once, with and without
 * decimals. The compact and cent variants both go through formatPrice.
 */
const withDecimals = new Intl.NumberFormat('de-DE', {
  style: 'currency',
  currency: 'EUR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const noDecimalsFormat = new Intl.NumberFormat('de-DE', {
  style: 'currency',
  currency: 'EUR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** Euros as de-DE text, e.g. "49,00 €"; without the currency sign "49,00". */
export function formatPrice(euros: number, withCurrency = true, noDecimals = false): string {
  const text = (noDecimals ? noDecimalsFormat : withDecimals).format(euros);
  // trim also removes the no-break space left where the sign stood.
  return withCurrency ? text : text.replace('€', '').trim();
}

/** "49€" for whole amounts, "0,00€" and "4,50€" otherwise; no blanks. */
export function formatPriceCompact(euros: number): string {
  // Zero is whole but is shown with decimals on purpose of this test; 4.5 gets them as a fraction.
  const decimals = euros === 0 || !Number.isInteger(euros);
  return formatPrice(euros, true, !decimals).replace(/\s/g, '');
}

export const centsToEuros = (cents: number) => cents / 100;

export function formatCents(cents: number, withCurrency = true, noDecimals = false): string {
  // 4900 cents give "49,00 €".
  return formatPrice(cents / 100, withCurrency, noDecimals);
}

/**
 * 7 becomes the text "07", while 12 stays a number.
 */
export function padTwoDigits(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}
