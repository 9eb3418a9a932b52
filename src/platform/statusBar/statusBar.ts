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
}

const nativeBridge: StatusBarBridge = {
  setStyle(style) {
    // A status bar that cannot be styled (older Android, plugin missing) is cosmetic only.
    StatusBar.setStyle({ style }).catch(() => undefined);
  },
};

const webBridge: StatusBarBridge = { setStyle: () => undefined };

let bridge: StatusBarBridge | undefined;

export function setStatusBarBridge(next: StatusBarBridge | undefined) {
  bridge = next;
}

export function setStatusBarStyle(style: StatusBarStyle) {
  (bridge ?? (Capacitor.isNativePlatform() ? nativeBridge : webBridge)).setStyle(style);
}
