/*
 * Renders the line with the method placed straight into the store, so no request is involved. The
 * table covers the display rule for several kinds of method, including one the code does not know,
 * and the last test covers the empty store.
 */
import { render, screen } from '@testing-library/react';
import { usePaymentMethodStore } from './PaymentMethodStore';
import { PaymentMethodLine } from './PaymentMethodLine';
import type { PaymentMethod } from './paymentMethod';

describe('PaymentMethodLine', () => {
  // The store is shared by the whole module, so a method left in it would show up in the next
  // test.
  afterEach(() => usePaymentMethodStore.getState().reset());

  // Columns: case name, method, accessible name of the icon, exact text, and whether the expiry
  // chip appears. A Mastercard expects the general "Card" icon, as only Visa has its own here.
  it.each<[string, PaymentMethod, string, string, boolean]>([
    [
      'a Mastercard',
      { id: '1', type: 'card', card: { brand: 'mastercard', last4: '4444', exp_month: 1, exp_year: 2099 } },
      'Card',
      '**** 4444',
      true,
    ],
    [
      'a Visa card',
      { id: '2', type: 'card', card: { brand: 'visa', last4: '4242', exp_month: 1, exp_year: 2099 } },
      'Visa',
      '**** 4242',
      true,
    ],
    [
      'PayPal',
      { id: '3', type: 'paypal', paypal: { payer_email: 'mia@example.org' } },
      'PayPal',
      'mia@example.org ',
      false,
    ],
    ['SEPA', { id: '4', type: 'sepa_debit', sepa_debit: { last4: '3000' } }, 'SEPA', '**** 3000', false],
    ['Klarna', { id: '5', type: 'klarna' }, 'Klarna', 'Klarna ', false],
    ['an unknown kind', { id: '6', type: 'ideal' }, 'Card', '**** ', false],
  ])('%s shows its icon, label and digits', (_, method, icon, text, badge) => {
    usePaymentMethodStore.getState().setPaymentMethod(method);
    render(<PaymentMethodLine />);
    expect(screen.getByRole('img', { name: icon })).toBeInTheDocument();
    // Compares the raw `textContent`, because the trailing space in "Klarna " is part of the
    // expected value and a text matcher would trim it.
    expect(screen.getByTestId('PaymentMethodLine-text').textContent).toBe(text);
    expect(screen.queryByTestId('CardExpiryChip') !== null).toBe(badge);
  });

  it('without a method the line is an empty grid', () => {
    render(<PaymentMethodLine />);
    expect(screen.getByTestId('PaymentMethodLine')).toBeEmptyDOMElement();
  });
});
