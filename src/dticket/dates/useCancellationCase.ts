/**
 * The cancellation case of the current subscription, fixed for the life of a screen: the refetch after a
 * cancel or revoke, or midnight passing, must not switch the texts a passenger is reading or confirming.
 */
import { useState } from 'react';
import { useSubscriptionData } from '../data/subscriptionDataSources';
import {
  classifyCancellationCase,
  getCancellationDates,
  isPauseEndingSoon,
  type CancellationCase,
  type CancellationDates,
} from './subscriptionDates';

export interface CancellationCaseInfo {
  isLoading: boolean;
  cancellationCase?: CancellationCase;
  dates?: CancellationDates;
  isPauseEndingSoon: boolean;
  hasPause: boolean;
}

type Fixed = Omit<CancellationCaseInfo, 'isLoading'>;

export function useCancellationCase(): CancellationCaseInfo {
  const { subscriptionData: subscription, isLoading, hasLoaded } = useSubscriptionData() ?? {};
  const [fixed, setFixed] = useState<Fixed | undefined>(undefined);

  // Computed during render the first time a subscription is there, then kept (the state setter during
  // render is React's documented way to derive state once without an extra commit).
  if (!fixed && subscription) {
    setFixed({
      cancellationCase: classifyCancellationCase(subscription),
      dates: getCancellationDates(subscription),
      isPauseEndingSoon: isPauseEndingSoon(subscription),
      hasPause: !!subscription.pauseStart,
    });
  }

  if (fixed) return { isLoading: false, ...fixed };
  // Before the first fetch has answered, "no subscription" only means the stored one is not read yet.
  return { isLoading: !!isLoading || !hasLoaded, isPauseEndingSoon: false, hasPause: false };
}
