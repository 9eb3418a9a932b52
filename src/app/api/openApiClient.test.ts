/*
 * Runs both axios clients against mocked HTTP answers and checks what leaves the app and how
 * failures come back. Requests pass through the real interceptors to a handler registered by
 * `record`, which keeps what arrived, so the assertions read URLs and headers as sent. Sign-out
 * events are counted through a subscription to `unauthorized$`. The client configuration and the
 * 401 window are module state that outlives a single test, so each client is configured once per
 * suite and tests that count events reset the window first.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom, from, toArray } from 'rxjs';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { environment } from '@/app/env/environment';
import { unauthorized$ } from '@/app/session/unauthorized';
import { signInTestPassenger } from '@/platform/identity/fakeIdentity';
import {
  getApiHereLookup,
  getApiPassengersBookingsByUuidMap,
  getApiWhoami,
  postApiCommandByCmd,
} from './generated/sdk.gen';
import {
  configureOpenApiClient,
  configureTicketshopClient,
  emitUnauthorized,
  ticketshopClient,
} from './openApiClient';
import { dataIfStatus, filterDataByStatus, validateStatusExcept } from './responseUtils';
import { resetUnauthorizedGuardForTesting, UNAUTHORIZED_WINDOW_MS } from './unauthorizedGuard';

/**
 * The passenger stays the same and only the token varies, so an asserted header shows which
 * sign-in it came from.
 */
function signIn(token = 'token-u1') {
  signInTestPassenger({ uid: 'u1', token });
}

/**
 * Returns the array before any request has arrived; the handler fills it later, so read it only
 * after awaiting the call. The request is cloned because a body can be read only once and `answer`
 * may read it.
 */
function record(path: string, answer: (request: Request) => Response | Promise<Response>) {
  const seen: Request[] = [];
  server.use(
    http.all(path, ({ request }) => {
      seen.push(request.clone());
      return answer(request);
    }),
  );
  return seen;
}

/**
 * Only the length of the returned array matters to the tests. The subscription ends with the test,
 * so a later test's events don't reach this array.
 */
function countUnauthorized() {
  const events: number[] = [];
  const subscription = unauthorized$.subscribe(() => events.push(Date.now()));
  onTestFinished(() => subscription.unsubscribe());
  return events;
}

/** Each test starts with a fresh 401 window, whatever an earlier test left open. */
const freshUnauthorizedWindow = () => resetUnauthorizedGuardForTesting();

describe('openApiClient', () => {
  beforeAll(() => configureOpenApiClient(environment.baseUrl));

  it('calls whoami with the bearer token and the Accept header of the start-up configuration', async () => {
    signIn();
    const seen = record(api('/api/whoami'), () => HttpResponse.json({ userId: 'u1', email: 'a@b.c' }));
    const response = await getApiWhoami();
    expect(response.data).toEqual({ userId: 'u1', email: 'a@b.c' });
    expect(seen[0]!.url).toBe(`${environment.baseUrl}/api/whoami`);
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer token-u1');
    expect(seen[0]!.headers.get('accept')).toBe('application/json, text/plain, */*');
  });

  // Makes no `signIn` call, so it depends on starting without a passenger although the test before
  // it signs one in.
  it('sends no Authorization without a signed-in user', async () => {
    const seen = record(api('/api/whoami'), () => HttpResponse.json({}, { status: 200 }));
    await getApiWhoami();
    expect(seen[0]!.headers.has('authorization')).toBe(false);
  });

  it('never hands the token to another origin, even when a call names one', async () => {
    signIn();
    const seen = record('https://elsewhere.example/api/whoami', () => HttpResponse.json({}));
    // The endpoint's own URL is relative, so the guard takes the origin from `baseURL`. It differs
    // from the configured backend, and the token is deleted while the request itself still goes
    // out.
    await getApiWhoami({ baseURL: 'https://elsewhere.example' });
    expect(seen).toHaveLength(1);
    expect(seen[0]!.headers.has('authorization')).toBe(false);
  });

  it('percent-encodes path and query values and refuses dot segments', async () => {
    signIn();
    const seen = record(api('/api/command/:cmd'), () => HttpResponse.json({}));
    const lookups = record(api('/api/here/lookup'), () =>
      HttpResponse.json({ id: 'x', title: 'x', position: { lat: 1, lng: 2 } }),
    );
    // The slash becomes %2F and the space %20, so the value stays one path segment and still
    // matches `:cmd`. Left raw, "a/b c" would address a path one level deeper.
    await postApiCommandByCmd({ path: { cmd: 'a/b c' }, body: {} });
    // An unescaped "&" would end the id at "1" and add a second parameter named evil.
    await getApiHereLookup({ query: { id: 'here:pds:place:1&evil=1' } });
    expect(new URL(seen[0]!.url).pathname).toBe('/api/command/a%2Fb%20c');
    expect(seen[0]!.headers.get('content-type')).toBe('application/json');
    expect(new URL(lookups[0]!.url).searchParams.get('id')).toBe('here:pds:place:1&evil=1');
    // No handler is registered for this address because the request guard throws before anything
    // is sent.
    await expect(getApiPassengersBookingsByUuidMap({ path: { uuid: '..' } })).rejects.toThrow(
      /Refused request path/,
    );
  });

  it('resolves an empty successful answer with an empty record', async () => {
    record(api('/api/command/:cmd'), () => new HttpResponse(null, { status: 200 }));
    await expect(
      postApiCommandByCmd({ path: { cmd: 'deleteDefaultPaymentMethod' }, body: {} }),
    ).resolves.toMatchObject({ data: {} });
  });

  // 204 passes the range test of 200 to 399 and fails only because it is listed. 422 and 500 are
  // outside that range, so they fail whether listed or not.
  it.each([
    [200, 'resolves'],
    [204, 'rejects'],
    [422, 'rejects'],
    [500, 'rejects'],
  ])('with validateStatusExcept(204, 422) a %i answer %s', async (status, outcome) => {
    record(api('/api/passengers/bookings/:uuid/map'), () =>
      status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({ stopsLeft: 2 }, { status }),
    );
    const call = getApiPassengersBookingsByUuidMap({
      path: { uuid: 'leg-1' },
      validateStatus: validateStatusExcept([204, 422]),
    });
    if (outcome === 'resolves') await expect(call).resolves.toMatchObject({ status, data: { stopsLeft: 2 } });
    else await expect(call).rejects.toMatchObject({ response: { status } });
  });

  it('gives ten 401s within the window one unauthorized event, and every caller its rejection', async () => {
    freshUnauthorizedWindow();
    signIn();
    const events = countUnauthorized();
    record(api('/api/whoami'), () => HttpResponse.json({ code: 'unauthorized' }, { status: 401 }));
    // `allSettled` waits for all ten calls, where `all` would stop at the first rejection. Each
    // call runs the error interceptor, which awaits `emitUnauthorized` and then throws, so
    // suppressing the repeated event must not swallow the caller's error.
    const outcomes = await Promise.allSettled(Array.from({ length: 10 }, () => getApiWhoami()));
    expect(outcomes.map((o) => o.status)).toEqual(Array(10).fill('rejected'));
    expect(outcomes.map((o) => (o as PromiseRejectedResult).reason.response.status)).toEqual(
      Array(10).fill(401),
    );
    expect(events).toHaveLength(1);
  });

  it('applies the 401 rule when a caller lets a 401 through as a success', async () => {
    freshUnauthorizedWindow();
    signIn();
    const events = countUnauthorized();
    record(api('/api/whoami'), () => HttpResponse.json({ code: 'unauthorized' }, { status: 401 }));
    // Accepting every status sends the 401 down the interceptor's success branch, which has its
    // own check and returns the response instead of throwing.
    await getApiWhoami({ validateStatus: () => true });
    expect(events).toHaveLength(1);
  });
});

