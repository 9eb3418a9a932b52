/** The earliest cancellation date of a subscription; recomputed only when another subscription arrives. */
import { useMemo } from 'react';
import { subscriptionCancelDate, type CancelDateSubscription } from '../subscriptionCancelDate';

export function useSubscriptionCancelDate(subscription: CancelDateSubscription | null | undefined) {
  return useMemo(() => subscriptionCancelDate(subscription), [subscription]);
}
