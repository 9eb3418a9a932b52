/**
 * The demo's stand-in for the benefit provider: its discovery document, its key set, and a way to get a
 * signed job-ticket token to try the token route with (POST, demo only). The key pair is made on first use
 * and kept in browser storage, so a token stays valid across the page loads of the route.
 */
import { exportJWK, generateKeyPair, importJWK, jwtVerify, SignJWT, type JWK } from 'jose';
import { http, HttpResponse } from 'msw';
import { api } from '../http';

const STORAGE_KEY = 'demoSpenditKey';
const ISSUER = api('/demo/spendit');

interface KeyMaterial {
  privateJwk: JWK;
  publicJwk: JWK;
}

let memory: KeyMaterial | undefined;

async function keyMaterial(): Promise<KeyMaterial> {
  if (memory) return memory;
  try {
    const raw = globalThis.localStorage?.getItem(STORAGE_KEY);
    if (raw) return (memory = JSON.parse(raw) as KeyMaterial);
  } catch {
    // A fresh key then.
  }
  const pair = await generateKeyPair('ES256', { extractable: true });
  memory = {
    privateJwk: await exportJWK(pair.privateKey),
    publicJwk: { ...(await exportJWK(pair.publicKey)), kid: 'demo-1', alg: 'ES256', use: 'sig' },
  };
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(memory));
  } catch {
    // Memory only.
  }
  return memory;
}

/** A job-ticket token of the demo provider; `expiresIn` seconds, negative for an expired one. */
export async function demoSpenditToken(expiresIn = 3600): Promise<string> {
  const { privateJwk } = await keyMaterial();
  const key = await importJWK(privateJwk, 'ES256');
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ employer: 'Demo GmbH' })
    .setProtectedHeader({ alg: 'ES256', kid: 'demo-1' })
    .setIssuer(ISSUER)
    .setIssuedAt(now)
    .setExpirationTime(now + expiresIn)
    .sign(key);
}

/** True for a token the demo provider signed that has not expired: what the backend checks on connecting. */
export async function isDemoSpenditToken(token: string): Promise<boolean> {
  try {
    const key = await importJWK((await keyMaterial()).publicJwk, 'ES256');
    await jwtVerify(token, key, { issuer: ISSUER, algorithms: ['ES256'], requiredClaims: ['exp'] });
    return true;
  } catch {
    return false;
  }
}

export const spenditHandlers = [
  http.get(api('/demo/spendit/.well-known/openid-configuration'), () =>
    HttpResponse.json({ issuer: ISSUER, jwks_uri: api('/demo/spendit/jwks') }),
  ),
  http.get(api('/demo/spendit/jwks'), async () =>
    HttpResponse.json({ keys: [(await keyMaterial()).publicJwk] }),
  ),
  http.post(api('/demo/spendit/token'), async ({ request }) => {
    const expiresIn = Number(new URL(request.url).searchParams.get('expiresIn') ?? 3600);
    return HttpResponse.json({
      token: await demoSpenditToken(Number.isFinite(expiresIn) ? expiresIn : 3600),
    });
  }),
];