describe('emitUnauthorized', () => {
  it('lets one event through per window, counted from the first', async () => {
    freshUnauthorizedWindow();
    vi.useFakeTimers();
    try {
      const events = countUnauthorized();
      await emitUnauthorized();
      // With the first event at 0, a call at window - 1 is still held back and one at exactly the
      // window length passes. The held-back call doesn't extend the window, or the third call, 1
      // ms later, would be dropped too.
      vi.advanceTimersByTime(UNAUTHORIZED_WINDOW_MS - 1);
      await emitUnauthorized();
      expect(events).toHaveLength(1);
      vi.advanceTimersByTime(1);
      await emitUnauthorized();
      expect(events).toHaveLength(2);
      vi.advanceTimersByTime(UNAUTHORIZED_WINDOW_MS);
    } finally {
      // Runs even when an assertion fails; otherwise later tests would be left on the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('ticketshopClient', () => {
  const shop = environment.ticketshopBaseUrl;
  // The first configuration also registers the interceptors, so without it no token would be
  // attached.
  beforeAll(() => configureTicketshopClient(shop));

  it('sends the bearer token to the ticket shop only, and rejects on a failed answer', async () => {
    signIn('token-shop');
    const seen = record(`${shop}/orders`, () => HttpResponse.json([{ id: 1 }]));
    const failing = record(`${shop}/broken`, () => HttpResponse.json({ code: 'boom' }, { status: 500 }));
    const foreign = record('https://elsewhere.example/orders', () => HttpResponse.json([]));

    await expect(ticketshopClient.get({ url: '/orders' })).resolves.toMatchObject({ data: [{ id: 1 }] });
    await expect(ticketshopClient.get({ url: '/broken' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The token step adds the header first and the guard then removes it, since this origin isn't
    // the shop's. If the two ran the other way round, the token would reach the foreign host.
    await ticketshopClient.get({ url: '/orders', baseURL: 'https://elsewhere.example' });

    expect(seen[0]!.headers.get('authorization')).toBe('Bearer token-shop');
    expect(failing).toHaveLength(1);
    expect(foreign[0]!.headers.has('authorization')).toBe(false);
  });
});

describe('response utilities', () => {
  it('map and filter responses by status', async () => {
    const responses: Array<{ status: number; data: string | null }> = [
      { status: 200, data: 'a' },
      { status: 204, data: null },
      { status: 200, data: 'b' },
    ];
    // `dataIfStatus` keeps one result per response, so the 204 leaves a null in its place, while
    // `filterDataByStatus` drops it and yields two values. `toArray` gathers them into the single
    // emission that `firstValueFrom` waits for.
    expect(responses.map(dataIfStatus(200))).toEqual(['a', null, 'b']);
    await expect(
      firstValueFrom(from(responses).pipe(filterDataByStatus<string | null>(200), toArray())),
    ).resolves.toEqual(['a', 'b']);
  });
});
