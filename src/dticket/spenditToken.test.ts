/*
 * Checks validateToken with tokens that are really signed and a mocked provider, and
 * removeExpiredSpenditToken with tokens put into localStorage. The key pairs are made once before
 * the tests, and only the public half of rsa is ever published. A validation case calls provider
 * first, because validateToken fetches the discovery document and then the key set it names.
 */
import { server } from '@demo/node';
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWK } from 'jose';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { SPENDIT_TOKEN_KEY } from '@/app/session';
import { removeExpiredSpenditToken, validateToken } from './spenditToken';

const SOURCE = 'https://provider.test/.well-known/openid-configuration';
const ISSUER = 'https://provider.test';

let rsa: { privateKey: CryptoKey; publicJwk: JWK };
let other: { privateKey: CryptoKey };

beforeAll(async () => {
  const pair = await generateKeyPair('RS256', { extractable: true });
  // The exported key lacks a key id, so it is added here; it has to equal the one sign puts into
  // the header for the key set lookup to find it.
  rsa = {
    privateKey: pair.privateKey,
    publicJwk: { ...(await exportJWK(pair.publicKey)), kid: 'k1', alg: 'RS256' },
  };
  other = { privateKey: (await generateKeyPair('RS256', { extractable: true })).privateKey };
});

/**
 * The argument changes only the address the discovery document announces. Both addresses serve the
 * same genuine key, so a refusal of the other host comes from the origin check and not from a
 * missing key.
 */
function provider(jwksUri = `${ISSUER}/jwks`) {
  server.use(
    http.get(SOURCE, () => HttpResponse.json({ issuer: ISSUER, jwks_uri: jwksUri })),
    http.get(`${ISSUER}/jwks`, () => HttpResponse.json({ keys: [rsa.publicJwk] })),
    http.get('https://elsewhere.test/jwks', () => HttpResponse.json({ keys: [rsa.publicJwk] })),
  );
}

/**
 * Token times are in seconds, whereas Date.now counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Adds no issuer or expiry of its own, so a case can leave a claim out. The key id stays k1 even
 * for the other key, which makes that case fail on the signature and not on the lookup.
 */
async function sign(claims: Record<string, unknown>, key: CryptoKey = rsa.privateKey, alg = 'RS256') {
  return new SignJWT(claims).setProtectedHeader({ alg, kid: 'k1' }).sign(key);
}

describe('validateToken', () => {
  // The tokens are made inside functions because the table is built before beforeAll has filled
  // rsa and other.
  it.each([
    ['a genuine token that has not expired', () => sign({ iss: ISSUER, exp: now() + 600 }), true],
    ['an expired token', () => sign({ iss: ISSUER, exp: now() - 10 }), false],
    ['a token without expiry', () => sign({ iss: ISSUER }), false],
    ['a token of another issuer', () => sign({ iss: 'https://attacker.test', exp: now() + 600 }), false],
    [
      'a token signed with another key',
      () => sign({ iss: ISSUER, exp: now() + 600 }, other.privateKey),
      false,
    ],
    [
      'a token with a shared-secret algorithm',
      () =>
        sign({ iss: ISSUER, exp: now() + 600 }, new Uint8Array(32).fill(7) as unknown as CryptoKey, 'HS256'),
      false,
    ],
    [
      'an unsigned token',
      async () => {
        const body = btoa(JSON.stringify({ iss: ISSUER, exp: now() + 600 })).replace(/=+$/, '');
        // The closing dot leaves an empty third part where the signature would be.
        return `${btoa(JSON.stringify({ alg: 'none' })).replace(/=+$/, '')}.${body}.`;
      },
      false,
    ],
    ['no token', async () => '', false],
  ])('%s', async (_name, make, expected) => {
    provider();
    expect(await validateToken(await make(), SOURCE)).toBe(expected);
  });

  it('refuses a key set away from the discovery host, and a provider that does not answer', async () => {
    const token = await sign({ iss: ISSUER, exp: now() + 600 });
    provider('https://elsewhere.test/jwks');
    expect(await validateToken(token, SOURCE)).toBe(false);
    // Handlers added later take precedence, so this 503 hides the discovery document set up above.
    server.use(http.get(SOURCE, () => new HttpResponse(null, { status: 503 })));
    expect(await validateToken(token, SOURCE)).toBe(false);
  });

  it('checks the audience when one is known', async () => {
    provider();
    const token = await sign({ iss: ISSUER, aud: 'someone-else', exp: now() + 600 });
    expect(await validateToken(token, SOURCE, { audience: 'passenger-app' })).toBe(false);
    expect(await validateToken(token, SOURCE)).toBe(true);
  });
});

describe('removeExpiredSpenditToken', () => {
  it.each([
    ['expired', now() - 5, null],
    ['still valid', now() + 600, 'kept'],
  ])('an %s stored token', async (_name, exp, outcome) => {
    // An expiry 5 seconds ago empties the entry; one 600 seconds ahead leaves the very same string
    // in place.
    const token = await sign({ iss: ISSUER, exp });
    localStorage.setItem(SPENDIT_TOKEN_KEY, token);
    removeExpiredSpenditToken();
    expect(localStorage.getItem(SPENDIT_TOKEN_KEY)).toBe(outcome === null ? null : token);
  });
});
