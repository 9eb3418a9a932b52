/**
 * The data of the user D-ticket page: the subscription and its tickets, fetched fresh on opening, and
 * whether that first fetch failed with nothing stored to show. A fetch failure is logged by kind, status
 * and code only.
 */
import { useCallback, useEffect, useState } from 'react';
import { resultError, useAwaitResult } from '@/app/business';
import { Logger } from '@/app/logger';
import { fetchSubscriptionsAction, fetchSubscriptionsResultAction } from '../actions';
import { failureSummary } from '../failureSummary';
import { useSubscriptionWithTickets } from '../hooks/useSubscriptionWithTickets';

export function useUserDTicketPage() {
  const data = useSubscriptionWithTickets();
  const awaitResult = useAwaitResult();
  const [hasFailed, setFailed] = useState(false);
  const { refetchTickets, refetchSubscription } = data;

  useEffect(() => {
    refetchTickets();
    awaitResult(fetchSubscriptionsAction(), fetchSubscriptionsResultAction)
      .then((answer) => {
        const error = resultError(answer);
        if (error === undefined) return;
        Logger.getInstance('UserDTicket').error(
          'Loading the subscription failed',
          undefined,
          failureSummary(error),
        );
        setFailed(true);
      })
      .catch(() => setFailed(true));
  }, [awaitResult, refetchTickets]);

  const onRefresh = useCallback(() => {
    refetchTickets();
    refetchSubscription();
  }, [refetchTickets, refetchSubscription]);

  return {
    ...data,
    onRefresh,
    isRefreshing: data.isSubscriptionLoading || data.isTicketsLoading,
    /** Nothing to show yet: no stored subscription and the first answer still out. */
    isLoading: !data.subscription && !data.hasSubscriptionLoaded && !hasFailed,
    hasFailed: hasFailed && !data.subscription,
  };
}
