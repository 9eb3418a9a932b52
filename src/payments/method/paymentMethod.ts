/** The passenger's default payment method in Stripe's shape, and the rules the screens apply to it. */
import type { PaymentMethod } from '@/app/api';
import { isCardExpired } from '@/ui/blocks/cardExpiry';

export type { PaymentMethod };

export type PaymentMethodType = 'card' | 'sepa_debit' | 'paypal' | 'revolut_pay' | 'amazon_pay' | 'klarna';
export type EffectivePaymentType = PaymentMethodType | 'apple_pay' | 'google_pay' | (string & {});

/** The type as the screens show it: a card held in a phone wallet shows as that wallet. */
export function getEffectivePaymentType(
  method: PaymentMethod | null | undefined,
): EffectivePaymentType | undefined {
  if (!method) return undefined;
  const wallet = method.type === 'card' ? method.card?.wallet?.type : undefined;
  if (wallet === 'apple_pay' || wallet === 'google_pay') return wallet;
  return method.type;
}

export function isValidPaymentMethod(method: PaymentMethod | null | undefined, now = new Date()): boolean {
  if (!method) return false;
  if (method.card && !isCardExpired(method.card, now)) return true;
  if (method.paypal || method.sepa_debit) return true;
  return method.type === 'klarna' || method.type === 'revolut_pay' || method.type === 'amazon_pay';
}
