import { Typography } from '@mui/material';
import { Trans, useTranslation } from 'react-i18next';
import { ZelButton, ZelModal } from '@/ui';

export interface ConfirmCancelStepProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
  isCanceling: boolean;
}

/** The confirmation of a cancellation that costs nothing because the ride is late: no reason is asked. */
export function ConfirmCancelStep({ open, onClose, onConfirm, isCanceling }: ConfirmCancelStepProps) {
  const { t } = useTranslation('tickets');
  return (
    <ZelModal
      open={open}
      testId="ConfirmationModal-ZelModal"
      isLoading={isCanceling}
      title={t('cancellation_flow.confirmation.title')}
      content={
        <Typography variant="body1" sx={{ width: '100%', textAlign: 'center' }}>
          <Trans
            t={t}
            i18nKey="cancellation_flow.confirmation.body"
            context="free_with_highlight"
            components={{ u: <u />, b: <b /> }}
          />
        </Typography>
      }
      buttons={
        <>
          <ZelButton
            fullWidth
            onClick={onConfirm}
            disabled={isCanceling}
            testId="savedTicket-removingConfirmation-cancelBooking-button"
          >
            {t('button.cancel')}
          </ZelButton>
          <ZelButton
            fullWidth
            variant="outlined"
            onClick={onClose}
            disabled={isCanceling}
            testId="savedTicket-removingConfirmation-abort-button"
          >
            {t('button.abort')}
          </ZelButton>
        </>
      }
    />
  );
}
