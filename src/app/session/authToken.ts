/**
 * The bearer token for backend calls. Right after a page load the identity client may still be restoring the
 * saved session, so a request that asks too early waits for the first ID-token notice instead of going out
 * anonymous.
 *
 * Nothing comes back only when nobody is signed in. A signed-in passenger whose token can't be had (the
 * refresh failed: no network after a resume, a captive portal) gets `TokenUnavailableError` instead: sent
 * without a token, the call would earn a 401, and the 401 rule would sign the passenger out and wipe the
 * device's data over a flaky connection.
 */
import { ApiError } from '@/app/api/ApiError';
import type { TokenSource } from '@/app/api/tokenSource';
import { Logger } from '@/app/logger';
import { getIdentity, type IdentityUser } from '@/platform/identity/identity';

/** A lost connection in nearly every case, so it is one: a "network" `ApiError`. */
export class TokenUnavailableError extends ApiError {
  override name = 'TokenUnavailableError';

  constructor(cause: unknown) {
    super('network', 'Network Error', { code: 'ERR_NETWORK', cause });
  }
}

export function isTokenUnavailableError(error: unknown): error is TokenUnavailableError {
  return error instanceof TokenUnavailableError;
}

async function tokenOf(user: IdentityUser): Promise<string> {
  try {
    return await user.getIdToken();
  } catch (error) {
    Logger.getInstance('Auth').warn('Error getting auth token: ', { error });
    throw new TokenUnavailableError(error);
  }
}

function firstTokenNotice(): Promise<IdentityUser | null> {
  const identity = getIdentity();
  return new Promise<IdentityUser | null>((resolve) => {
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
}

/** The signed-in user's ID token, nothing when nobody is signed in; `TokenUnavailableError` otherwise. */
export async function getAuthToken(): Promise<string | undefined> {
  let user: IdentityUser | null;
  try {
    user = getIdentity().currentUser ?? (await firstTokenNotice());
  } catch (error) {
    // No identity client at all (a wiring fault): nobody can be signed in, so the call goes out anonymous.
    Logger.getInstance('Auth').error('Error getting auth token: ', error);
    return undefined;
  }
  return user ? tokenOf(user) : undefined;
}

/** The current user's token without waiting for a session restore (nothing while nobody is known yet). */
export async function getCurrentUserToken(): Promise<string | undefined> {
  let user: IdentityUser | null;
  try {
    user = getIdentity().currentUser;
  } catch {
    return undefined;
  }
  return user ? tokenOf(user) : undefined;
}

/** The source start-up hands to the backend clients (`setTokenSource`). */
export const sessionTokenSource: TokenSource = { bearer: getAuthToken, current: getCurrentUserToken };
