export { PaymentConfigProvider } from './PaymentConfigProvider';
export { PaymentPostProcessor } from './PaymentPostProcessor';
