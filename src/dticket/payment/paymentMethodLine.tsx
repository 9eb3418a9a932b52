/** How the subscription's payment method reads on its page: a title by type, a short subtitle, an icon. */
import type { ReactNode } from 'react';
import type { AppTFunction } from '@/app/i18n/keys';
import { knownName } from '@/app/i18n/keys';
import type { PaymentMethod } from '@/app/api';
import { AmazonPayIcon, CardIcon, KlarnaIcon, PayPalIcon, RevolutPayIcon, SepaIcon } from '@/ui';

/**
 * The constant tuple is the source of KnownType. A new entry needs an icon below, which the Record
 * type enforces, and a text under "editPaymentMethod:" plus its name.
 */
const TYPES = ['card', 'sepa_debit', 'paypal', 'revolut_pay', 'amazon_pay', 'klarna'] as const;
type KnownType = (typeof TYPES)[number];

export const paymentMethodIcons: Record<KnownType, () => ReactNode> = {
  card: () => <CardIcon aria-hidden />,
  sepa_debit: () => <SepaIcon aria-hidden />,
  paypal: () => <PayPalIcon aria-hidden />,
  revolut_pay: () => <RevolutPayIcon aria-hidden />,
  amazon_pay: () => <AmazonPayIcon aria-hidden />,
  klarna: () => <KlarnaIcon aria-hidden />,
};

export interface PaymentMethodLineParts {
  title: string;
  subtitle: string;
  icon: ReactNode;
}

/**
 * Anything but a non-empty string gives an empty subtitle, so missing details never read as "****
 * undefined".
 */
const last4 = (value: unknown) => (typeof value === 'string' && value ? `**** ${value}` : '');

export function getPaymentMethodLine(method: PaymentMethod, t: AppTFunction): PaymentMethodLineParts {
  const type = knownName(TYPES, method.type);
  // An unlisted type shows its raw name with the card icon: "twint" reads "twint". A missing type
  // gives an empty title instead of the word "undefined".
  if (!type) return { title: String(method.type ?? ''), subtitle: '', icon: paymentMethodIcons.card() };
  const subtitle =
    type === 'card'
      ? last4(method.card?.last4)
      : type === 'sepa_debit'
        ? last4(method.sepa_debit?.last4)
        : type === 'paypal'
          ? String(method.paypal?.payer_email ?? '')
          : '';
  // Reached with a listed type only, so both the text key and the icon lookup have an entry to
  // match.
  return { title: t(`editPaymentMethod:${type}`), subtitle, icon: paymentMethodIcons[type]() };
}
