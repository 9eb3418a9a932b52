/**
 * The guarded emitter of the unauthorized event: at most one event per 1000 ms, counted from the first 401
 * of each window, so a burst of rejected calls signs the passenger out once.
 */
import { Logger } from '@/app/logger';
import { unauthorized$ } from './unauthorized';

export const UNAUTHORIZED_WINDOW_MS = 1000;

let emittedRecently = false;
let windowTimer: ReturnType<typeof setTimeout> | undefined;

/** Opens a fresh window, so each case of a test sees its own first 401. */
export function resetUnauthorizedGuardForTesting() {
  clearTimeout(windowTimer);
  emittedRecently = false;
}

export async function emitUnauthorized(): Promise<void> {
  if (emittedRecently) return;
  emittedRecently = true;
  try {
    unauthorized$.next();
  } catch (error) {
    Logger.getInstance('Auth').error('Failed to emit unauthorized event', error);
  } finally {
    windowTimer = setTimeout(() => {
      emittedRecently = false;
    }, UNAUTHORIZED_WINDOW_MS);
  }
}
