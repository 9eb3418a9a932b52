/**
 * Removing a booking from the passenger's list: confirm, let the remove effect run, then say how it went.
 * Only the answer to this flow's own confirmed removal counts: a result that passes before the confirm, or
 * after the flow has its answer, belongs to another removal.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { resultError, useAwaitResult } from '@/app/business';
import { usePassengerRoutingHelpers } from '@/app/navigation';
import { SuccessAnimation, ZelButton, ZelErrorModal, ZelModal } from '@/ui';
import { removeBookingAction, removeBookingResultAction, type RemoveBookingPayload } from '../bookingActions';
import type { Booking } from '@/app/itinerary';
import { ConfirmRemoveStep } from './ConfirmRemoveStep';

/**
 * Whoever mounts this flow decides when it goes away: `onClose` runs on turning back at the
 * confirm step, on OK and after the error dialog, while the outcome itself changes only local
 * state.
 */
export interface RemoveBookingFlowProps {
  bookedItinerary: Booking;
  onClose: () => void;
}

export function RemoveBookingFlow({ bookedItinerary, onClose }: RemoveBookingFlowProps) {
  const { t } = useTranslation(['tickets', 'common', 'errors']);
  const awaitResult = useAwaitResult();
  const { navigateToTickets } = usePassengerRoutingHelpers();
  // The flow opens on the confirm step as soon as it is mounted. `confirm` closes that step before
  // it opens one of the two outcome dialogs, so the dialogs follow each other and do not stack.
  const [confirmOpen, setConfirmOpen] = useState(true);
  const [removing, setRemoving] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  // A ref, not state: it changes at once, so a second tap before the next render already sees it.
  // It is never reset, so one mounted flow asks for at most one removal, even after a failure.
  const started = useRef(false);

  const confirm = async () => {
    if (started.current) return;
    started.current = true;
    setRemoving(true);
    const request = removeBookingAction(bookedItinerary as unknown as RemoveBookingPayload);
    // A rejected wait becomes `undefined` and so ends in the error dialog like an answer that
    // carries an error. Without the catch, the confirm step would stay open with `removing` set.
    const result = await awaitResult(request, removeBookingResultAction).catch(() => undefined);
    setConfirmOpen(false);
    setRemoving(false);
    if (!result || resultError(result)) {
      setErrorOpen(true);
    } else {
      setSuccessOpen(true);
      // `onClose` is not called here: the success dialog stays open over the tickets until OK.
      navigateToTickets(undefined, { replace: true });
    }
  };

  return (
    <>
      <ConfirmRemoveStep
        open={confirmOpen}
        onClose={onClose}
        onConfirm={() => void confirm()}
        isCanceling={removing}
      />
      <ZelModal
        open={successOpen}
        testId="RemoveBookingFlow-ZelModal"
        icon={<SuccessAnimation />}
        title={t('tickets:cancellation_flow.remove_success.title')}
        buttons={
          <ZelButton fullWidth onClick={onClose} testId="RemoveBookingFlow-ZelModal-OkButton">
            {t('common:button.ok')}
          </ZelButton>
        }
      />
      <ZelErrorModal
        open={errorOpen}
        testId="RemoveBookingFlow-ZelErrorModal"
        buttons={
          <ZelButton
            fullWidth
            onClick={() => {
              setErrorOpen(false);
              onClose();
            }}
            testId="RemoveBookingFlow-ZelErrorModal-CloseButton"
          >
            {t('errors:button.close')}
          </ZelButton>
        }
      />
    </>
  );
}
