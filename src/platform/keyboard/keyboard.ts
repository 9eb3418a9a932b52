/**
 * The phone's on-screen keyboard events. Browsers report none; tests install the fake of ./fakeKeyboard
 * through `setKeyboardBridge`.
 */
import { Capacitor } from '@capacitor/core';
import { lateRemovable, type RemoveListener } from '@/platform/app/appEvents';

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow';

export interface KeyboardBridge {
  addListener(
    event: KeyboardEventName,
    listener: (info: { keyboardHeight?: number }) => void,
  ): RemoveListener;
}

const nativeBridge: KeyboardBridge = {
  addListener: (event, listener) =>
    lateRemovable(async () => {
      // Imported inside the callback, so the plugin is loaded only when a native listener is being
      // attached.
      const { Keyboard } = await import('@capacitor/keyboard');
      if (event === 'keyboardWillShow')
        return Keyboard.addListener('keyboardWillShow', (info) => listener(info));
      if (event === 'keyboardDidShow')
        return Keyboard.addListener('keyboardDidShow', (info) => listener(info));
      // The hide event passes an empty object, so `keyboardHeight` is undefined there and
      // listeners must cope without it.
      return Keyboard.addListener('keyboardWillHide', () => listener({}));
    }),
};

/**
 * Accepts a listener, never calls it and returns a remover that does nothing, so callers need no
 * browser check.
 */
const webBridge: KeyboardBridge = { addListener: () => () => undefined };

let bridge: KeyboardBridge | undefined;

export function setKeyboardBridge(next: KeyboardBridge | undefined) {
  bridge = next;
}

export function keyboard(): KeyboardBridge {
  // Chosen on every call: an installed bridge wins, and setting undefined brings back the
  // platform's own. Listeners already added stay with the bridge they were added to.
  return bridge ?? (Capacitor.isNativePlatform() ? nativeBridge : webBridge);
}
