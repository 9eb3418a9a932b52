import { api } from '@demo/http';
import { demoSpenditToken } from '@demo/handlers/spendit';
import { generateKeyPair, SignJWT } from 'jose';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { ApiError } from '@/app/api';
import { Logger } from '@/app/logger';
import { SPENDIT_TOKEN_KEY } from '@/app/session';
import { connectTokenToUser, deleteSpenditInfo } from './useSpenditToken';

const TOKEN = 'eyJhbGciOiJFUzI1NiJ9.eyJleHAiOjk5OTk5OTk5OTl9.c2lnbmF0dXJl';

function capturedLog() {
  const error = vi.fn();
  vi.spyOn(Logger, 'getInstance').mockReturnValue({ error } as unknown as Logger);
  return error;
}

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('connecting the stored benefit-provider token', () => {
  // The failure carries the request, and with it the token, as an HTTP client's error does.
  const refused = new ApiError('http', 'Request failed', {
    status: 400,
    code: 'invalid_token',
    data: { code: 'invalid_token' },
    cause: { config: { data: TOKEN } },
  });

  it.each([
    ['no stored token', null, undefined, 0, null],
    ['an accepted token', TOKEN, undefined, 1, null],
    ['a refused token', TOKEN, refused, 1, TOKEN],
  ])('with %s', async (_, stored, failure, requests, storedAfter) => {
    if (stored) localStorage.setItem(SPENDIT_TOKEN_KEY, stored);
    const log = capturedLog();
    const post = vi.fn(() => (failure ? Promise.reject(failure) : Promise.resolve(null)));

    await expect(connectTokenToUser({ post } as never)).resolves.toBeUndefined();

    expect(post).toHaveBeenCalledTimes(requests);
    if (requests) expect(post).toHaveBeenCalledWith('/api/users/spenditToken', TOKEN, expect.anything());
    expect(localStorage.getItem(SPENDIT_TOKEN_KEY)).toBe(storedAfter);
    if (failure) {
      expect(log).toHaveBeenCalledWith('Error on saving Spendit Token: ', {
        status: 400,
        code: 'invalid_token',
      });
      expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    }
  });

  it('removing the job-ticket data rejects with a plain message on failure', async () => {
    capturedLog();
    const del = vi.fn(() => Promise.reject(new ApiError('http', 'Not found', { status: 404 })));
    await expect(deleteSpenditInfo({ delete: del } as never)).rejects.toThrow(
      'Error on removing Spendit data',
    );
  });
});

describe('the demo backend connecting a token', () => {
  it.each([
    ['one its provider signed', () => demoSpenditToken(600), null],
    ['an expired one', () => demoSpenditToken(-10), 'kept'],
    ['one signed by anybody else', () => forgedToken(), 'kept'],
  ])('accepts only %s', async (_, token, left) => {
    const bl = await createTestBusinessLayer({ collections: [] });
    const stored = await token();
    localStorage.setItem(SPENDIT_TOKEN_KEY, stored);
    capturedLog();
    await connectTokenToUser(bl.api);
    expect(localStorage.getItem(SPENDIT_TOKEN_KEY)).toBe(left ? stored : null);
  });
});

async function forgedToken() {
  const { privateKey } = await generateKeyPair('ES256');
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({})
    .setProtectedHeader({ alg: 'ES256', kid: 'demo-1' })
    .setIssuer(api('/demo/spendit'))
    .setExpirationTime(now + 600)
    .sign(privateKey);
}
