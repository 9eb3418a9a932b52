/**
 * A payment return is acted on only when this app left for it. On phones it arrives as a deep link, which
 * any app or web page can open: it counts only while a setup this app run started at the payment page is
 * waiting for it. In a browser any page can link to the return address: a setup intent counts only when
 * this tab left for a Stripe redirect, proven by a one-time marker kept in the tab's storage across the
 * reload (the bank login's nonce works the same way).
 */
import { STRIPE_REDIRECT_STORAGE_KEY } from '@/app/session/storage';

let stripeSetupPending = false;

export function markStripeSetupPending() {
  stripeSetupPending = true;
}

/** True once for the pending setup; the flag is used up. */
export function takeStripeSetupPending(): boolean {
  const pending = stripeSetupPending;
  stripeSetupPending = false;
  return pending;
}

/** Any setup intent of this tab's redirect, when its client secret does not name it. */
const ANY_INTENT = '*';

/** A setup intent's client secret is its id followed by "_secret_" and the secret part. */
export function setupIntentIdOf(clientSecret: string | undefined): string | undefined {
  return /^(seti_[A-Za-z0-9]+)_secret_/.exec(clientSecret ?? '')?.[1];
}

/** Written just before a confirmation that may leave the page for Stripe. */
export function markStripeRedirect(clientSecret: string | undefined) {
  try {
    sessionStorage.setItem(STRIPE_REDIRECT_STORAGE_KEY, setupIntentIdOf(clientSecret) ?? ANY_INTENT);
  } catch {
    // Storage switched off: the return will not be trusted, which fails safe.
  }
}

/** Forgets the marker, when the confirmation ended in the page without leaving it. */
export function clearStripeRedirect() {
  try {
    sessionStorage.removeItem(STRIPE_REDIRECT_STORAGE_KEY);
  } catch {
    // Nothing stored.
  }
}

/** True only for the setup intent this tab left for; the marker is used up either way, so a replay fails. */
export function consumeStripeRedirect(setupIntent: string | undefined): boolean {
  let expected: string | null = null;
  try {
    expected = sessionStorage.getItem(STRIPE_REDIRECT_STORAGE_KEY);
    sessionStorage.removeItem(STRIPE_REDIRECT_STORAGE_KEY);
  } catch {
    return false;
  }
  if (!setupIntent || expected === null) return false;
  return expected === ANY_INTENT || expected === setupIntent;
}

export function resetPendingProviderTripForTesting() {
  stripeSetupPending = false;
  clearStripeRedirect();
}
