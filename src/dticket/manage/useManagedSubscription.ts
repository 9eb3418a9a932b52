/**
 * The subscription as the management pages read it. Each page asks for a fresh copy when it opens (a
 * reload lands straight on it), and counts as loading until a subscription is there or the fetch has
 * answered: the stored one may still be on its way out of the database.
 */
import { useEffect } from 'react';
import { useSubscriptionWithTickets } from '../hooks/useSubscriptionWithTickets';

export function useManagedSubscription() {
  const { subscription, hasSubscriptionLoaded, refetchSubscription } = useSubscriptionWithTickets();
  useEffect(() => {
    refetchSubscription();
  }, [refetchSubscription]);
  return {
    subscription,
    isSubscriptionLoading: !subscription && !hasSubscriptionLoaded,
    /** Loading has ended and there is no subscription. */
    hasNoSubscription: !subscription && hasSubscriptionLoaded,
  };
}
