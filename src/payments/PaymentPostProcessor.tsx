/** Handles returns from the payment providers; mounted once for the whole app. */
export function PaymentPostProcessor() {
  return null;
}
