import { useTranslation } from 'react-i18next';
import { ZelButton, ZelModal } from '@/ui';

export interface ConfirmRemoveStepProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
  isCanceling: boolean;
}

/** Asks before a booking leaves the list; while the removal runs nothing can close or repeat it. */
export function ConfirmRemoveStep({ open, onClose, onConfirm, isCanceling }: ConfirmRemoveStepProps) {
  const { t } = useTranslation('tickets');
  return (
    <ZelModal
      open={open}
      testId="ConfirmationModal-ZelModal"
      onBackDropClick={isCanceling ? () => undefined : onClose}
      title={t('text.remove_ride')}
      content={t('text.remove_lbt_text')}
      buttons={
        <>
          <ZelButton
            fullWidth
            onClick={onConfirm}
            disabled={isCanceling}
            showLoader={isCanceling}
            testId="BookingCancellationFlow-ConfirmRemoveStep-ConfirmButton"
          >
            {t('button.remove')}
          </ZelButton>
          <ZelButton
            fullWidth
            variant="outlined"
            onClick={onClose}
            disabled={isCanceling}
            testId="BookingCancellationFlow-ConfirmRemoveStep-CancelButton"
          >
            {t('button.abort')}
          </ZelButton>
        </>
      }
    />
  );
}
