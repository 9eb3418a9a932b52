/**
 * The home area's push-permission dialog. It follows the home area's one permission state, so whichever
 * screen asks (the classic home page, or the dashboard on the new home) opens this one dialog.
 */
import { PushPermissionsModal, useHomeNotificationPermission } from '@/app/push';

export function HomePermissionsModal() {
  const { showPermissionModal, closePermissionModal } = useHomeNotificationPermission();
  return <PushPermissionsModal isOpen={showPermissionModal} onCancel={closePermissionModal} />;
}
