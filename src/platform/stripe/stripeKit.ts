/**
 * Our seam over Stripe's web elements: the elements context, the payment element, the address element in
 * billing mode, and confirming a setup intent. The real kit loads Stripe.js with the publishable key; the
 * demo installs a stand-in of its own through `setStripeKitLoader`, since Stripe's script cannot load
 * offline. Screens load the kit on demand, so none of it weighs on the first page.
 */
import type { ComponentType, ReactNode } from 'react';

export interface StripeAddress {
  line1: string;
  line2?: string | null;
  city: string;
  postal_code: string;
  country: string;
  state?: string | null;
}

export interface AddressChange {
  complete: boolean;
  value: { name: string; address: StripeAddress };
}

export interface StripeKitError {
  type: string;
  code?: string;
  message?: string;
}

export interface SetupConfirmation {
  error?: StripeKitError;
  setupIntent?: { payment_method?: string | { id: string } | null } | null;
}

export interface StripeKitClient {
  /** Confirms the setup intent of the elements context; leaves the page only for methods that need it. */
  confirmSetup(options: { returnUrl: string }): Promise<SetupConfirmation>;
}

export interface StripeKit {
  ElementsProvider: ComponentType<{
    publicKey: string;
    clientSecret?: string;
    locale?: string;
    children: ReactNode;
  }>;
  PaymentElement: ComponentType<{ paymentMethodOrder?: string[] }>;
  AddressElement: ComponentType<{
    defaultValues: { name: string; address: Partial<StripeAddress> };
    onChange(change: AddressChange): void;
  }>;
  /** The client once Stripe and its elements are ready, else null. */
  useStripeClient(): StripeKitClient | null;
}

type Loader = () => Promise<StripeKit>;

const realLoader: Loader = () => import('./realStripeKit').then((m) => m.realStripeKit);
let loader: Loader = realLoader;
let loaded: Promise<StripeKit> | undefined;

export function setStripeKitLoader(next: Loader | undefined) {
  loader = next ?? realLoader;
  loaded = undefined;
}

export function loadStripeKit(): Promise<StripeKit> {
  loaded ??= loader();
  return loaded;
}
