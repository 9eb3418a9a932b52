/**
 * Asks before the account is deleted and deletes it. The deletion signs the passenger out and wipes the
 * local data; afterwards the app is loaded afresh on the account-deleted page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { UserData } from '@/app/api/generated/types.gen';
import { awaitResult, resultError, type BusinessLayer } from '@/app/business';
import { deleteCurrentUserAction, deleteCurrentUserResultAction, page } from '@/app/session';
import { BellAnimation, ZelButton, ZelModal } from '@/ui';

export interface AccountDeletionDialogProps {
  open: boolean;
  onClose: () => void;
  setIsRequestError: (failed: boolean) => void;
  businessLayer: Partial<BusinessLayer>;
  userData?: UserData | null;
}

export function AccountDeletionDialog({
  open,
  onClose,
  setIsRequestError,
  businessLayer,
  userData,
}: AccountDeletionDialogProps) {
  const { t } = useTranslation('profile');
  const [running, setRunning] = useState(false);

  const confirm = async () => {
    const { dispatch, watchActions$ } = businessLayer;
    if (!dispatch || !watchActions$ || running) return;
    setRunning(true);
    // Not the hook form: the wait outlives this dialog, since the sign-out of the deletion replaces the app
    // by the logout view before the result arrives.
    const result = await awaitResult(
      { dispatch, watchActions$ },
      deleteCurrentUserAction(),
      deleteCurrentUserResultAction,
    );
    setRunning(false);
    if (resultError(result)) {
      onClose();
      setIsRequestError(true);
      return;
    }
    // A full load: nothing of the deleted account may stay in memory.
    page.replace('/account-deleted');
  };

  return (
    <ZelModal
      open={open}
      testId="AccountDeletionDialog-ZelModal"
      icon={<BellAnimation />}
      title={t('delete_account.title')}
      content={t('delete_account.text', { email: userData?.email ?? '' })}
      onClose={running ? undefined : onClose}
      isLoading={running}
      buttons={
        <>
          <ZelButton
            fullWidth
            color="error"
            onClick={() => void confirm()}
            disabled={running}
            showLoader={running}
            testId="AccountDeletionDialog-confirm"
          >
            {t('delete_account.confirm')}
          </ZelButton>
          <ZelButton
            fullWidth
            variant="text"
            onClick={onClose}
            disabled={running}
            testId="AccountDeletionDialog-cancel"
          >
            {t('delete_account.cancel')}
          </ZelButton>
        </>
      }
    />
  );
}
