/** The edit-pause page's dialogs, built like the pause page's. */
import { PauseConditionsModal } from './pauseOptions';
import { PauseOutcomeErrorModal, PauseOutcomeSuccessModal } from './PauseModals';

/**
 * Gives the shared pause dialogs the texts and test ids of the edit-pause page. Each component
 * passes its props on and adds the fixed ones after them, so layout and behaviour change in the
 * shared dialogs, for both pages at once.
 */
const NS = 'dticketSubscriptionEditPause';

/**
 * The key prefix differs from the pause page's success_modal; title, description and button are
 * all looked up under it.
 */
export function EditPauseSuccessModal(props: { open: boolean; onClose: () => void; activeFromDate: string }) {
  return (
    <PauseOutcomeSuccessModal
      {...props}
      ns={NS}
      keyPrefix="success_modal_pause_changed"
      testId="DTicketSubscriptionEditPause-SuccessModalPauseChanged"
      buttonTestId="dticket-editPauseSuccessModal-close-button"
    />
  );
}

export function EditPauseErrorModal(props: { open: boolean; onRetry: () => void }) {
  return (
    <PauseOutcomeErrorModal
      {...props}
      ns={NS}
      testId="DTicketSubscriptionEditPause-ErrorModal"
      buttonTestId="dticket-editPauseErrorModal-retry-button"
    />
  );
}

export function EditPauseInfoModal(props: { open: boolean; onClose: () => void }) {
  return (
    <PauseConditionsModal
      {...props}
      ns={NS}
      testId="DTicketSubscriptionEditPause-PauseInfoModal"
      buttonTestId="dticket-editPauseInfoModal-close-button"
    />
  );
}

export { usePauseInfoModal as useEditPauseInfoModal } from './usePauseInfoModal';
