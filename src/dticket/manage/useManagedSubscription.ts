/**
 * The subscription as the management pages read it. Each page asks for a fresh copy when it opens (a
 * reload lands straight on it), and counts as loading until a subscription is there or the fetch has
 * answered: the stored one may still be on its way out of the database.
 */
import { useEffect } from 'react';
import { useFetchSubscriptions, useSubscriptionData } from '../data/subscriptionDataSources';

export function useManagedSubscription() {
  const { subscriptionData: subscription, hasLoaded: hasSubscriptionLoaded } = useSubscriptionData();
  const { fetchSubscriptions } = useFetchSubscriptions();
  useEffect(() => {
    fetchSubscriptions();
  }, [fetchSubscriptions]);
  return {
    subscription,
    isSubscriptionLoading: !subscription && !hasSubscriptionLoaded,
    /** Loading has ended and there is no subscription. */
    hasNoSubscription: !subscription && hasSubscriptionLoaded,
  };
}
