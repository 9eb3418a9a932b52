/** The outcome of an e-mail-change link, shown on the personal data when the profile is opened with it. */
import { useTranslation } from 'react-i18next';
import { BusDelayAnimation, CrossAnimation, SuccessAnimation, ZelButton, ZelModal } from '@/ui';
import type { EmailChangeResult } from '../profile/profileSteps';

export interface ChangeEmailResultModalProps {
  /**
   * Null means there is no outcome to report, and nothing is rendered then.
   */
  emailChangeModalType: EmailChangeResult | null;
  onCloseModal: () => void;
  /**
   * Offered only for an expired link, where asking for a new one is the way forward.
   */
  onBackToEmailEdit: () => void;
}

/**
 * Holds no open state of its own: a modal is mounted already open, and it goes away when the
 * parent sets the type back to null in answer to onCloseModal.
 */
export function ChangeEmailResultModal({
  emailChangeModalType,
  onCloseModal,
  onBackToEmailEdit,
}: ChangeEmailResultModalProps) {
  const { t } = useTranslation('profile');
  // Shared by the three outcomes. It is the filled main button by default and outlined where
  // another button takes the lead.
  const close = (variant: 'contained' | 'outlined' = 'contained') => (
    <ZelButton fullWidth variant={variant} onClick={onCloseModal} testId="changeEmailModal-close">
      {t('button.close')}
    </ZelButton>
  );
  switch (emailChangeModalType) {
    case 'success':
      return (
        <ZelModal
          open
          testId="changeEmailModalSuccess"
          icon={<SuccessAnimation />}
          title={t('edit_email.modals.success_title')}
          onClose={onCloseModal}
          buttons={close()}
        />
      );
    case 'failure':
      return (
        <ZelModal
          open
          testId="changeEmailModalFailure"
          icon={<BusDelayAnimation />}
          title={t('edit_email.modals.failure_title')}
          onClose={onCloseModal}
          buttons={close()}
        />
      );
    // The only outcome with two actions: entering the address again is the main one, so the close
    // button steps back to the outlined variant.
    case 'expired':
      return (
        <ZelModal
          open
          testId="changeEmailModalExpired"
          icon={<CrossAnimation />}
          title={t('edit_email.modals.expired_title')}
          content={t('edit_email.modals.expired_content')}
          onClose={onCloseModal}
          buttons={
            <>
              <ZelButton fullWidth onClick={onBackToEmailEdit} testId="changeEmailModal-enterAgain">
                {t('button.enter_email_again')}
              </ZelButton>
              {close('outlined')}
            </>
          }
        />
      );
    default:
      return null;
  }
}
