/**
 * The screens' side of push messaging: start listening for tokens, send the current token when the
 * permission allows, and ask for the permission at the two places that do (home, end of a flow).
 */
import { useCallback, useMemo, useState } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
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

interface PermissionState {
  showPermissionModal: boolean;
  hasAskedPermission: boolean;
}

type PermissionStore = StoreApi<PermissionState> & { asking?: boolean };

const createPermissionStore = (): PermissionStore =>
  createStore<PermissionState>(() => ({ showPermissionModal: false, hasAskedPermission: false }));

async function askOnce(store: PermissionStore, context: PermissionContext) {
  // A second call while the first awaits the plugin would ask twice.
  if (store.asking || store.getState().hasAskedPermission) return;
  if (context === 'home' && readAskedOnHome()) return;
  store.asking = true;
  try {
    const { receive } = await getPushClient().checkPermissions();
    if (receive === 'granted') return;
    store.setState({ showPermissionModal: true, hasAskedPermission: true });
    if (context === 'home') writeAskedOnHome();
  } catch (error) {
    errorReporting.captureException(error);
  } finally {
    store.asking = false;
  }
}

function usePermissionStore(store: PermissionStore) {
  const { showPermissionModal, hasAskedPermission } = useStore(store);
  const checkAndRequestPermission = useCallback(
    (context: PermissionContext = 'action') => askOnce(store, context),
    [store],
  );
  const closePermissionModal = useCallback(() => store.setState({ showPermissionModal: false }), [store]);
  return { showPermissionModal, checkAndRequestPermission, closePermissionModal, hasAskedPermission };
}

/** The permission prompt of one screen (the end of a flow): asked at most once while it is mounted. */
export function useNotificationPermission() {
  const [store] = useState(createPermissionStore);
  return usePermissionStore(store);
}

/**
 * The home area's prompt, one for the whole run: the page that shows the permission dialog and the
 * dashboard that asks read the same state, so the question the dashboard raises opens the page's dialog.
 */
let homePermissionStore = createPermissionStore();

export function useHomeNotificationPermission() {
  return usePermissionStore(homePermissionStore);
}

export function resetHomeNotificationPermissionForTesting() {
  homePermissionStore = createPermissionStore();
}
