/**
 * The pictures of the kinds of payment method, by the method's type as the payment provider names it, each
 * loaded with its first showing: the screens that show a method are few, the badges many. The caller puts
 * a suspense boundary around them.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

const loadIcons = () => import('./PaymentIcons');
type IconName = {
  [K in keyof Awaited<ReturnType<typeof loadIcons>>]: Awaited<
    ReturnType<typeof loadIcons>
  >[K] extends ComponentType
    ? K
    : never;
}[keyof Awaited<ReturnType<typeof loadIcons>>];

const icon = (name: IconName) => lazy(() => loadIcons().then((m) => ({ default: m[name] })));

export const lazyPaymentMethodIcons = {
  cash: icon('CashIcon'),
  card: icon('CardIcon'),
  apple_pay: icon('ApplePayIcon'),
  google_pay: icon('GooglePayIcon'),
  paypal: icon('PayPalIcon'),
  klarna: icon('KlarnaIcon'),
  revolut_pay: icon('RevolutPayIcon'),
  amazon_pay: icon('AmazonPayIcon'),
  sepa_debit: icon('SepaIcon'),
  visa: icon('VisaIcon'),
  mastercard: icon('MastercardIcon'),
} as const satisfies Record<string, LazyExoticComponent<ComponentType>>;

export type PaymentMethodIconType = keyof typeof lazyPaymentMethodIcons;

/** The picture of a type read from outside ("__proto__" or an unknown type has none). */
export function paymentMethodIcon(type: string): LazyExoticComponent<ComponentType> | undefined {
  return Object.prototype.hasOwnProperty.call(lazyPaymentMethodIcons, type)
    ? lazyPaymentMethodIcons[type as PaymentMethodIconType]
    : undefined;
}
