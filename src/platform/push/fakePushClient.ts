/** An in-memory push client for unit tests: set the permission, hand out tokens, report token changes. */
import type { PushClient, PushPermission, PushToken } from './pushNotifications';

export interface FakePushClient extends PushClient {
  permission: PushPermission;
  token: string;
  /** Reports a (new) token to every listener, as the phone does on registration and rotation. */
  emitToken(token: string): void;
  readonly listenerCount: number;
}

export function createFakePushClient(
  options: { permission?: PushPermission; token?: string } = {},
): FakePushClient {
  const listeners = new Set<(token: PushToken) => void>();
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
      return { token: fake.token };
    },
    async addTokenListener(listener) {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
    emitToken(token) {
      for (const listener of [...listeners]) listener({ token });
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return fake;
}
