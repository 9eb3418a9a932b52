/**
 * Our seam over the phone's push messaging: permission, the messaging token and its change notices. On
 * phones it drives the native push plugin; in a browser there is no messaging token (the permission comes
 * from the Notification API), and unit tests install a fake with `setPushClient`.
 */
import { isNativePlatform } from '@/platform/device/device';

export type PushPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface PushToken {
  token: string;
}

export interface PushListenerHandle {
  remove(): Promise<void>;
}

export interface PushClient {
  checkPermissions(): Promise<{ receive: PushPermission }>;
  requestPermissions(): Promise<{ receive: PushPermission }>;
  getToken(): Promise<PushToken>;
  addTokenListener(listener: (token: PushToken) => void): Promise<PushListenerHandle>;
}

async function nativePlugin() {
  const { PushNotifications } = await import('@capacitor/push-notifications');
  return PushNotifications;
}

/** The native plugin reports tokens as "registration" events; a token request registers and waits for one. */
const nativeClient: PushClient = {
  async checkPermissions() {
    return (await nativePlugin()).checkPermissions();
  },
  async requestPermissions() {
    return (await nativePlugin()).requestPermissions();
  },
  async getToken() {
    const plugin = await nativePlugin();
    return new Promise<PushToken>((resolve, reject) => {
      const handles: Array<Promise<{ remove(): Promise<void> }>> = [];
      const done = () => handles.forEach((h) => void h.then((x) => x.remove()));
      handles.push(
        plugin.addListener('registration', ({ value }) => {
          done();
          resolve({ token: value });
        }),
        plugin.addListener('registrationError', (error) => {
          done();
          reject(new Error(error.error));
        }),
      );
      plugin.register().catch((error: unknown) => {
        done();
        reject(error instanceof Error ? error : new Error(String(error)));
      });
    });
  },
  async addTokenListener(listener) {
    const plugin = await nativePlugin();
    return plugin.addListener('registration', ({ value }) => listener({ token: value }));
  },
};

function browserPermission(): PushPermission {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'default' ? 'prompt' : Notification.permission;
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
    return { remove: async () => {} };
  },
};

let override: PushClient | undefined;

export function setPushClient(client: PushClient | undefined) {
  override = client;
}

export function getPushClient(): PushClient {
  return override ?? (isNativePlatform() ? nativeClient : browserClient);
}
