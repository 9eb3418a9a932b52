/*
 * Sends a password reset through its hook and inspects the request as the mock server receives it.
 * The handler stores body and Authorization header in `seen`, which the last assertion compares as
 * a whole.
 */
import { renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { expect, it } from 'vitest';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { environment } from '@/app/env/environment';
import { signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { useResetPasswordRequest } from './emailRequests';

it('the password reset sends exactly {email, app} and no bearer token', async () => {
  let seen: { body: unknown; auth: string | null } | undefined;
  server.use(
    http.post(api('/api/reset-password'), async ({ request }) => {
      seen = { body: await request.json(), auth: request.headers.get('Authorization') };
      return new HttpResponse(null, { status: 204 });
    }),
  );
  // Anonymous also while somebody is signed in on the device.
  signInTestPassenger({ uid: 'u1', token: 'token-u1' });
  const { result } = renderHook(() => useResetPasswordRequest('PASSENGER', environment.baseUrl));
  const response = await result.current('mia@example.org');
  expect(response.status).toBe(204);
  // `headers.get` gives null for an absent header, so `auth: null` proves that no token was sent;
  // had the handler not run, `seen` would still be undefined.
  expect(seen).toEqual({ body: { email: 'mia@example.org', app: 'PASSENGER' }, auth: null });
});
