export { PaymentConfigProvider } from './PaymentConfigProvider';
export { PaymentPostProcessor } from './PaymentPostProcessor';
export { TrueLayerRedirectLanding } from './TrueLayerRedirectLanding';
