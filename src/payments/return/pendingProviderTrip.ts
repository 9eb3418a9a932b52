/**
 * On phones a payment return arrives as a deep link, which any app or web page can open. It is acted on
 * only while a setup this app run started at the payment page is waiting for it.
 */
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

export function resetPendingProviderTripForTesting() {
  stripeSetupPending = false;
}
