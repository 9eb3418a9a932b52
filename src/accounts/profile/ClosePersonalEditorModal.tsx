/*
 * Puts a question with two buttons in front of the user and keeps no state of its own: the parent
 * decides through isOpen when it shows. The return button and a click on the backdrop both run
 * onClose, so dismissing the question never discards anything. Only the second button runs
 * onDiscard.
 */
import { useTranslation } from 'react-i18next';
import { BellAnimation, ZelButton, ZelModal } from '@/ui';

export interface ClosePersonalEditorModalProps {
  isOpen: boolean;
  onClose: () => void;
  onDiscard: () => void;
}

/** Asks before an editor of the personal data is left. */
export function ClosePersonalEditorModal({ isOpen, onClose, onDiscard }: ClosePersonalEditorModalProps) {
  const { t } = useTranslation('profile');
  return (
    <ZelModal
      open={isOpen}
      testId="ClosePersonalEditorModal-ZelModal"
      icon={<BellAnimation />}
      title={t('title.modal_title')}
      content={t('title.modal_message')}
      onBackDropClick={onClose}
      buttons={
        <>
          <ZelButton fullWidth variant="text" onClick={onClose} testId="ClosePersonalEditorModal-return">
            {t('button.return')}
          </ZelButton>
          <ZelButton fullWidth onClick={onDiscard} testId="ClosePersonalEditorModal-discard">
            {t('button.discard')}
          </ZelButton>
        </>
      }
    />
  );
}
