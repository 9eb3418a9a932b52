/**
 * The native safe-area insets, in pixels: how far the status bar reaches down and the system's bottom area
 * up. Android lays the web view under a transparent status bar, so the layouts need these numbers there.
 *
 * Browsers have no such plugin: there a query fails and the callers use their fallbacks. Tests install the
 * fake of ./fakeSafeArea through `setSafeAreaBridge`.
 */
import { Capacitor } from '@capacitor/core';

export interface SafeAreaBridge {
  topInset(): Promise<number>;
  bottomInset(): Promise<number>;
}

async function nativeInsets() {
  // The plugin's code is only needed on a phone.
  const { SafeArea } = await import('capacitor-plugin-safe-area');
  const { insets } = await SafeArea.getSafeAreaInsets();
  return insets;
}

const nativeBridge: SafeAreaBridge = {
  topInset: async () => (await nativeInsets()).top,
  bottomInset: async () => (await nativeInsets()).bottom,
};

const webBridge: SafeAreaBridge = {
  topInset: () => Promise.reject(new Error('No safe-area plugin in a browser.')),
  bottomInset: () => Promise.reject(new Error('No safe-area plugin in a browser.')),
};

let bridge: SafeAreaBridge | undefined;

export function setSafeAreaBridge(next: SafeAreaBridge | undefined) {
  bridge = next;
}

export function safeArea(): SafeAreaBridge {
  return bridge ?? (Capacitor.isNativePlatform() ? nativeBridge : webBridge);
}
