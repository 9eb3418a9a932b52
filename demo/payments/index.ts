/**
 * The demo's stand-ins for the payment providers, whose pages and scripts cannot load offline: a card form
 * in place of Stripe's payment element, and (routed by the app in demo builds) a bank-login page that
 * sends the passenger back exactly as the real one does.
 */
import { setStripeKitLoader } from '@/platform/stripe/stripeKit';

export function installDemoPayments() {
  setStripeKitLoader(() => import('./demoStripeKit').then((m) => m.demoStripeKit));
}
