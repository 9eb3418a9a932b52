/**
 * Opens outside pages: in the phone's in-app browser, or in a new browser window on the web, never in
 * place of the app.
 *
 * Only absolute https addresses are opened (plain http too in development builds, for local pages).
 * Addresses come from translations, the backend and deep links; a "javascript:", "data:" or app-scheme
 * address there would run code or leave the app, and a plain http page can be read and changed on the
 * way, so such addresses are refused rather than handed to the browser. Tests install the fake of ./fakeInAppBrowser through
 * `setInAppBrowserBridge`.
 */
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** The address as a normalised absolute https URL (or http in development), else undefined. */
export function toSafeExternalUrl(
  url: string | null | undefined,
  allowHttp: boolean = __DEV_BUILD__,
): string | undefined {
  if (typeof url !== 'string' || !url.trim()) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' && !(allowHttp && parsed.protocol === 'http:')) return undefined;
  return parsed.href;
}

export interface InAppBrowserBridge {
  open(url: string): void;
  /** Closes the in-app browser when one is open. */
  close?(): void;
  /** Reports the in-app browser's closing, by the passenger or by `close`; returns the removal. */
  addClosedListener?(listener: () => void): () => void;
}

const nativeBridge: InAppBrowserBridge = {
  open(url) {
    Browser.open({ url }).catch(() => undefined);
  },
  close() {
    Browser.close().catch(() => undefined);
  },
  addClosedListener(listener) {
    let removed = false;
    let handle: { remove(): Promise<void> } | undefined;
    Browser.addListener('browserFinished', listener).then(
      (h) => (removed ? void h.remove() : (handle = h)),
      () => undefined,
    );
    return () => {
      if (removed) return;
      removed = true;
      void handle?.remove();
    };
  },
};

const webBridge: InAppBrowserBridge = {
  open(url) {
    // noopener: the opened page gets no handle on the app's window (no reverse tabnabbing).
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A window opened without a handle can be neither closed nor watched from here.
};

let bridge: InAppBrowserBridge | undefined;

export function setInAppBrowserBridge(next: InAppBrowserBridge | undefined) {
  bridge = next;
}

function current(): InAppBrowserBridge {
  return bridge ?? (Capacitor.isNativePlatform() ? nativeBridge : webBridge);
}

/** Opens `url` when it is a safe http(s) address; returns whether it did. */
export function openInAppBrowser(url: string | null | undefined): boolean {
  const safe = toSafeExternalUrl(url);
  if (!safe) return false;
  current().open(safe);
  return true;
}

export function closeInAppBrowser() {
  current().close?.();
}

/** Calls `listener` whenever the in-app browser closes; returns the removal. */
export function onInAppBrowserClosed(listener: () => void): () => void {
  return current().addClosedListener?.(listener) ?? (() => undefined);
}
