/** Help for a passenger whose ticket was refused at a check. */
import { Box } from '@mui/material';
import { Trans, useTranslation } from 'react-i18next';
import { SuccessAnimation, ZelButton, ZelModal } from '@/ui';

export interface TicketInfoModalProps {
  /**
   * The modal keeps no state, so the parent has to change this in response to the callbacks.
   */
  open: boolean;
  /**
   * Called for a click on the backdrop; the button calls onConfirm instead.
   */
  onClose: () => void;
  onConfirm: () => void;
}

export function TicketInfoModal({ open, onClose, onConfirm }: TicketInfoModalProps) {
  const { t } = useTranslation(['dticket']);
  // The pre-line setting keeps the line breaks of the translated text, and Trans turns its b
  // elements into real bold text.
  return (
    <ZelModal
      open={open}
      testId="TicketInfoModal-ZelModal"
      icon={<SuccessAnimation />}
      title={t('info_modal.title')}
      content={
        <Box sx={{ typography: 'b2', whiteSpace: 'pre-line' }}>
          <Trans t={t} i18nKey="dticket:info_modal.content" components={{ b: <b /> }} />
        </Box>
      }
      onBackDropClick={onClose}
      buttons={
        <ZelButton fullWidth onClick={onConfirm} testId="TicketInfoModal-confirm">
          {t('info_modal.submit')}
        </ZelButton>
      }
    />
  );
}
