/**
 * The home area's push-permission dialog. It follows the home area's one permission state, so whichever
 * screen asks (the classic home page, or the dashboard on the new home) opens this one dialog.
 */
import { useTranslation } from 'react-i18next';
import { useHomeNotificationPermission, usePushNotifications } from '@/app/push';
import { getPushClient } from '@/platform/push/pushNotifications';
import { BellAnimation, PermissionsModal } from '@/ui';

export function HomePermissionsModal() {
  const { t } = useTranslation('permissions');
  const { showPermissionModal, closePermissionModal } = useHomeNotificationPermission();
  const { sendMessagingToken } = usePushNotifications();
  return (
    <PermissionsModal
      isOpen={showPermissionModal}
      permissionRequestTitle={t('notification.passenger.request.title')}
      permissionRequestDescription={t('notification.passenger.request.description')}
      permissionRequestButtonAcceptText={t('notification.passenger.request.button_accept')}
      permissionRequestButtonSkipText={t('notification.passenger.request.button_skip')}
      permissionDeniedTitle={t('notification.passenger.denied.title')}
      permissionDeniedDescription={t('notification.passenger.denied.description')}
      permissionDeniedButtonAcceptText={t('notification.passenger.denied.button_accept')}
      permissionDeniedButtonSkipText={t('notification.passenger.denied.button_skip')}
      animationElement={<BellAnimation />}
      checkPermissionsCallback={() => getPushClient().checkPermissions()}
      askPermissionsCallback={() => getPushClient().requestPermissions()}
      onPermissionsGranted={() => void sendMessagingToken()}
      onCancel={closePermissionModal}
    />
  );
}
