/** Whether a card's expiry month has ended at `now` (local time); a card without a valid expiry counts as expired. */
export function isCardExpired(card: { exp_month?: number; exp_year?: number }, now = new Date()): boolean {
  const { exp_month: month, exp_year: year } = card;
  if (!month || !year || month < 1 || month > 12) return true;
  // The first instant of the following month.
  return now.getTime() >= new Date(year, month, 1, 0, 0, 0, 0).getTime();
}
