/** The passenger's subscription and its tickets in one record, with their loading flags and refetches. */
import {
  useFetchSubscriptions,
  useFetchTickets,
  useSubscriptionData,
  useSubscriptionTicketsData,
} from '../data/subscriptionDataSources';

export function useSubscriptionWithTickets() {
  const subscription = useSubscriptionData();
  const tickets = useSubscriptionTicketsData();
  const { fetchSubscriptions } = useFetchSubscriptions();
  const { fetchTickets } = useFetchTickets();
  return {
    subscription: subscription.subscriptionData,
    tickets: tickets.subscriptionTicketsData,
    isSubscriptionLoading: subscription.isLoading,
    hasSubscriptionLoaded: subscription.hasLoaded,
    isSubscriptionPauseLoading: subscription.isSubscriptionPauseLoading,
    isSubscriptionResumeLoading: subscription.isSubscriptionResumeLoading,
    isSubscriptionCancelLoading: subscription.isSubscriptionCancelLoading,
    isTicketsLoading: tickets.isLoading,
    hasTicketsLoaded: tickets.hasLoaded,
    refetchSubscription: fetchSubscriptions,
    refetchTickets: fetchTickets,
  };
}
