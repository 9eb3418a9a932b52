/**
 * What the composition roots take from payments: the provider that holds the payment settings and acts on
 * a provider's return. Screens use `index.ts`; importing this file brings no screen along.
 */
export { PaymentConfigProvider } from './PaymentConfigProvider';
