/**
 * The bearer token for backend calls. Right after a page load the identity client may still be restoring the
 * saved session, so a request that asks too early waits for the first ID-token notice instead of going out
 * anonymous. It never throws: a missing token means the request goes out without one and the backend decides.
 */
import { logError } from '@/app/logger';
import { getIdentity, type IdentityUser } from '@/platform/identity/identity';

export async function getAuthToken(): Promise<string | undefined> {
  try {
    const identity = getIdentity();
    const current = identity.currentUser;
    if (current) return await current.getIdToken();
    const user = await new Promise<IdentityUser | null>((resolve) => {
      const listening: { settled: boolean; stop?: () => void } = { settled: false };
      listening.stop = identity.onIdTokenChanged((next) => {
        if (listening.settled) return;
        listening.settled = true;
        // The listener may fire synchronously, before `stop` is assigned.
        if (listening.stop) listening.stop();
        else queueMicrotask(() => listening.stop?.());
        resolve(next);
      });
    });
    return user ? await user.getIdToken() : undefined;
  } catch (error) {
    logError('session', 'Error getting auth token: ', error);
    return undefined;
  }
}
