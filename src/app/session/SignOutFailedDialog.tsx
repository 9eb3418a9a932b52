/** Says that a sign-out did not finish, so nobody takes the device for signed out when it is not. */
import { useTranslation } from 'react-i18next';
import { ZelErrorModal } from '@/ui/dialogs/ZelErrorModal';
import { ZelButton } from '@/ui/kit/ZelButton';

export interface SignOutFailedDialogProps {
  onRetry(): void;
}

export default function SignOutFailedDialog({ onRetry }: SignOutFailedDialogProps) {
  const { t } = useTranslation('errors');
  return (
    <ZelErrorModal
      open
      testId="LogoutGuard-ZelErrorModal"
      title={t('sign_out.title')}
      content={t('sign_out.text')}
      buttons={
        <ZelButton testId="LogoutGuard-ZelErrorModal-retry" onClick={onRetry}>
          {t('sign_out.retry')}
        </ZelButton>
      }
    />
  );
}
