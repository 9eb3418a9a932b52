/** After a sign-in by link: set a password now, or keep signing in by link. */
import { useTranslation } from 'react-i18next';
import { InformationIcon, InlineMessage, ZelButton, ZelModal } from '@/ui';

/**
 * Holds no state: both answers only call back, and neither closes the modal, so each handler has
 * to set open to false. In PasswordlessLoginProvider, onSubmit requests the password e-mail and
 * onCancel goes on to the passenger's record.
 */
export function PasswordlessLoginModal({
  open,
  onSubmit,
  onCancel,
}: {
  open: boolean;
  onSubmit: () => void;
  /**
   * Declining the password does not undo the sign-in; the passenger stays signed in and the flow
   * continues.
   */
  onCancel: () => void;
}) {
  const { t } = useTranslation('logIn');
  return (
    <ZelModal
      open={open}
      testId="PasswordlessLoginModal-ZelModal"
      title={t('passwordless.header.main')}
      content={
        <>
          {t('passwordless.text.description')}
          <InlineMessage icon={<InformationIcon />} message={t('passwordless.text.additional_text')} />
        </>
      }
      buttons={
        <>
          <ZelButton
            fullWidth
            color="primaryButtonV2"
            onClick={onSubmit}
            testId="PasswordlessLoginModal-submit"
          >
            {t('passwordless.button.submit')}
          </ZelButton>
          <ZelButton
            fullWidth
            variant="outlined"
            color="primaryButtonV2"
            onClick={onCancel}
            testId="PasswordlessLoginModal-reject"
          >
            {t('passwordless.button.reject')}
          </ZelButton>
        </>
      }
    />
  );
}
