/** An in-memory push client for unit tests: set the permission, hand out tokens, report tokens and notices. */
import type { PushClient, PushNotice, PushNoticeEvent, PushPermission, PushToken } from './pushNotifications';

export interface FakePushClient extends PushClient {
  permission: PushPermission;
  token: string;
  /** Makes `getToken` fail, as it does without a messaging setup. */
  tokenError?: Error;
  /** Reports a (new) token to every listener, as the phone does on registration and rotation. */
  emitToken(token: string): void;
  /** Delivers a notice with this data record, as received in the foreground or tapped. */
  emitNotice(event: PushNoticeEvent, data: unknown): void;
  readonly listenerCount: number;
  readonly noticeListenerCount: number;
}

export function createFakePushClient(
  options: { permission?: PushPermission; token?: string } = {},
): FakePushClient {
  const listeners = new Set<(token: PushToken) => void>();
  const notices = new Set<{ event: PushNoticeEvent; listener: (notice: PushNotice) => void }>();
  const fake: FakePushClient = {
    permission: options.permission ?? 'granted',
    token: options.token ?? 'fake-push-token',
    async checkPermissions() {
      return { receive: fake.permission };
    },
    async requestPermissions() {
      return { receive: fake.permission };
    },
    async getToken() {
      if (fake.tokenError) throw fake.tokenError;
      return { token: fake.token };
    },
    async addTokenListener(listener) {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
    async addNoticeListener(event, listener) {
      const entry = { event, listener };
      notices.add(entry);
      return { remove: async () => void notices.delete(entry) };
    },
    emitToken(token) {
      for (const listener of [...listeners]) listener({ token });
    },
    emitNotice(event, data) {
      for (const entry of [...notices]) if (entry.event === event) entry.listener({ notification: { data } });
    },
    get listenerCount() {
      return listeners.size;
    },
    get noticeListenerCount() {
      return notices.size;
    },
  };
  return fake;
}
