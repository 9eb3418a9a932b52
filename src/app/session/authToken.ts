/**
 * The bearer token for backend calls. Right after a page load the identity client may still be restoring the
 * saved session, so a request that asks too early waits for the first ID-token notice instead of going out
 * anonymous. It never throws: a missing token means the request goes out without one and the backend decides.
 */
import { getIdentity, type IdentityUser } from '@/platform/identity/identity';

export async function getAuthToken(): Promise<string | undefined> {
  try {
    const identity = getIdentity();
    const current = identity.currentUser;
    if (current) return await current.getIdToken();
    const user = await new Promise<IdentityUser | null>((resolve) => {
      let settled = false;
      let unsubscribe: (() => void) | undefined;
      unsubscribe = identity.onIdTokenChanged((next) => {
        if (settled) return;
        settled = true;
        // The listener may fire synchronously, before `unsubscribe` is assigned.
        if (unsubscribe) unsubscribe();
        else queueMicrotask(() => unsubscribe?.());
        resolve(next);
      });
    });
    return user ? await user.getIdToken() : undefined;
  } catch (error) {
    console.error('Error getting auth token: ', error);
    return undefined;
  }
}
