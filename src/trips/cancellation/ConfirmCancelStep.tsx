/*
 * Shows a modal in which the passenger confirms or abandons a free cancellation. It holds no
 * state: the caller decides when it is open and busy, and the two buttons only report back through
 * `onConfirm` and `onClose`.
 */
import { Typography } from '@mui/material';
import { Trans, useTranslation } from 'react-i18next';
import { ZelModal } from '@/ui';
import { ConfirmAbortButtons } from './ConfirmAbortButtons';

export interface ConfirmCancelStepProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
  isCanceling: boolean;
}

/** The confirmation of a cancellation that costs nothing because the ride is late: no reason is asked. */
export function ConfirmCancelStep({ open, onClose, onConfirm, isCanceling }: ConfirmCancelStepProps) {
  const { t } = useTranslation('tickets');
  // i18next appends the context to the key, so the text comes from
  // `cancellation_flow.confirmation.body_free_with_highlight`; its `u` and `b` tags are mapped to
  // real elements. The modal receives the busy flag as `isLoading`, so the buttons are disabled
  // without a loader of their own.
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
        <ConfirmAbortButtons
          confirmLabel={t('button.cancel')}
          confirmTestId="savedTicket-removingConfirmation-cancelBooking-button"
          abortTestId="savedTicket-removingConfirmation-abort-button"
          onConfirm={onConfirm}
          onAbort={onClose}
          busy={isCanceling}
        />
      }
    />
  );
}
