/*
 * Pins the exact text `legPriceLine` returns for combinations of payment state, form, amount and
 * cancellation. Each table row passes through the real i18next texts and the real price format, so
 * a changed translation fails here as well as changed logic.
 */
import i18next from 'i18next';
import type { AppTFunction } from '@/app/i18n/keys';
import { legPriceLine, type LegPayment } from './legPriceLine';

/**
 * Binding keeps i18next as the receiver once the function is passed around on its own.
 */
const t = i18next.t.bind(i18next) as unknown as AppTFunction;
/**
 * `extra` is spread last so that a case can replace the defaults, as the null amount does.
 */
const informed = (extra: LegPayment): LegPayment => ({
  paymentInformationAvailable: true,
  paymentAmount: 350,
  ...extra,
});

describe('legPriceLine', () => {
  // An overwritten amount wins over the booked one: 280 against 350 cents reads "2,80 €".
  it.each<[string, LegPayment, boolean, string]>([
    ['PAID in cash', informed({ paymentState: 'PAID', paymentForm: 'CASH' }), false, 'Paid\n(3,50 €)'],
    [
      'to pay in cash',
      informed({ paymentState: 'TO_PAY', paymentForm: 'CASH' }),
      false,
      'Pay in the vehicle\n(3,50 €)',
    ],
    [
      'to pay by card (no text of its own)',
      informed({ paymentState: 'TO_PAY', paymentForm: 'CARD' }),
      false,
      'To be paid\n(3,50 €)',
    ],
    [
      'NOT_NEEDED',
      informed({ paymentState: 'PAID', paymentForm: 'NOT_NEEDED' }),
      false,
      'Fee-free\n(3,50 €)',
    ],
    ['failed', informed({ paymentState: 'FAILED' }), false, 'Payment failed\n(3,50 €)'],
    [
      'overwritten',
      informed({ paymentState: 'PAID', overwrittenPaymentAmount: 280 }),
      false,
      'Paid\n(2,80 €)',
    ],
    ['without a state', informed({}), false, '3,50 €'],
    ['cancelled', informed({ paymentState: 'PAID' }), true, 'Price\n(3,50 €)'],
    [
      'without payment information',
      { paymentAmount: 350, paymentState: 'PAID' },
      false,
      'Price according to tariff',
    ],
    ['no amount', informed({ paymentAmount: null }), false, '0,00 €'],
  ])('%s', (_, payment, cancelled, line) => {
    // Non-breaking spaces become plain ones, so the expected texts can be typed normally.
    expect(legPriceLine(t, payment, cancelled).replace(/\u00a0/g, ' ')).toBe(line);
  });
});
