/**
 * The edit-pause page's request: the saved start stays, the end follows the new length, and the page waits
 * for the answer to its own request only. A reload lands here before the subscription is read: the page
 * leaves only once loading has ended without a pause.
 */
import { useCallback, useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { pauseSubscriptionAction, pauseSubscriptionResultAction } from '../actions';
import { getEditPauseDates, getEditPauseRequest } from '../dates/subscriptionDates';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';
import { isPauseDuration, type PauseDuration } from './pauseOptions';
import { useManagedSubscription } from './useManagedSubscription';
import { useSubscriptionCommand } from './useSubscriptionCommand';

/**
 * The truthiness test has to come first: dayjs(undefined) means the current time and counts as
 * valid, so a missing date would otherwise pass as readable.
 */
const readable = (value: string | null | undefined): value is string => !!value && dayjs(value).isValid();

export function useEditPause() {
  const { subscription, isSubscriptionLoading } = useManagedSubscription();
  const { navigateToUserDTicket, navigateToSubscriptionEditPause } = useDTicketNavigation();
  const { run, isRunning } = useSubscriptionCommand(
    'DTicketSubscriptionEditPause',
    'Error pausing subscription:',
  );
  const [isSuccessModalOpen, setSuccessOpen] = useState(false);
  const [isErrorModalOpen, setErrorOpen] = useState(false);
  const [activeFromDate, setActiveFromDate] = useState('');

  const subscriptionId = subscription?.id;
  const pauseStart = subscription?.pauseStart;
  const pauseEnd = subscription?.pauseEnd;
  const hasPause = readable(pauseStart) && readable(pauseEnd);
  // Waiting for loading to end keeps a reload from being sent away too early. Replacing the
  // history entry means that going back does not return to a page that would redirect again.
  useEffect(() => {
    if (!isSubscriptionLoading && !hasPause) navigateToUserDTicket({ replace: true });
  }, [isSubscriptionLoading, hasPause, navigateToUserDTicket]);

  const handleEditPause = useCallback(
    async (duration: PauseDuration) => {
      // Repeats the hasPause test on the values this callback captured, which also narrows both
      // dates to strings for the calls below.
      if (!subscriptionId || !readable(pauseStart) || !readable(pauseEnd)) return;
      if (!isPauseDuration(duration)) return;
      const months = Number(duration);
      // Worked out before the request from the dates captured at submit, so the date shown on
      // success belongs to the pause that was sent, even if the subscription is replaced
      // meanwhile.
      const dates = getEditPauseDates(months, pauseStart, pauseEnd);
      const outcome = await run(
        pauseSubscriptionAction({ subscriptionId, ...getEditPauseRequest(months, pauseStart) }),
        pauseSubscriptionResultAction,
      );
      // A 'busy' outcome changes nothing here; the request already under way opens its own dialog.
      if (outcome === 'failed') setErrorOpen(true);
      if (outcome === 'done') {
        // Set before the dialog opens, so the dialog does not appear with the initial empty text.
        setActiveFromDate(dates.activeFrom);
        setSuccessOpen(true);
      }
    },
    [run, subscriptionId, pauseStart, pauseEnd],
  );

  const closeSuccessModal = useCallback(() => {
    setSuccessOpen(false);
    navigateToUserDTicket();
  }, [navigateToUserDTicket]);

  // Back on this page with the form as it was.
  const retryPause = useCallback(() => {
    setErrorOpen(false);
    navigateToSubscriptionEditPause({ replace: true });
  }, [navigateToSubscriptionEditPause]);

  // A missing pause is reported as loading too, which covers the render between the end of loading
  // and the redirect made by the effect above.
  return {
    subscription,
    isSubscriptionLoading: isSubscriptionLoading || !hasPause,
    isSuccessModalOpen,
    isErrorModalOpen,
    isPauseLoading: isRunning,
    activeFromDate,
    handleEditPause,
    closeSuccessModal,
    retryPause,
  };
}
