/** Which offer of the offering belongs to a month: the one starting in that calendar month, else the first. */
import dayjs from 'dayjs';
import { parseLocalDate, type DateTimeInput } from '@/app/helpers/dateFormats';
import type { SubscriptionOffer, SubscriptionOffering } from './effects/mapSubscriptionOffering';

export function pickOfferForMonth(
  offering: Pick<SubscriptionOffering, 'offers'> | null | undefined,
  month: DateTimeInput = new Date(),
): SubscriptionOffer | null {
  if (!offering) return null;
  const offers = offering.offers ?? [];
  // "YYYY-MM-DD" texts are local calendar days; dayjs reads a date-time in device-local time.
  const wanted = (typeof month === 'string' ? parseLocalDate(month) : null) ?? dayjs(month);
  const inMonth = offers.find((offer) => parseLocalDate(offer.startDate)?.isSame(wanted, 'month'));
  return inMonth ?? offers[0] ?? null;
}
