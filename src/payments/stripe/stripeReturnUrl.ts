/** Where Stripe sends the passenger back after a method that needs a redirect. */
import { useMemo } from 'react';
import { usePaymentConfig } from '../portal/paymentConfig';
import { usePaymentRestore } from '../portal/paymentRestore';
import { FALLBACK_RESTORE, isRestorePage } from '../return/paymentParams';

/**
 * The web app's address with the opening page's path and query, marked as a Stripe return. Built with the
 * URL API from our own origin, so no restore page can point the return at another host.
 */
export function buildStripeReturnUrl(
  stripeWebCallback: string,
  restorePage: string,
  restoreQuery: string,
): string {
  const base = new URL(stripeWebCallback);
  const page = isRestorePage(restorePage) ? restorePage : FALLBACK_RESTORE.restorePage;
  const url = new URL(base.href);
  url.pathname = `${base.pathname.replace(/\/+$/, '')}${page}`;
  url.search = '';
  url.hash = '';
  for (const [key, value] of new URLSearchParams(restoreQuery)) url.searchParams.set(key, value);
  url.searchParams.set('isPaymentRedirect', 'true');
  url.searchParams.set('payment-method', 'stripe');
  if (url.origin !== base.origin) throw new Error('Stripe return address left the web app');
  return url.href;
}

export function useStripeReturnUrl(): string {
  const { stripeWebCallback } = usePaymentConfig();
  const { restorePage, restoreQuery } = usePaymentRestore();
  return useMemo(
    () => buildStripeReturnUrl(stripeWebCallback, restorePage, restoreQuery),
    [stripeWebCallback, restorePage, restoreQuery],
  );
}
