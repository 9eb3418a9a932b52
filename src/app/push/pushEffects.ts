/**
 * Registers the device's messaging token with the backend: once per token and app run, and again whenever
 * the phone reports a new one. Both effects are queued, so two token notices in a row are handled in order
 * and the second sees whether the first was accepted.
 */
import { createEffect } from '@/app/business/createEffect';
import { postPushToken } from './endpoints';
import { addPushTokenAction, initPassengerPushesAction } from './pushActions';
import { Logger } from '@/app/logger';
import { getPushClient } from '@/platform/push/pushNotifications';

let listenerAdded = false;
let lastSentToken: string | undefined;

/** Forgets the listener flag and the last sent token, as a page reload does. */
export function resetPushStateForTesting() {
  listenerAdded = false;
  lastSentToken = undefined;
}

export const initPassengerPushesEffect = createEffect({
  name: 'initPassengerPushesEffect',
  on: initPassengerPushesAction,
  policy: 'queued',
  async run(_action, { action$ }) {
    if (listenerAdded) return null;
    listenerAdded = true;
    try {
      await getPushClient().addTokenListener((record) => {
        // The token addresses this device; it stays out of the logs.
        Logger.getInstance('Push').debug('token received', { tokenLength: record.token.length });
        action$.next(addPushTokenAction(record));
      });
    } catch (error) {
      listenerAdded = false; // the next init tries again
      throw error;
    }
    return null;
  },
});

export const addPushTokenEffect = createEffect({
  name: 'addPushTokenEffect',
  on: addPushTokenAction,
  policy: 'queued',
  async run(action, { api }) {
    const token = action.payload?.token;
    if (!token || token === lastSentToken) return null;
    await postPushToken(api, token);
    lastSentToken = token;
    return null;
  },
});
