import type { InAppBrowserBridge } from './inAppBrowser';

export interface FakeInAppBrowser extends InAppBrowserBridge {
  readonly opened: string[];
}

export function createFakeInAppBrowser(): FakeInAppBrowser {
  const opened: string[] = [];
  return {
    opened,
    open(url) {
      opened.push(url);
    },
  };
}
