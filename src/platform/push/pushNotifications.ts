/**
 * Our seam over the phone's push messaging: permission, the messaging token and its change notices, and the
 * received and tapped notices. On phones it drives the Firebase messaging plugin, whose token is the one the
 * backend addresses on both platforms (on iOS a plain push plugin would hand out the APNs device token). In
 * a browser there is no messaging token (the permission comes from the Notification API, and no notices
 * arrive); unit tests install a fake with `setPushClient`.
 */
import { isNativePlatform } from '@/platform/device/device';

export type PushPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface PushToken {
  token: string;
}

export interface PushListenerHandle {
  remove(): Promise<void>;
}

/** A notice as the app reads it: its data record, whatever else the plugin reports. */
export interface PushNotice {
  notification: { data?: unknown; title?: string; body?: string };
}

export type PushNoticeEvent = 'notificationReceived' | 'notificationActionPerformed';

export interface PushClient {
  checkPermissions(): Promise<{ receive: PushPermission }>;
  requestPermissions(): Promise<{ receive: PushPermission }>;
  getToken(): Promise<PushToken>;
  addTokenListener(listener: (token: PushToken) => void): Promise<PushListenerHandle>;
  addNoticeListener(
    event: PushNoticeEvent,
    listener: (notice: PushNotice) => void,
  ): Promise<PushListenerHandle>;
}

async function nativePlugin() {
  const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
  return FirebaseMessaging;
}

const nativeClient: PushClient = {
  async checkPermissions() {
    return (await nativePlugin()).checkPermissions();
  },
  async requestPermissions() {
    return (await nativePlugin()).requestPermissions();
  },
  async getToken() {
    const { token } = await (await nativePlugin()).getToken();
    return { token };
  },
  async addTokenListener(listener) {
    return (await nativePlugin()).addListener('tokenReceived', ({ token }) => listener({ token }));
  },
  async addNoticeListener(event, listener) {
    const plugin = await nativePlugin();
    const forward = (e: { notification: PushNotice['notification'] }) =>
      listener({ notification: e.notification });
    return event === 'notificationReceived'
      ? plugin.addListener('notificationReceived', forward)
      : plugin.addListener('notificationActionPerformed', forward);
  },
};

function browserPermission(): PushPermission {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'default' ? 'prompt' : Notification.permission;
}

const noListener: PushListenerHandle = { remove: async () => {} };

/**
 * Development builds only: a notice's data record posted on this channel (from another tab, the console
 * or a browser test) reaches the app as a received push, since a browser gets no pushes of its own.
 */
export const DEV_PUSH_CHANNEL = 'devPushNotices';

function devNoticeListener(listener: (notice: PushNotice) => void): PushListenerHandle {
  const channel = new BroadcastChannel(DEV_PUSH_CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => listener({ notification: { data: event.data } });
  return { remove: async () => channel.close() };
}

const browserClient: PushClient = {
  async checkPermissions() {
    return { receive: browserPermission() };
  },
  async requestPermissions() {
    if (typeof Notification === 'undefined') return { receive: 'denied' };
    await Notification.requestPermission();
    return { receive: browserPermission() };
  },
  async getToken() {
    throw new Error('Push messaging has no token in a browser (no vapidKey configured)');
  },
  async addTokenListener() {
    return noListener;
  },
  async addNoticeListener(event, listener) {
    if (__DEV_BUILD__) {
      if (event === 'notificationReceived' && typeof BroadcastChannel !== 'undefined')
        return devNoticeListener(listener);
    }
    return noListener;
  },
};

let override: PushClient | undefined;

export function setPushClient(client: PushClient | undefined) {
  override = client;
}

export function getPushClient(): PushClient {
  return override ?? (isNativePlatform() ? nativeClient : browserClient);
}
