import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ZelButton } from '@/ui/kit/ZelButton';
import { ZelModal } from './ZelModal';

export interface DiscardChangesOptions {
  /** Leaves the editor. */
  onDiscard: () => void;
  hasChanges: boolean;
}

/**
 * Asks before an editor with unsaved changes is left. Place `DiscardChangesConfirmationPrompt` in the
 * tree and call `confirmDiscardChanges` where the user wants to leave.
 */
export function useDiscardChangesPrompt({ onDiscard, hasChanges }: DiscardChangesOptions) {
  const { t } = useTranslation('discardChangesPrompt');
  const [shown, setShown] = useState(false);

  const confirmDiscardChanges = useCallback(() => {
    if (hasChanges) setShown(true);
    else onDiscard();
  }, [hasChanges, onDiscard]);

  // No onClose: the choice must be made with one of the two buttons.
  const DiscardChangesConfirmationPrompt = (
    <ZelModal
      open={shown}
      testId="useDiscardChangesPrompt-ZelModal"
      title={t('header')}
      content={t('content')}
      buttons={
        <>
          <ZelButton
            fullWidth
            testId="useDiscardChangesPrompt-ZelButton-submit"
            onClick={() => {
              setShown(false);
              onDiscard();
            }}
          >
            {t('button.submit')}
          </ZelButton>
          <ZelButton
            fullWidth
            variant="outlined"
            testId="useDiscardChangesPrompt-ZelButton-cancel"
            onClick={() => setShown(false)}
          >
            {t('button.cancel')}
          </ZelButton>
        </>
      }
    />
  );

  return { confirmDiscardChanges, DiscardChangesConfirmationPrompt };
}
