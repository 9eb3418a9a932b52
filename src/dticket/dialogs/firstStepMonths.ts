/** The month step's rules: which months it offers and which description it shows. */
import { formatPrice } from '@/app/helpers/money';
import type { SubscriptionOffer, SubscriptionOffering } from '../effects/mapSubscriptionOffering';
import { getStartMonths } from '../tickets';

export type FirstStepType = 'subscribe' | 'resume';

interface PausedSubscription {
  status?: string | null;
  pauseStart?: string | null;
  pauseEnd?: string | null;
}

/**
 * A paused subscription (given by the resume dialog only) restarts in one of the months of its pause;
 * otherwise the offering's start dates, in its order.
 */
export function firstStepMonths(
  subscription: PausedSubscription | null | undefined,
  offering: Pick<SubscriptionOffering, 'offers'> | null | undefined,
): string[] {
  if (subscription?.status === 'PAUSED' && subscription.pauseStart && subscription.pauseEnd)
    return getStartMonths(subscription.pauseStart, subscription.pauseEnd);
  return (offering?.offers ?? []).map((offer) => offer.startDate);
}

export type FirstStepDescriptionKey =
  | 'dticket:text.d_jobticket_description_spendit'
  | 'dticket:text.d_jobticket_description_zelto'
  | 'dticket:text.d_jobticket_description_discount'
  | 'dticket:text.resume_subscription_description'
  | 'dticket:text.dticket_description';

export function firstStepDescriptionKey(
  offering: Pick<SubscriptionOffering, 'isJobticket' | 'subscriptionType'> | null | undefined,
  type: FirstStepType,
): FirstStepDescriptionKey {
  if (offering?.isJobticket) {
    if (offering.subscriptionType === 'GERMANYTICKET_SPENDIT')
      return 'dticket:text.d_jobticket_description_spendit';
    if (offering.subscriptionType === 'GERMANYTICKET_JOBTICKET_ZELTO')
      return 'dticket:text.d_jobticket_description_zelto';
    return 'dticket:text.d_jobticket_description_discount';
  }
  return type === 'resume'
    ? 'dticket:text.resume_subscription_description'
    : 'dticket:text.dticket_description';
}

/** The amounts the description names: the chosen month's offer, else the standard price. */
export function firstStepPrices(
  offer: Pick<SubscriptionOffer, 'price' | 'fullPrice'> | null | undefined,
  basicTicketCost: number,
) {
  const fullPrice = offer?.fullPrice ?? basicTicketCost;
  return {
    fullPrice: formatPrice(fullPrice),
    price: formatPrice(offer?.price ?? basicTicketCost),
    discount: formatPrice(fullPrice - (offer?.price ?? 0)),
  };
}
