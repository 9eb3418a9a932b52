/**
 * The screens' side of push messaging: start listening for tokens, send the current token when the
 * permission allows, and ask for the permission at the two places that do (home, end of a flow).
 */
import { useCallback, useMemo, useState } from 'react';
import { useBusinessLayer } from '@/app/business';
import { addPushTokenAction, initPassengerPushesAction } from './pushActions';
import { errorReporting } from '@/app/logger';
import { NOTIFICATION_ASKED_ON_HOME_KEY } from '@/app/session/storage';
import { getPushClient } from '@/platform/push/pushNotifications';

export { NOTIFICATION_ASKED_ON_HOME_KEY };

export function usePushNotifications() {
  const { dispatch } = useBusinessLayer();

  const initPushes = useCallback(() => dispatch?.(initPassengerPushesAction()), [dispatch]);

  const sendMessagingToken = useCallback(async () => {
    // A failed permission check reaches the caller; a failed token request is only reported.
    const { receive } = await getPushClient().checkPermissions();
    if (receive !== 'granted') return;
    try {
      const token = await getPushClient().getToken();
      dispatch?.(addPushTokenAction({ token: token.token }));
    } catch (error) {
      errorReporting.captureException(error);
    }
  }, [dispatch]);

  return useMemo(() => ({ initPushes, sendMessagingToken }), [initPushes, sendMessagingToken]);
}

export type PermissionContext = 'home' | 'action';

function readAskedOnHome(): boolean {
  try {
    return localStorage.getItem(NOTIFICATION_ASKED_ON_HOME_KEY) === 'true';
  } catch {
    return false;
  }
}

function writeAskedOnHome() {
  try {
    localStorage.setItem(NOTIFICATION_ASKED_ON_HOME_KEY, 'true');
  } catch {
    // Storage may be unavailable (private mode); the home screen then asks again next time.
  }
}

export function useNotificationPermission() {
  const [showPermissionModal, setShowPermissionModal] = useState(false);
  const [hasAskedPermission, setHasAskedPermission] = useState(false);

  const checkAndRequestPermission = useCallback(
    async (context: PermissionContext = 'action') => {
      if (hasAskedPermission) return;
      if (context === 'home' && readAskedOnHome()) return;
      try {
        const { receive } = await getPushClient().checkPermissions();
        if (receive === 'granted') return;
        setShowPermissionModal(true);
        setHasAskedPermission(true);
        if (context === 'home') writeAskedOnHome();
      } catch (error) {
        errorReporting.captureException(error);
      }
    },
    [hasAskedPermission],
  );

  const closePermissionModal = useCallback(() => setShowPermissionModal(false), []);

  return { showPermissionModal, checkAndRequestPermission, closePermissionModal, hasAskedPermission };
}
