/** Small helpers every demo handler module shares. */
import { HttpResponse } from 'msw';
import { environment } from '@/app/env/environment';
import { world, type DemoPassenger } from './world';

/** The backend origin the app is configured for; handlers match on it so real hosts are never shadowed. */
export const backendOrigin = environment.baseUrl;

export function api(path: string): string {
  return `${backendOrigin}${path}`;
}

export function jsonError(status: number, code: string, message?: string) {
  return HttpResponse.json({ code, message: message ?? code, status }, { status });
}

/** The identity claim of a seeded passenger: the dev start and the tests set it on their accounts. */
export const DEMO_PASSENGER_CLAIM = 'demo_passenger';

export interface RequestIdentity {
  uid: string;
  email: string;
  emailVerified: boolean;
  /** The raw ID token, to act for the passenger at the identity emulator (e.g. a verification e-mail). */
  idToken: string;
  seeded: boolean;
}

/**
 * The identity a request comes from, from its bearer ID token. Demo tokens come from the local identity
 * emulator, which does not sign them; this backend decodes the payload and trusts it, which only a demo may.
 */
export function requestIdentity(request: Request): RequestIdentity | undefined {
  const auth = request.headers.get('Authorization');
  if (!auth?.startsWith('Bearer ')) return undefined;
  const idToken = auth.slice(7);
  const claims = decodeJwtPayload(idToken);
  const uid =
    typeof claims?.user_id === 'string'
      ? claims.user_id
      : typeof claims?.sub === 'string'
        ? claims.sub
        : undefined;
  if (!uid) return undefined;
  return {
    uid,
    email: typeof claims?.email === 'string' ? claims.email : `${uid}@demo.invalid`,
    emailVerified: claims?.email_verified === true,
    idToken,
    seeded: claims?.[DEMO_PASSENGER_CLAIM] === 'complete',
  };
}

/**
 * The passenger a request belongs to. Like the real backend it knows only identities that were registered
 * (POST /api/passengers/create); identities seeded for the demo or a test (their token carries
 * `DEMO_PASSENGER_CLAIM`) stand for a complete passenger from their first call.
 */
export function requestUser(request: Request): DemoPassenger | undefined {
  const identity = requestIdentity(request);
  if (!identity) return undefined;
  const known = world.find(identity.uid);
  if (known) return known;
  return identity.seeded ? world.passengerFor(identity.uid, identity.email) : undefined;
}

/** Either the passenger or a 401 answer, as the real backend gives for a missing or bad token. */
export function requireUser(request: Request): DemoPassenger | Response {
  const passenger = requestUser(request);
  if (passenger) return passenger;
  return requestIdentity(request)
    ? jsonError(401, 'passenger_not_found', 'No passenger for this identity')
    : jsonError(401, 'unauthorized', 'Missing or invalid bearer token');
}

export function decodeJwtPayload(token: string): Record<string, unknown> | undefined {
  const part = token.split('.')[1];
  if (!part) return undefined;
  try {
    const b64 = part
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(part.length / 4) * 4, '=');
    const json = new TextDecoder().decode(Uint8Array.from(atob(b64), (c) => c.charCodeAt(0)));
    const value: unknown = JSON.parse(json);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
