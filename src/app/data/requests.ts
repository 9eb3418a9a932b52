/**
 * The two account requests a visitor sends before any sign-in: the e-mail sign-in link and the password
 * reset. They go out without a bearer token and hand back the raw response (the callers read its status).
 */
import { useCallback } from 'react';
import { AppOrigin } from '@/app/api/enums';

const jsonPost = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    mode: 'cors',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

export function usePasswordlessLoginRequest(baseUrl: string) {
  return useCallback(
    (email: string, type: string) =>
      jsonPost(`${baseUrl}/api/passwordless-login`, { email, app: AppOrigin.PASSENGER, type }),
    [baseUrl],
  );
}

export function useResetPasswordRequest(app: string, baseUrl: string) {
  return useCallback(
    (email: string) => jsonPost(`${baseUrl}/api/reset-password`, { email, app }),
    [app, baseUrl],
  );
}
