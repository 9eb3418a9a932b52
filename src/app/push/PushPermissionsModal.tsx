/**
 * The passenger's push-permission dialog: asks for push notices, or, once they were refused, points to the
 * phone's settings. A granted permission sends the device's push token at once. Whoever shows it decides
 * when it is open.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { getPushClient } from '@/platform/push/pushNotifications';
import { BellAnimation, PermissionsModal } from '@/ui';
import { usePushNotifications } from './usePushNotifications';

interface Props {
  isOpen: boolean;
  onCancel: () => void;
}

/** Its own boundary: the screen behind never waits for the dialog's texts. */
export function PushPermissionsModal(props: Props) {
  return (
    <Suspense fallback={null}>
      <PushPermissionsDialog {...props} />
    </Suspense>
  );
}

function PushPermissionsDialog({ isOpen, onCancel }: Props) {
  const { t } = useTranslation('permissions');
  const { sendMessagingToken } = usePushNotifications();
  return (
    <PermissionsModal
      isOpen={isOpen}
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
      onCancel={onCancel}
    />
  );
}
