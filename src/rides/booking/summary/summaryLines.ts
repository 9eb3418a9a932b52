/** The lines and counts of the booking summary, from the form and the payment amounts. */
import { DiscountState } from '@/app/api/enums';
import type { AppTFunction } from '@/app/i18n/keys';
import { knownName } from '@/app/i18n/keys';
import type { BookingFormValues, PaymentAmount } from '../model/types';
import { passengersOf } from '../model/types';

export interface SummaryLine {
  name: string;
  /** Cents. */
  amount: number;
  /**
   * Second, smaller text of the line. It holds the discount, the toddler tariff or the note on the
   * deployment price, and is undefined where there is none.
   */
  discount?: string;
}

/**
 * NO_DISCOUNT and the disability states are not in the set, so proofCount passes over them. A new
 * state that needs a proof must be added here.
 */
const PROOF_STATES: ReadonlySet<string> = new Set([
  DiscountState.NON_DISCOUNTED_TICKET_PRESENT,
  DiscountState.DISCOUNTED_TICKET_PRESENT,
  DiscountState.PERSONAL_DISCOUNT_AVAILABLE,
]);
/**
 * The list that discountText checks a state against before it builds a translation key.
 */
const STATES = Object.values(DiscountState);

/** Tickets of the booking: every person, toddlers included; luggage is no ticket. */
export const ticketCount = (values: Pick<BookingFormValues, 'attendees2' | 'toddlerSeats'>) =>
  values.attendees2.length + values.toddlerSeats + 1;

/** Passengers who must show a ticket or a proof of their discount at the start. */
export const proofCount = (values: Pick<BookingFormValues, 'main' | 'attendees2'>) =>
  passengersOf(values).filter((p) => !!p.discountState && PROOF_STATES.has(p.discountState)).length;

/**
 * The order is fixed: main passenger, attendees, toddlers, then luggage and deployment price where
 * they apply.
 */
export function summaryPriceLines(
  values: BookingFormValues,
  paymentAmount: Pick<PaymentAmount, 'deploymentPrice'>,
  t: AppTFunction,
): SummaryLine[] {
  // A missing or unknown state gives undefined, so the line has no second text instead of a raw
  // translation key.
  const discountText = (state: string | null | undefined) => {
    const known = knownName(STATES, state);
    return known ? t(`booking:text.${known}`) : undefined;
  };
  // A passenger not priced yet counts as 0. Toddlers carry on the attendees' numbering: with two
  // attendees the first toddler is number 3. They cost 0 and have their own tariff text.
  const lines: SummaryLine[] = [
    {
      name: `${values.name} ${values.surname}:`,
      amount: values.main.amountToPay ?? 0,
      discount: discountText(values.main.discountState),
    },
    ...values.attendees2.map((a, i) => ({
      name: t('booking:text.attendee_order', { count: i + 1 }),
      amount: a.amountToPay ?? 0,
      discount: discountText(a.discountState),
    })),
    ...Array.from({ length: values.toddlerSeats }, (_, i) => ({
      name: t('booking:text.attendee_order', { count: values.attendees2.length + i + 1 }),
      amount: 0,
      discount: t('booking:text.toddlers_tariff'),
    })),
  ];
  // Listed at 0 and without a discount text, so the summary shows that luggage comes along.
  if (values.bulkyLuggage)
    lines.push({ name: t('booking:text.bulkyLuggage_count', { count: 1 }), amount: 0 });
  // Left out at 0, so no empty charge is listed.
  if (paymentAmount.deploymentPrice > 0)
    lines.push({
      name: t('booking:text.deploymentPrice'),
      amount: paymentAmount.deploymentPrice,
      discount: t('booking:text.deploymentPriceInfo'),
    });
  return lines;
}
