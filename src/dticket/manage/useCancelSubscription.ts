/**
 * The cancel and revoke requests. Each waits for the answer to its own request only; a failure opens an
 * error dialog and leaves the form or button usable again.
 */
import { useCallback, useState } from 'react';
import {
  cancelSubscriptionAction,
  cancelSubscriptionResultAction,
  revokeCancellationAction,
  revokeCancellationResultAction,
} from '../actions';
import { CancellationCase } from '../dates/subscriptionDates';
import { useCancellationCase } from '../dates/useCancellationCase';
import { useDTicketNavigation } from '../navigation/useDTicketNavigation';
import type { CancelReason } from './cancelForm';
import { useManagedSubscription } from './useManagedSubscription';
import { useSubscriptionCommand, type CommandOutcome } from './useSubscriptionCommand';

/**
 * cancelSuccessVariant yields each of these except 'revoke', and useRevokeCancellation returns no
 * variant, so that value does not come out of either hook here.
 */
export type CancelSuccessVariant =
  | 'cancel_in_pause_out_time'
  | 'cancel_in_pause'
  | 'preorder_cancel_in_time'
  | 'preorder_cancel_out_time'
  | 'cancel'
  | 'revoke';

/**
 * Maps the case to the success dialog's variant without touching state: PreorderCancelOutTime, for
 * example, gives 'preorder_cancel_out_time'.
 */
export function cancelSuccessVariant(cancellationCase: CancellationCase | undefined): CancelSuccessVariant {
  switch (cancellationCase) {
    case CancellationCase.ActivePauseCancelOutTime:
      return 'cancel_in_pause_out_time';
    case CancellationCase.ActivePause:
      return 'cancel_in_pause';
    case CancellationCase.PreorderCancelInTime:
      return 'preorder_cancel_in_time';
    case CancellationCase.PreorderCancelOutTime:
      return 'preorder_cancel_out_time';
    // Undefined lands here too, so there is a variant even before the case is known. A new
    // CancellationCase member would also fall through to 'cancel' without a type error.
    default:
      return 'cancel';
  }
}

/** The success and error dialogs of one command; closing the success dialog leaves for the ticket page. */
function useOutcomeDialogs() {
  const { navigateToUserDTicket } = useDTicketNavigation();
  const [isSuccessModalOpen, setSuccessOpen] = useState(false);
  const [isErrorModalOpen, setErrorOpen] = useState(false);
  return {
    isSuccessModalOpen,
    isErrorModalOpen,
    show: useCallback((outcome: CommandOutcome) => {
      // 'busy' matches neither line: the earlier request is still running and reports its own
      // outcome, so a second click opens nothing.
      if (outcome === 'done') setSuccessOpen(true);
      if (outcome === 'failed') setErrorOpen(true);
    }, []),
    closeSuccessModal: useCallback(() => {
      setSuccessOpen(false);
      navigateToUserDTicket();
    }, [navigateToUserDTicket]),
    closeErrorModal: useCallback(() => setErrorOpen(false), []),
  };
}

export function useSubscriptionCancel() {
  const { subscription } = useManagedSubscription();
  const { isLoading, cancellationCase, dates } = useCancellationCase();
  const { run, isRunning } = useSubscriptionCommand(
    'DTicketSubscriptionCancel',
    'Error cancelling subscription:',
  );
  // show stays inside the hook, while the open flags and close functions are spread into the
  // returned object.
  const { show, ...dialogs } = useOutcomeDialogs();

  const subscriptionId = subscription?.id;
  const handleCancel = useCallback(
    async (reason: CancelReason, description: string | undefined) => {
      // Without an id nothing is sent and no dialog opens.
      if (!subscriptionId) return;
      // An undefined description leaves its key out of the request altogether; an empty string
      // would still be sent.
      const request = cancelSubscriptionAction({
        subscriptionId,
        cancellationReason: reason,
        ...(description === undefined ? {} : { cancellationReasonDescription: description }),
      });
      // run turns an error Result into 'failed' instead of throwing, so failure reaches show on
      // the same path as success.
      show(await run(request, cancelSubscriptionResultAction));
    },
    [run, show, subscriptionId],
  );

  return {
    isSubscriptionLoading: isLoading,
    isCancelLoading: isRunning,
    ...dialogs,
    successModalVariant: cancelSuccessVariant(cancellationCase),
    cancellationCase,
    dates,
    handleCancel,
  };
}

/**
 * Takes the same path as useSubscriptionCancel, with the id as the whole payload. Its command and
 * dialogs are its own, so neither its running flag nor its dialogs mix with those of a cancel on
 * the same page.
 */
export function useRevokeCancellation() {
  const { subscription } = useManagedSubscription();
  const { run, isRunning } = useSubscriptionCommand(
    'DTicketSubscriptionEdit',
    'Error revoking cancellation:',
  );
  const { show, ...dialogs } = useOutcomeDialogs();

  const subscriptionId = subscription?.id;
  const handleRevoke = useCallback(async () => {
    if (!subscriptionId) return;
    show(await run(revokeCancellationAction({ subscriptionId }), revokeCancellationResultAction));
  }, [run, show, subscriptionId]);

  return { isRevokeLoading: isRunning, ...dialogs, handleRevoke };
}
