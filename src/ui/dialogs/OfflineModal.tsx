import { useTranslation } from 'react-i18next';
import { OfflineAnimation } from '@/ui/animations/animations';
import { ZelModal } from './ZelModal';

/** Open whenever mounted and not dismissible: the screen that mounts it removes it once back online. */
export function OfflineModal() {
  const { t } = useTranslation('logIn');
  return (
    <ZelModal
      open
      testId="OfflineModal-ZelModal"
      icon={<OfflineAnimation />}
      title={t('modal.offline.title')}
      content={t('modal.offline.text')}
      textAlign="center"
    />
  );
}
