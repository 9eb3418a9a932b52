/**
 * The price line of one booked leg: what it costs and, for a booking that stands, the state of its
 * payment. A line break separates the two parts; the screens draw it as `pre-line` text.
 */
import { knownName, type AppTFunction } from '@/app/i18n/keys';
import { formatPrice } from '@/app/helpers/money';
import { getPaymentAmount, type Payment } from '@/app/itinerary';

/** A leg's payment as the tickets tab reads it; `paymentForm` is CASH, CARD, DIGITAL or NOT_NEEDED. */
export type LegPayment = Payment & { paymentForm?: string | null };

const PAYMENT_STATES = ['TO_PAY', 'INVOICE_SEND', 'PAID', 'FAILED'] as const;

function statusText(t: AppTFunction, payment: LegPayment): string {
  if (payment.paymentForm === 'NOT_NEEDED') return t('booking:payment.status_summary.NOT_NEEDED');
  const state = knownName(PAYMENT_STATES, payment.paymentState);
  // A state the app does not know yet reads as the plain "to pay" rather than a raw key.
  const key = `booking:payment.status_summary.${state ?? 'TO_PAY'}` as const;
  // The form is the text's context: a form without a text of its own falls back to the plain state's.
  return t(key, payment.paymentForm ? { context: payment.paymentForm } : undefined);
}

export function legPriceLine(t: AppTFunction, payment: LegPayment, isCancelled: boolean): string {
  if (!payment.paymentInformationAvailable) return t('booking:button.price_according_to_tariff');
  const price = formatPrice(getPaymentAmount(payment) / 100);
  if (payment.paymentState && !isCancelled) return `${statusText(t, payment)}\n(${price})`;
  if (isCancelled) return `${t('booking:payment.price')}\n(${price})`;
  return price;
}

/** The fee of a cancelled leg, a zero amount when it has none. */
export const cancellationFeeText = (cents: number | null | undefined) =>
  formatPrice((Number.isFinite(cents) ? (cents as number) : 0) / 100);
