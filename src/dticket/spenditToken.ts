/**
 * The benefit provider's job-ticket token: a JSON Web Token signed with a key of the provider's published
 * key set. It counts only with an accepted algorithm, a signature of that key set, the provider as issuer
 * and an expiry in the future; the key set is found through the provider's OpenID discovery document.
 */
import { createLocalJWKSet, jwtVerify, type JSONWebKeySet } from 'jose';
import { Logger } from '@/app/logger';
import { spenditTokenStorage } from '@/app/session';
import { fetchJson as fetchOutsideJson } from '@/platform/network/fetchJson';

/** Asymmetric algorithms only: a shared-secret or unsigned token could be made by anyone. */
export const SPENDIT_TOKEN_ALGORITHMS = ['RS256', 'PS256', 'ES256'];
const FETCH_TIMEOUT_MS = 10_000;

interface Discovery {
  issuer: string;
  jwksUri: string;
}

const fetchJson = (url: string) => fetchOutsideJson(url, { timeoutMs: FETCH_TIMEOUT_MS });

async function readDiscovery(source: string): Promise<Discovery> {
  const body = (await fetchJson(source)) as { issuer?: unknown; jwks_uri?: unknown } | null;
  if (typeof body?.issuer !== 'string' || !body.issuer || typeof body.jwks_uri !== 'string')
    throw new Error('The discovery document names no issuer or key set');
  const keySet = new URL(body.jwks_uri, source);
  // The page's security policy lets the app reach the discovery document's host only.
  if (keySet.origin !== new URL(source).origin) throw new Error('The key set is not on the discovery host');
  return { issuer: body.issuer, jwksUri: keySet.href };
}

export interface ValidateTokenOptions {
  /** Checked when the provider names one. */
  audience?: string;
}

/**
 * True when the token is genuine and not expired. Every failure gives false; the reason goes to the log,
 * the token never does.
 */
export async function validateToken(
  token: string | null | undefined,
  keySetSource: string,
  options: ValidateTokenOptions = {},
): Promise<boolean> {
  if (!token) return false;
  try {
    const discovery = await readDiscovery(keySetSource);
    const keys = createLocalJWKSet((await fetchJson(discovery.jwksUri)) as JSONWebKeySet);
    const { payload } = await jwtVerify(token, keys, {
      algorithms: SPENDIT_TOKEN_ALGORITHMS,
      issuer: discovery.issuer,
      requiredClaims: ['exp'],
      ...(options.audience ? { audience: options.audience } : {}),
    });
    return typeof payload.exp === 'number' && Date.now() < payload.exp * 1000;
  } catch (error) {
    Logger.getInstance('Spendit').warn('Error on token validation: ', {
      reason: (error as { code?: string }).code ?? (error as Error).message,
    });
    return false;
  }
}

/** The stored token's expiry, without checking its signature (it was checked when it was stored). */
function expiryOf(token: string): number | undefined {
  try {
    const part = token.split('.')[1] ?? '';
    const json = atob(
      part
        .replace(/-/g, '+')
        .replace(/_/g, '/')
        .padEnd(Math.ceil(part.length / 4) * 4, '='),
    );
    const exp = (JSON.parse(json) as { exp?: unknown }).exp;
    return typeof exp === 'number' ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/** Forgets a stored token that has expired (or cannot be read), so an outdated token is never sent on. */
export function removeExpiredSpenditToken(now = Date.now()) {
  const token = spenditTokenStorage.read();
  if (!token) return;
  const expiry = expiryOf(token);
  if (expiry === undefined || expiry <= now) spenditTokenStorage.forget();
}
