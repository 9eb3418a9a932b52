/**
 * What other features use of payments: the default payment method, the payment portal and its restore
 * after a provider's return, the method line and the profile's payment screen. The portal and the screens
 * load on demand (`lazyScreens`); the provider tree takes the payment settings from `register.ts`.
 */
export { usePaymentMethod } from './method/usePaymentMethod';
export { usePaymentPortal } from './portal/usePaymentPortal';
export { usePaymentStateRestore } from './portal/paymentRestore';
export { PaymentPortal, PaymentMethodLine, ProfilePaymentScreen } from './lazyScreens';
export {
  lazyPaymentMethodIcons,
  paymentMethodIcon,
  type PaymentMethodIconType,
} from './components/lazyPaymentMethodIcons';
