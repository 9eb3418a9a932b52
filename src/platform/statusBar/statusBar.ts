/**
 * The phone's status bar style. `StatusBarStyle` carries the native plugin's own values: `Dark` gives light
 * text for dark backgrounds, `Light` dark text for light backgrounds.
 *
 * Browsers have no status bar to style; there a call does nothing. Tests install the fake of
 * ./fakeStatusBar through `setStatusBarBridge`.
 */
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export const StatusBarStyle = { Dark: Style.Dark, Light: Style.Light } as const;
export type StatusBarStyle = (typeof StatusBarStyle)[keyof typeof StatusBarStyle];

export interface StatusBarBridge {
  setStyle(style: StatusBarStyle): void;
  /** Lays the web view under the status bar (Android). */
  overlayWebView(): Promise<void>;
  /** A transparent status bar background ("#00000000"). */
  setTransparentBackground(): Promise<void>;
}

const nativeBridge: StatusBarBridge = {
  setStyle(style) {
    // A status bar that cannot be styled (older Android, plugin missing) is cosmetic only.
    StatusBar.setStyle({ style }).catch(() => undefined);
  },
  overlayWebView: () => StatusBar.setOverlaysWebView({ overlay: true }),
  setTransparentBackground: () => StatusBar.setBackgroundColor({ color: '#00000000' }),
};

const webBridge: StatusBarBridge = {
  setStyle: () => undefined,
  overlayWebView: async () => undefined,
  setTransparentBackground: async () => undefined,
};

let bridge: StatusBarBridge | undefined;

export function setStatusBarBridge(next: StatusBarBridge | undefined) {
  bridge = next;
}

export function statusBar(): StatusBarBridge {
  return bridge ?? (Capacitor.isNativePlatform() ? nativeBridge : webBridge);
}

export function setStatusBarStyle(style: StatusBarStyle) {
  statusBar().setStyle(style);
}
