/*
 * Pins down two rules: when a default method counts as valid, and which type the screens show for
 * it. The expiry tests freeze the clock around month ends, while the table runs on the real clock
 * and uses the years 2000 and 2099 to stay clear of today's date.
 */
import { getEffectivePaymentType, isValidPaymentMethod, type PaymentMethod } from './paymentMethod';

/**
 * Builds a Visa card with the given expiry; without a wallet the field is null.
 */
const card = (exp_month: number, exp_year: number, wallet?: string): PaymentMethod => ({
  id: 'pm_1',
  type: 'card',
  card: { brand: 'visa', last4: '4242', exp_month, exp_year, wallet: wallet ? { type: wallet } : null },
});

describe('default payment method rules', () => {
  // Restores the real clock even when an assertion fails midway.
  afterEach(() => vi.useRealTimers());

  it('a card expiring this month is valid until the month ends, and invalid from the first instant after', () => {
    vi.useFakeTimers();
    // `Date` counts months from 0 and the card from 1, so 5 here and 6 on the card both mean June.
    // This is the last millisecond in which the card is valid.
    vi.setSystemTime(new Date(2026, 5, 30, 23, 59, 59, 999)); // 30 June, local time
    expect(isValidPaymentMethod(card(6, 2026))).toBe(true);
    vi.setSystemTime(new Date(2026, 6, 1, 0, 0, 0, 0));
    expect(isValidPaymentMethod(card(6, 2026))).toBe(false);
    expect(isValidPaymentMethod(card(7, 2026))).toBe(true);
    // December rolls over into the next year.
    vi.setSystemTime(new Date(2026, 11, 31, 12));
    expect(isValidPaymentMethod(card(12, 2026))).toBe(true);
    vi.setSystemTime(new Date(2027, 0, 1));
    expect(isValidPaymentMethod(card(12, 2026))).toBe(false);
  });

  // Columns: case name, method, validity, shown type. An expired card in Apple Pay is invalid yet
  // still shown as the wallet, so the two rules are independent; an unknown kind keeps its type
  // but is never valid.
  it.each<[string, PaymentMethod | null, boolean, string | undefined]>([
    ['no method', null, false, undefined],
    ['a card in Google Pay', card(1, 2099, 'google_pay'), true, 'google_pay'],
    ['an expired card in Apple Pay', card(1, 2000, 'apple_pay'), false, 'apple_pay'],
    [
      'PayPal without expiry data',
      { id: 'p', type: 'paypal', paypal: { payer_email: 'a@b.de' } },
      true,
      'paypal',
    ],
    ['SEPA', { id: 's', type: 'sepa_debit', sepa_debit: { last4: '3000' } }, true, 'sepa_debit'],
    ['Klarna with nothing more', { id: 'k', type: 'klarna' }, true, 'klarna'],
    ['an unknown kind', { id: 'x', type: 'ideal' }, false, 'ideal'],
  ])('%s: valid %s, shown as %s', (_, method, valid, shown) => {
    expect(isValidPaymentMethod(method)).toBe(valid);
    expect(getEffectivePaymentType(method)).toBe(shown);
  });
});
