/**
 * The phone's hardware back button (Android). Listeners are added beside each other: every registered
 * listener runs on one press, so a dialog's listener never swallows the app-wide one.
 *
 * Browsers have no such button; there a registration does nothing. Tests install the fake of
 * ./fakeBackButton through `setBackButtonBridge`.
 */
import { Capacitor } from '@capacitor/core';

export interface BackButtonEvent {
  canGoBack: boolean;
}
export type BackButtonListener = (event: BackButtonEvent) => void;
/** Removes the listener; safe to call more than once, also before the native registration finished. */
export type RemoveBackButtonListener = () => void;

export interface BackButtonBridge {
  addListener(listener: BackButtonListener): RemoveBackButtonListener;
}

/** The native plugin registers asynchronously; a removal that comes first must still win. */
const nativeBridge: BackButtonBridge = {
  addListener(listener) {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('backButton', listener))
      .then(
        (handle) => {
          if (removed) void handle.remove();
          else remove = () => handle.remove();
        },
        () => undefined,
      );
    return () => {
      if (removed) return;
      removed = true;
      void remove?.();
    };
  },
};

const webBridge: BackButtonBridge = {
  addListener: () => () => undefined,
};

let bridge: BackButtonBridge | undefined;

export function setBackButtonBridge(next: BackButtonBridge | undefined) {
  bridge = next;
}

function current(): BackButtonBridge {
  return bridge ?? (Capacitor.isNativePlatform() ? nativeBridge : webBridge);
}

export function addBackButtonListener(listener: BackButtonListener): RemoveBackButtonListener {
  return current().addListener(listener);
}
