/**
 * The two account requests a visitor sends before any sign-in: the e-mail sign-in link and the password
 * reset. They go through `ApiClient` without a bearer token and hand back the answer's status (the callers
 * tell 204 from the rest); a failed answer rejects with its `ApiError`.
 */
import { useCallback, useMemo } from 'react';
import { ApiClient } from '@/app/api/ApiClient';
import { AppOrigin } from '@/app/api/enums';

export const PASSWORDLESS_LOGIN_PATH = '/api/passwordless-login';
export const RESET_PASSWORD_PATH = '/api/reset-password';

async function anonymousPost(api: ApiClient, path: string, body: unknown): Promise<{ status: number }> {
  const { status } = await api.makeRequest(
    path,
    { method: 'post', data: body, headers: { 'Content-Type': 'application/json' } },
    { anonymous: true },
  );
  return { status };
}

function useClient(baseUrl: string) {
  return useMemo(() => new ApiClient(baseUrl), [baseUrl]);
}

export function usePasswordlessLoginRequest(baseUrl: string) {
  const api = useClient(baseUrl);
  return useCallback(
    (email: string, type: string) =>
      anonymousPost(api, PASSWORDLESS_LOGIN_PATH, { email, app: AppOrigin.PASSENGER, type }),
    [api],
  );
}

export function useResetPasswordRequest(app: string, baseUrl: string) {
  const api = useClient(baseUrl);
  return useCallback((email: string) => anonymousPost(api, RESET_PASSWORD_PATH, { email, app }), [api, app]);
}
