/*
 * An in-memory in-app browser that records opened addresses and reports closing: both close() and
 * finish() run the closing listeners, but only close() raises closes.
 */
import type { InAppBrowserBridge } from './inAppBrowser';

export interface FakeInAppBrowser extends InAppBrowserBridge {
  readonly opened: string[];
  readonly closes: number;
  /** The passenger closes the browser (or `close` was called): every closing listener runs. */
  finish(): void;
}

export function createFakeInAppBrowser(): FakeInAppBrowser {
  const opened: string[] = [];
  const listeners = new Set<{ fn: () => void }>();
  let closes = 0;
  const fake: FakeInAppBrowser = {
    opened,
    get closes() {
      return closes;
    },
    open(url) {
      opened.push(url);
    },
    close() {
      closes += 1;
      fake.finish();
    },
    addClosedListener(fn) {
      const entry = { fn };
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    finish() {
      // Listeners stay registered afterwards, so a second finish() calls them again until they are
      // removed.
      for (const { fn } of [...listeners]) fn();
    },
  };
  return fake;
}
