/*
 * Checks the lookup from a payment type to its lazily loaded badge. Each type is rendered under a
 * suspense boundary and found by its accessible name, which shows that the type leads to the right
 * picture and not just to some picture.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyPaymentMethodIcons, paymentMethodIcon } from './lazyPaymentMethodIcons';

describe('lazyPaymentMethodIcons', () => {
  it.each([
    ['cash', 'Cash'],
    ['card', 'Card'],
    ['apple_pay', 'Apple Pay'],
    ['google_pay', 'Google Pay'],
    ['paypal', 'PayPal'],
    ['klarna', 'Klarna'],
    ['revolut_pay', 'Revolut Pay'],
    ['amazon_pay', 'Amazon Pay'],
    ['sepa_debit', 'SEPA'],
    ['visa', 'Visa'],
    ['mastercard', 'Mastercard'],
  ])('%s loads its picture, named %s', async (type, name) => {
    const Icon = paymentMethodIcon(type)!;
    render(
      <Suspense fallback={null}>
        <Icon />
      </Suspense>,
    );
    // `findByRole` waits, because the first render shows only the empty fallback until the import
    // resolves.
    expect(await screen.findByRole('img', { name })).toBeInTheDocument();
  });

  it('has a picture for every type it lists and none for a type from elsewhere', () => {
    expect(Object.keys(lazyPaymentMethodIcons)).toHaveLength(11);
    // A plain index would return the object's prototype here; the own-property check makes it
    // undefined.
    expect(paymentMethodIcon('__proto__')).toBeUndefined();
    expect(paymentMethodIcon('bitcoin')).toBeUndefined();
  });
});
