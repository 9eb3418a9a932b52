import { Stack } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ZelButton } from '@/ui';

export interface ConfirmAbortButtonsProps {
  confirmLabel: string;
  confirmTestId: string;
  abortTestId: string;
  /** Without it the confirm button submits the form named by `form`. */
  onConfirm?: () => void;
  form?: string;
  onAbort: () => void;
  /** While the flow's request runs both buttons are off. */
  busy: boolean;
  showLoader?: boolean;
}

/** The two buttons of a flow's dialog: go ahead, or turn back. */
export function ConfirmAbortButtons({
  confirmLabel,
  confirmTestId,
  abortTestId,
  onConfirm,
  form,
  onAbort,
  busy,
  showLoader = false,
}: ConfirmAbortButtonsProps) {
  const { t } = useTranslation('tickets');
  return (
    <Stack spacing={2} sx={{ width: '100%' }}>
      <ZelButton
        fullWidth
        type={onConfirm ? 'button' : 'submit'}
        form={form}
        onClick={onConfirm}
        disabled={busy}
        showLoader={busy && showLoader}
        testId={confirmTestId}
      >
        {confirmLabel}
      </ZelButton>
      <ZelButton fullWidth variant="outlined" onClick={onAbort} disabled={busy} testId={abortTestId}>
        {t('button.abort')}
      </ZelButton>
    </Stack>
  );
}
