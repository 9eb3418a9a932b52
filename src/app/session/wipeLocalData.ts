/**
 * Removes everything of the signed-in passenger from this device, for the next one who uses it: the
 * session's storage items, the tab's own (the payment snapshot, a pending bank login or Stripe redirect)
 * with the stores that hold them, the pending notices, the benefit-provider token, every replication, the
 * readers of the stored documents and the whole local database. Each step runs even when an earlier one
 * fails; the first failure is rethrown at
 * the end so the caller can report it.
 */
import type { RxDatabase } from 'rxdb';
import { stopLocalDocumentReaders } from '@/app/db/localDocument';
import { NOTIFICATION_STORAGE_KEY, useNotificationStorage } from '@/app/helpers/notificationStorage';
import {
  localUserStorage,
  NOTIFICATION_ASKED_ON_HOME_KEY,
  personalDetailsStorage,
  SPENDIT_TOKEN_KEY,
  TAB_SESSION_KEYS,
} from './storage';

export interface WipeTarget {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any collection set
  db: Pick<RxDatabase<any>, 'remove'> | undefined;
  replications?: Record<string, { stop(): Promise<void> }> | undefined;
}

function removeKey(key: string, area: 'localStorage' | 'sessionStorage' = 'localStorage') {
  try {
    globalThis[area]?.removeItem(key);
  } catch {
    // Storage switched off: nothing stored to remove.
  }
}

/** The in-memory stores over the tab's session keys, reset by every wipe; each registers itself. */
const sessionResets = new Set<() => void>();

/** Registers a store's reset for the wipe; returns the unregistration. */
export function onSessionWipe(reset: () => void): () => void {
  sessionResets.add(reset);
  return () => sessionResets.delete(reset);
}

export async function wipeLocalData({ db, replications }: WipeTarget): Promise<void> {
  const failures: unknown[] = [];
  const attempt = async (step: () => unknown) => {
    try {
      await step();
    } catch (error) {
      failures.push(error);
    }
  };

  await attempt(() => personalDetailsStorage.clear());
  await attempt(() => localUserStorage.clear());
  await attempt(() => removeKey(NOTIFICATION_ASKED_ON_HOME_KEY));
  await attempt(() => removeKey(SPENDIT_TOKEN_KEY));
  // Reset the store first, or its persistence would write the pending notices back.
  await attempt(() => useNotificationStorage.getState().reset());
  await attempt(() => removeKey(NOTIFICATION_STORAGE_KEY));
  // The same order for the tab's keys: a persisted store reset afterwards would write them back.
  for (const reset of sessionResets) await attempt(reset);
  for (const key of TAB_SESSION_KEYS) await attempt(() => removeKey(key, 'sessionStorage'));
  if (replications) {
    await attempt(async () => {
      const results = await Promise.allSettled(Object.values(replications).map((r) => r.stop()));
      const rejected = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (rejected) throw rejected.reason;
    });
  }
  if (db) {
    // A reader still watching would read the removed database and throw.
    await attempt(() => stopLocalDocumentReaders(db));
    await attempt(() => db.remove());
  }

  if (failures.length > 0) throw failures[0];
}
