/** Stripe's own elements over Stripe.js, loaded from Stripe with the publishable key of the settings. */
import { loadStripe, type Stripe, type StripeElementLocale } from '@stripe/stripe-js';
import { AddressElement, Elements, PaymentElement, useElements, useStripe } from '@stripe/react-stripe-js';
import { useMemo } from 'react';
import type { StripeKit, StripeKitClient } from './stripeKit';

/**
 * Holds the promise and not the finished Stripe object, so a render that comes while the script is
 * still loading shares that load.
 */
const stripes = new Map<string, Promise<Stripe | null>>();

/**
 * The same key gives back the same promise on every render. `Elements` needs that, since it does
 * not accept a different `stripe` prop once one is set.
 */
function stripeFor(publicKey: string) {
  let stripe = stripes.get(publicKey);
  if (!stripe) {
    stripe = loadStripe(publicKey);
    stripes.set(publicKey, stripe);
  }
  return stripe;
}

/**
 * Works only below `ElementsProvider`, because both hooks read the context that it sets up.
 */
function useStripeClient(): StripeKitClient | null {
  const stripe = useStripe();
  const elements = useElements();
  // The client keeps its identity while Stripe and the elements stay the same, so callers can list
  // it as an effect dependency.
  return useMemo(() => {
    if (!stripe || !elements) return null;
    return {
      async confirmSetup({ returnUrl }) {
        // With `if_required`, a method that needs no redirect settles here and the caller goes on
        // in the page. Any other leaves for `returnUrl`, and the lines below do not run.
        const result = await stripe.confirmSetup({
          elements,
          confirmParams: {
            return_url: returnUrl,
            // Stripe records the passenger's address and browser itself; the app looks up nothing.
            mandate_data: { customer_acceptance: { type: 'online', online: { infer_from_client: true } } },
          },
          redirect: 'if_required',
        });
        // A refusal arrives as a value and not as a rejection: `error` is then filled and
        // `setupIntent` undefined. On success it is the other way round.
        return {
          error: result.error && {
            type: result.error.type,
            code: result.error.code,
            message: result.error.message,
          },
          setupIntent: 'setupIntent' in result ? result.setupIntent : undefined,
        };
      },
    };
  }, [stripe, elements]);
}

export const realStripeKit: StripeKit = {
  ElementsProvider({ publicKey, clientSecret, locale, children }) {
    // Without a client secret the key is left out altogether. The locale is only cast, so its text
    // reaches Stripe unchecked.
    const options = clientSecret
      ? { clientSecret, locale: locale as StripeElementLocale | undefined }
      : { locale: locale as StripeElementLocale | undefined };
    return (
      <Elements stripe={stripeFor(publicKey)} options={options}>
        {children}
      </Elements>
    );
  },
  PaymentElement({ paymentMethodOrder }) {
    return <PaymentElement options={{ paymentMethodOrder }} />;
  },
  // `DE` stands before the spread, so a given country wins: `{ city: 'Bonn' }` keeps DE, while `{
  // country: 'AT' }` gives AT.
  AddressElement({ defaultValues, onChange }) {
    return (
      <AddressElement
        options={{
          mode: 'billing',
          defaultValues: { name: defaultValues.name, address: { country: 'DE', ...defaultValues.address } },
        }}
        onChange={(event) =>
          onChange({
            complete: event.complete,
            value: {
              name: event.value.name,
              address: {
                line1: event.value.address.line1,
                line2: event.value.address.line2,
                city: event.value.address.city,
                postal_code: event.value.address.postal_code,
                country: event.value.address.country,
                state: event.value.address.state,
              },
            },
          })
        }
      />
    );
  },
  useStripeClient,
};
