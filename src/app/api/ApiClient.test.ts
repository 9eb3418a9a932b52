/*
 * Runs the real API client against a mock server and checks what goes over the wire and how
 * failures come back. Most tests install a catch-all handler that records requests, make a call,
 * then inspect the recorded headers, body or address. An empty record proves that a call was
 * refused before sending. The signed-in user comes from a fake identity, which can also be held in
 * the middle of a session restore.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { environment } from '@/app/env/environment';
import { unauthorized$ } from '@/app/session/unauthorized';
import { createFakeIdentity, signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { ApiClient, apiClient } from './ApiClient';
import { ApiError, apiErrorMessageKey, isNetworkError } from './ApiError';
import { UnsafeRequestPathError } from './urls';

/**
 * Returns the array at once and fills it as requests arrive, so it must be called before the
 * request and read after it. `answer` runs anew for each request, which gives every call its own
 * response.
 */
function recordRequests(path = '/api/echo', answer: () => Response = () => HttpResponse.json({ ok: true })) {
  const seen: Request[] = [];
  server.use(
    http.all(api(path), ({ request }) => {
      // A body can be read only once, so a copy is kept for the test to read later.
      seen.push(request.clone());
      return answer();
    }),
  );
  return seen;
}

describe('ApiClient', () => {
  it('sends the bearer token and the JSON content type, also on a GET, and resolves with the body', async () => {
    signInTestPassenger({ uid: 'u1', token: 'token-u1' });
    const seen = recordRequests();

    await expect(apiClient.get('/api/echo')).resolves.toEqual({ ok: true });

    expect(seen[0]!.url).toBe(`${environment.baseUrl}/api/echo`);
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer token-u1');
    expect(seen[0]!.headers.get('content-type')).toBe('application/json');
  });

  it('waits for a session still being restored, and sends no token when nobody was signed in', async () => {
    const restoring = createFakeIdentity({ restoring: true });
    setIdentity(restoring);
    const seen = recordRequests();
    // Not awaited yet: the call is expected to hang until the restore finishes, and awaiting it
    // here would never reach `finishRestore`.
    const pending = apiClient.post('/api/echo', { a: 1 });
    restoring.finishRestore();
    await pending;
    // Checks that the header is absent, since an empty bearer value would also be wrong.
    expect(seen[0]!.headers.has('authorization')).toBe(false);
    await expect(seen[0]!.json()).resolves.toEqual({ a: 1 });
  });

  it('leaves the multipart content type of an upload to the HTTP client', async () => {
    const seen = recordRequests();
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.txt');
    await apiClient.post('/api/echo', form);
    // The boundary is created when the form is serialised. A content type fixed beforehand would
    // lack it, and the server could not split the parts.
    expect(seen[0]!.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Some entries are complete or protocol-relative addresses. Others would change the host once
  // appended to the base: a leading dot extends the host name, and a leading @ turns the base host
  // into user information. URL parsers read a backslash as a slash, strip newlines and resolve dot
  // segments, even percent-encoded ones, so these must be caught in the raw path.
  it.each([
    ['//evil.example/steal'],
    ['http://evil.example/x'],
    ['https:/evil.example'],
    ['evil.example/x'],
    ['@evil.example/x'],
    ['.evil.example'],
    ['/\\evil.example'],
    ['/api/passengers/../whoami'],
    ['/api/%2e%2e/whoami'],
    ['/api/x\n'],
    [''],
  ])('refuses the path %j before sending anything', async (path) => {
    // The wildcard records a request to whatever address it went, so the empty list below covers
    // other hosts as well.
    const seen = recordRequests('*');
    await expect(apiClient.get(path)).rejects.toBeInstanceOf(UnsafeRequestPathError);
    await expect(apiClient.makeRequest(path)).rejects.toBeInstanceOf(UnsafeRequestPathError);
    expect(seen).toHaveLength(0);
  });

  it('keeps the request on its backend even when a config names another address', async () => {
    signInTestPassenger({ uid: 'u1', token: 'token-u1' });
    const seen = recordRequests();
    let leaked = false;
    // This handler answers successfully too, so the status alone could not tell where the request
    // went; the flag does.
    server.use(http.all('https://evil.example/*', () => ((leaked = true), HttpResponse.json({}))));

    const response = await apiClient.makeRequest('/api/echo', {
      url: 'https://evil.example/x',
      baseURL: 'https://evil.example',
    });

    expect(response.status).toBe(200);
    expect(leaked).toBe(false);
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer token-u1');
  });

  it('asks makeRequest for the current user only, without waiting for a session restore', async () => {
    // The restore is never finished in this test, so a call that waited for it would run into the
    // test timeout.
    setIdentity(createFakeIdentity({ restoring: true }));
    const seen = recordRequests();
    await apiClient.makeRequest('/api/echo', { responseType: 'arraybuffer' });
    expect(seen[0]!.headers.has('authorization')).toBe(false);
  });

  // The listed codes add to the usual failures and do not replace them: 404 and 500 fail although
  // unlisted, while 204, normally a success, fails because it is listed.
  it.each([
    [409, 'fails'],
    [500, 'fails'],
    [404, 'fails'],
    [204, 'fails'],
    [200, 'resolves'],
  ])('with throwOnStatusCodes [409, 204] a %i answer %s', async (status, outcome) => {
    recordRequests('/api/echo', () =>
      status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({ code: 'x' }, { status }),
    );
    const call = apiClient.get('/api/echo', { throwOnStatusCodes: [409, 204] });
    if (outcome === 'resolves') await expect(call).resolves.toEqual({ code: 'x' });
    else await expect(call).rejects.toMatchObject({ response: { status } });
  });

  it('hands a failure to the caller with the server status and code, and a 401 signs nobody out', async () => {
    const events: unknown[] = [];
    // Subscribed before the call, so an event sent while the 401 is handled would be caught.
    const subscription = unauthorized$.subscribe((e) => events.push(e));
    recordRequests('/api/echo', () => HttpResponse.json({ code: 'token_expired' }, { status: 401 }));
    await expect(apiClient.get('/api/echo')).rejects.toMatchObject({
      response: { status: 401, data: { code: 'token_expired' } },
    });
    expect(events).toHaveLength(0);
    subscription.unsubscribe();
  });

  // Each row gives the answer, the expected error fields and the message key. A response without a
  // body still counts as 'http', with its status and an undefined code; 'network' is for no
  // response at all.
  it.each([
    ['no answer', () => HttpResponse.error(), { kind: 'network' }, 'errors:network.offline'],
    [
      'a failing status with a code',
      () => HttpResponse.json({ code: 'voucher_expired' }, { status: 409 }),
      { kind: 'http', status: 409, code: 'voucher_expired' },
      'errors:text.internal_description',
    ],
    [
      'a failing status without a body',
      () => new HttpResponse(null, { status: 503 }),
      { kind: 'http', status: 503, code: undefined },
      'errors:text.internal_description',
    ],
  ] as const)('sorts %s into one ApiError', async (_what, answer, expected, messageKey) => {
    recordRequests('/api/echo', answer);
    // Turns the rejection into a value so that several checks can look at the same error. Had the
    // call succeeded, the body would fail the instance check.
    const failure = await apiClient.get('/api/echo').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject(expected);
    expect(isNetworkError(failure)).toBe(expected.kind === 'network');
    expect(apiErrorMessageKey(failure)).toBe(messageKey);
  });

  it('reports a refused address as an unexpected ApiError, before anything is sent', async () => {
    const seen = recordRequests();
    const failure = await apiClient.get('//elsewhere.example/x').catch((error: unknown) => error);
    // The refusal keeps its own error name but carries a `kind`, so callers can sort it like other
    // API failures.
    expect(failure).toMatchObject({ kind: 'unexpected', name: 'UnsafeRequestPathError' });
    expect(seen).toHaveLength(0);
  });

  it('joins a base address with a path prefix', async () => {
    const seen = recordRequests('/prefix/api/echo');
    // The base ends with a slash and the path starts with one; the joined path must contain just
    // one between them.
    await new ApiClient(`${environment.baseUrl}/prefix/`).get('/api/echo');
    expect(new URL(seen[0]!.url).pathname).toBe('/prefix/api/echo');
  });
});
