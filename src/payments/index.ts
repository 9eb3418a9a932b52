/**
 * Payments: the default payment method, the payment portal and the handling of returns from the providers.
 * The portal and the profile's payment screen load on demand, so the first page carries only the stores,
 * the accessors and the return handler.
 */
export { PaymentConfigProvider } from './PaymentConfigProvider';
export { PaymentPostProcessor } from './return/PaymentPostProcessor';
export { usePaymentMethod } from './method/usePaymentMethod';
export { usePaymentMethodStore, PaymentMethodStore } from './method/PaymentMethodStore';
export {
  getEffectivePaymentType,
  isValidPaymentMethod,
  type PaymentMethod,
  type PaymentMethodType,
  type EffectivePaymentType,
} from './method/paymentMethod';
export { usePaymentConfig, type PaymentConfig } from './portal/paymentConfig';
export { usePaymentPortal } from './portal/usePaymentPortal';
export { usePaymentStateRestore, usePaymentRestore, PaymentRestoreProvider } from './portal/paymentRestore';
export {
  usePaymentPortalStore,
  useTrueLayerStore,
  usePaymentRestoreStore,
  type PaymentPortalStep,
} from './portal/paymentStores';
export { captureLandingPaymentReturn } from './return/landingReturn';

export { PaymentPortal, PaymentMethodLine, ProfilePaymentScreen } from './lazyScreens';
