/**
 * The bearer token and the 401 rule together: only a call that carried a token can end the session, and a
 * signed-in passenger whose token can't be refreshed sends nothing rather than an anonymous call.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { environment } from '@/app/env/environment';
import { TokenUnavailableError } from '@/app/session/authToken';
import { unauthorized$ } from '@/app/session/unauthorized';
import { createFakeIdentity, signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { apiClient } from './ApiClient';
import { getApiWhoami } from './generated/sdk.gen';
import { configureOpenApiClient, configureTicketshopClient, ticketshopClient } from './openApiClient';
import { resetUnauthorizedGuardForTesting } from './unauthorizedGuard';

type Identity = 'token' | 'no user' | 'refresh throws';

/**
 * Sets who is signed in for one row. Each kind replaces or signs in an identity itself, so a row
 * doesn't inherit the previous row's passenger.
 */
function useIdentity(kind: Identity) {
  if (kind === 'no user') setIdentity(createFakeIdentity());
  if (kind === 'token') signInTestPassenger({ uid: 'u1', token: 'token-u1' });
  if (kind === 'refresh throws') {
    signInTestPassenger({
      uid: 'u1',
      // The passenger exists but the token request fails. `bearerToken` rethrows only an
      // `ApiError`; any other error is logged and the call would go out anonymously.
      getIdToken: () =>
        Promise.reject(
          Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), {
            code: 'auth/network-request-failed',
          }),
        ),
    });
  }
}

const shop = environment.ticketshopBaseUrl;
/**
 * `call` is a function so that nothing is sent until the row has set its identity and handler.
 * `ruled` says whether a 401 to a call with a token must raise the sign-out event; in
 * `openApiClient.ts` only the backend client has a response interceptor for it.
 */
const clients: Record<string, { url: string; call: () => Promise<unknown>; ruled: boolean }> = {
  openApiClient: { url: api('/api/whoami'), call: () => getApiWhoami(), ruled: true },
  'ApiClient.request': { url: api('/api/whoami'), call: () => apiClient.get('/api/whoami'), ruled: false },
  'ApiClient.makeRequest': {
    url: api('/api/whoami'),
    call: () => apiClient.makeRequest('/api/whoami'),
    ruled: false,
  },
  ticketshopClient: {
    url: `${shop}/orders`,
    call: () => ticketshopClient.get({ url: '/orders' }),
    ruled: false,
  },
};

beforeAll(() => {
  configureOpenApiClient(environment.baseUrl);
  configureTicketshopClient(shop);
});

describe.each(Object.entries(clients))('%s', (_name, client) => {
  // Four clients with three identities give twelve rows, and just one expects an event:
  // `openApiClient` with a token.
  it.each<[Identity, { sent: 'bearer' | 'anonymous' | 'nothing'; signsOut: boolean }]>([
    ['token', { sent: 'bearer', signsOut: client.ruled }],
    ['no user', { sent: 'anonymous', signsOut: false }],
    ['refresh throws', { sent: 'nothing', signsOut: false }],
  ])('with %s and a 401 answer', async (identity, expected) => {
    // A fresh 401 window for every row: inside the previous row's window even a call that must sign out
    // would emit nothing, and one that must not would pass unseen.
    resetUnauthorizedGuardForTesting();
    useIdentity(identity);
    const seen: Request[] = [];
    server.use(
      http.all(client.url, ({ request }) => {
        seen.push(request);
        return HttpResponse.json({ code: 'unauthorized' }, { status: 401 });
      }),
    );
    let events = 0;
    const subscription = unauthorized$.subscribe(() => events++);
    onTestFinished(() => subscription.unsubscribe());

    // Turns the rejection into a value to inspect. A call that wrongly succeeds yields undefined,
    // which fails the check in either branch below.
    const failure = await client.call().then(
      () => undefined,
      (error: unknown) => error,
    );

    if (expected.sent === 'nothing') {
      // The error type alone wouldn't show that the request was held back, so the empty list is
      // checked as well.
      expect(seen).toHaveLength(0);
      expect(failure).toBeInstanceOf(TokenUnavailableError);
    } else {
      expect(seen).toHaveLength(1);
      // `get` returns null for a missing header, so null here means that no token was sent.
      expect(seen[0]!.headers.get('authorization')).toBe(
        expected.sent === 'bearer' ? 'Bearer token-u1' : null,
      );
      expect(failure).toMatchObject({ response: { status: 401 } });
    }
    // The count is final by now, because the backend client's error interceptor awaits
    // `emitUnauthorized` before it rejects the call.
    expect(events).toBe(expected.signsOut ? 1 : 0);
  });
});
