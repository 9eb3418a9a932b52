/**
 * The pause page's request: the chosen length is confirmed first, then sent as the dates computed from
 * the subscription's last valid day (never read back from the texts shown), and the page waits for the
 * answer to its own request only.
 */
import { useCallback, useEffect, useState } from 'react';
import { pauseSubscriptionAction, pauseSubscriptionResultAction } from '../actions';
import { SHORT_DATE } from '../dates/subscriptionDates';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';
import type { PauseDuration } from './pauseOptions';
import { pendingPauseFor, type PendingPauseData } from './pauseRequest';
import { useManagedSubscription } from './useManagedSubscription';
import { useSubscriptionCommand } from './useSubscriptionCommand';
import dayjs from 'dayjs';

export function useSubscriptionPause() {
  const { subscription, isSubscriptionLoading, hasNoSubscription } = useManagedSubscription();
  const { navigateToUserDTicket } = useDTicketNavigation();
  const command = useSubscriptionCommand('DTicketSubscriptionPause', 'Error pausing subscription:');
  const [pendingPauseData, setPendingPauseData] = useState<PendingPauseData>();
  const [isConfirmationModalOpen, setConfirmationOpen] = useState(false);
  const [isSuccessModalOpen, setSuccessOpen] = useState(false);
  const [isErrorModalOpen, setErrorOpen] = useState(false);

  // A pre-order cannot be paused, nor a subscription that already has both a pause and a cancellation.
  // Not while a pause of this page is under way: its own refetch must not pull the page away.
  const doesNotFit =
    hasNoSubscription ||
    subscription?.status === 'PREORDERED' ||
    (!!subscription?.pauseStart && !!subscription?.canceledAt);
  useEffect(() => {
    if (doesNotFit && !pendingPauseData) navigateToUserDTicket({ replace: true });
  }, [doesNotFit, pendingPauseData, navigateToUserDTicket]);

  const canceledAt = subscription?.canceledAt ? dayjs(subscription.canceledAt) : undefined;
  const pendingCancelData = {
    hasPendingCancel: !!subscription?.canceledAt,
    cancelDate: canceledAt?.isValid() ? canceledAt.format(SHORT_DATE) : '',
  };

  const lastValidDay = subscription?.nextCancellationEffectiveDate;
  const initiatePause = useCallback(
    (duration: PauseDuration) => {
      const pending = pendingPauseFor(duration, lastValidDay);
      if (!pending) return;
      setPendingPauseData(pending);
      setConfirmationOpen(true);
    },
    [lastValidDay],
  );

  const subscriptionId = subscription?.id;
  const { run } = command;
  const confirmPause = useCallback(async () => {
    if (!pendingPauseData || !subscriptionId) return;
    const outcome = await run(
      pauseSubscriptionAction({ subscriptionId, ...pendingPauseData.request }),
      pauseSubscriptionResultAction,
    );
    if (outcome === 'busy') return;
    setConfirmationOpen(false);
    if (outcome === 'failed') setErrorOpen(true);
    else setSuccessOpen(true);
  }, [run, pendingPauseData, subscriptionId]);

  const cancelConfirmation = useCallback(() => {
    setConfirmationOpen(false);
    setPendingPauseData(undefined);
    navigateToUserDTicket();
  }, [navigateToUserDTicket]);

  const closeSuccessModal = useCallback(() => {
    setSuccessOpen(false);
    setPendingPauseData(undefined);
    navigateToUserDTicket();
  }, [navigateToUserDTicket]);

  // The chosen length and its dates stay, so the next submit opens the confirmation again.
  const retryPause = useCallback(() => {
    setErrorOpen(false);
    setConfirmationOpen(false);
  }, []);

  return {
    subscription,
    isSubscriptionLoading,
    pendingPauseData,
    pendingCancelData,
    isConfirmationModalOpen,
    isSuccessModalOpen,
    isErrorModalOpen,
    isPauseLoading: command.isRunning,
    initiatePause,
    confirmPause,
    cancelConfirmation,
    closeSuccessModal,
    retryPause,
  };
}
