/*
 * Shows a modal that asks whether a ride should be removed, and passes the answer to the caller
 * through `onConfirm` or `onClose`. The caller also owns the open and busy state.
 */
import { useTranslation } from 'react-i18next';
import { ZelModal } from '@/ui';
import { ConfirmAbortButtons } from './ConfirmAbortButtons';

export interface ConfirmRemoveStepProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
  isCanceling: boolean;
}

/** Asks before a booking leaves the list; while the removal runs nothing can close or repeat it. */
export function ConfirmRemoveStep({ open, onClose, onConfirm, isCanceling }: ConfirmRemoveStepProps) {
  const { t } = useTranslation('tickets');
  // While the removal runs, the backdrop gets a handler that does nothing, and `busy` disables
  // both buttons; the confirm button shows the loader meanwhile.
  return (
    <ZelModal
      open={open}
      testId="ConfirmationModal-ZelModal"
      onBackDropClick={isCanceling ? () => undefined : onClose}
      title={t('text.remove_ride')}
      content={t('text.remove_lbt_text')}
      buttons={
        <ConfirmAbortButtons
          confirmLabel={t('button.remove')}
          confirmTestId="BookingCancellationFlow-ConfirmRemoveStep-ConfirmButton"
          abortTestId="BookingCancellationFlow-ConfirmRemoveStep-CancelButton"
          onConfirm={onConfirm}
          onAbort={onClose}
          busy={isCanceling}
          showLoader
        />
      }
    />
  );
}
