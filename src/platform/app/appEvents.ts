/**
 * The phone app's own events: a link that opened the app (while it runs, or the one that started it), the
 * return to the foreground, and leaving the app. In a browser the native bridge's web part reports nothing
 * of the kind, so the listeners stay silent and there is no launch link. Tests install the fake of
 * ./fakeAppEvents through `setAppEventsBridge`.
 */
import { Capacitor } from '@capacitor/core';

/** Removes the listener; safe to call more than once, also before the native registration finished. */
export type RemoveListener = () => void;

export interface AppEventsBridge {
  addUrlOpenListener(listener: (event: { url: string }) => void): RemoveListener;
  addResumeListener(listener: () => void): RemoveListener;
  getLaunchUrl(): Promise<string | undefined>;
  exitApp(): void;
}

type PluginHandle = { remove(): Promise<void> };

/** Registers on the native plugin; a removal that comes before the registration finished still wins. */
export function lateRemovable(register: () => Promise<PluginHandle>): RemoveListener {
  let removed = false;
  let handle: PluginHandle | undefined;
  register().then(
    (h) => {
      if (removed) void h.remove();
      else handle = h;
    },
    () => undefined,
  );
  return () => {
    if (removed) return;
    removed = true;
    void handle?.remove();
  };
}

const appPlugin = () => import('@capacitor/app').then((m) => m.App);

const nativeBridge: AppEventsBridge = {
  addUrlOpenListener: (listener) =>
    lateRemovable(async () => (await appPlugin()).addListener('appUrlOpen', ({ url }) => listener({ url }))),
  addResumeListener: (listener) =>
    lateRemovable(async () => (await appPlugin()).addListener('resume', () => listener())),
  async getLaunchUrl() {
    const result = await (await appPlugin()).getLaunchUrl();
    return result?.url || undefined;
  },
  exitApp() {
    void appPlugin().then((app) => app.exitApp());
  },
};

const webBridge: AppEventsBridge = {
  addUrlOpenListener: () => () => undefined,
  addResumeListener: () => () => undefined,
  getLaunchUrl: async () => undefined,
  exitApp: () => undefined,
};

let bridge: AppEventsBridge | undefined;

export function setAppEventsBridge(next: AppEventsBridge | undefined) {
  bridge = next;
}

export function appEvents(): AppEventsBridge {
  return bridge ?? (Capacitor.isNativePlatform() ? nativeBridge : webBridge);
}
