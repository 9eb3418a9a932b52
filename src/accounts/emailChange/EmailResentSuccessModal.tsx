/*
 * Shows a success modal after an e-mail was sent again. The parent owns the open state; a click on
 * the backdrop and the button both just call onClose, so the modal stays until the parent changes
 * that state.
 */
import { Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { CheckCircleIcon, SuccessAnimation, ZelButton, ZelModal } from '@/ui';

export interface EmailResentSuccessModalProps {
  open: boolean;
  onClose: () => void;
  /**
   * Filled into the body text. It may be left out, and the default then keeps the interpolated
   * value a string.
   */
  email?: string;
}

/** Tells the passenger that an e-mail went out once more. */
export function EmailResentSuccessModal({ open, onClose, email = '' }: EmailResentSuccessModalProps) {
  const { t } = useTranslation('registration');
  return (
    <ZelModal
      open={open}
      testId="EmailResentSuccessModal-ZelModal"
      icon={<SuccessAnimation />}
      textAlign="center"
      onBackDropClick={onClose}
      title={t('resendSuccess.title')}
      content={<Typography variant="body1">{t('resendSuccess.body', { email })}</Typography>}
      buttons={
        <ZelButton
          fullWidth
          type="button"
          color="primaryButtonV2"
          startIcon={<CheckCircleIcon />}
          onClick={onClose}
          testId="EmailResentSuccessModal-primary-button"
        >
          {t('resendSuccess.primaryButton')}
        </ZelButton>
      }
    />
  );
}
