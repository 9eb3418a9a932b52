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

/**
 * The passenger a request belongs to, from its bearer ID token. Demo tokens come from the local identity
 * emulator, which does not sign them; this backend decodes the payload and trusts it, which only a demo may.
 */
export function requestUser(request: Request): DemoPassenger | undefined {
  const auth = request.headers.get('Authorization');
  if (!auth?.startsWith('Bearer ')) return undefined;
  const claims = decodeJwtPayload(auth.slice(7));
  const uid =
    typeof claims?.user_id === 'string'
      ? claims.user_id
      : typeof claims?.sub === 'string'
        ? claims.sub
        : undefined;
  if (!uid) return undefined;
  const email = typeof claims?.email === 'string' ? claims.email : `${uid}@demo.invalid`;
  return world.passengerFor(uid, email);
}

/** Either the passenger or a 401 answer, as the real backend gives for a missing or bad token. */
export function requireUser(request: Request): DemoPassenger | Response {
  return requestUser(request) ?? jsonError(401, 'unauthorized', 'Missing or invalid bearer token');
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
