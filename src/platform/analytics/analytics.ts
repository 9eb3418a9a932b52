/**
 * Our seam over Firebase Analytics on phones (the Capacitor plugin). In a browser the tag manager does the
 * analytics, so the default client does nothing there; tests install a fake.
 */
import { Capacitor } from '@capacitor/core';

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsClient {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(key: string, value: string | null): Promise<void>;
}

const browserClient: AnalyticsClient = {
  logEvent: async () => {},
  setUserId: async () => {},
  setUserProperty: async () => {},
};

function nativeClient(): AnalyticsClient {
  // Loaded on first use, so browsers never fetch the plugin's code.
  const plugin = import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics);
  return {
    logEvent: async (name, params) => (await plugin).logEvent({ name, params }),
    setUserId: async (userId) => (await plugin).setUserId({ userId }),
    setUserProperty: async (key, value) => (await plugin).setUserProperty({ key, value }),
  };
}

let client: AnalyticsClient | undefined;

export function getAnalyticsClient(): AnalyticsClient {
  client ??= Capacitor.isNativePlatform() ? nativeClient() : browserClient;
  return client;
}

export function setAnalyticsClient(next: AnalyticsClient | undefined) {
  client = next;
}

export interface FakeAnalytics extends AnalyticsClient {
  events: Array<{ name: string; params: AnalyticsParams }>;
  userId: string | null | undefined;
  properties: Record<string, string | null>;
}

export function createFakeAnalytics(options: { failOn?: string } = {}): FakeAnalytics {
  const fake: FakeAnalytics = {
    events: [],
    userId: undefined,
    properties: {},
    async logEvent(name, params) {
      if (name === options.failOn) throw new Error(`logEvent ${name} failed`);
      fake.events.push({ name, params });
    },
    async setUserId(userId) {
      fake.userId = userId;
    },
    async setUserProperty(key, value) {
      fake.properties[key] = value;
    },
  };
  return fake;
}
