export interface CardExpiry {
  exp_month?: number | null;
  exp_year?: number | null;
}

/**
 * The card's expiry month and four-digit year, or null when they do not name a real month: a month of 13
 * or a year "25" would otherwise roll over into another date.
 */
export function readCardExpiry(card: CardExpiry): { month: number; year: number } | null {
  const { exp_month: month, exp_year: year } = card;
  if (!Number.isInteger(month) || month! < 1 || month! > 12) return null;
  if (!Number.isInteger(year) || year! < 1000 || year! > 9999) return null;
  return { month: month!, year: year! };
}

/** Whether a card's expiry month has ended at `now` (local time); a card without a valid expiry counts as expired. */
export function isCardExpired(card: CardExpiry, now = new Date()): boolean {
  const expiry = readCardExpiry(card);
  if (!expiry) return true;
  // The first instant of the following month.
  return now.getTime() >= new Date(expiry.year, expiry.month, 1, 0, 0, 0, 0).getTime();
}
