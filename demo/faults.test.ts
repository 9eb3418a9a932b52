/*
 * Tests the fault switch on two levels: matching a rule's endpoint against a method and URL, and
 * fetches whose outcome changes with the stored rules. The fetch tests share one localStorage key,
 * which the fault handler reads on every request, so a rule written here already governs the next
 * fetch.
 */
import { api } from './http';
import { faultMatches, setDemoFaults, type DemoFault } from './faults';
import { fakeIdToken } from '@/platform/identity/fakeIdentity';

const signedIn = { Authorization: `Bearer ${fakeIdToken('fault-user', 'mia@example.org')}` };

describe('demo fault switch', () => {
  it.each<[string, string, string, boolean]>([
    ['GET /api/whoami', 'GET', '/api/whoami', true],
    ['GET /api/whoami', 'POST', '/api/whoami', false],
    ['/api/whoami', 'DELETE', '/api/whoami', true],
    ['/api/passengers/bookings/*', 'GET', '/api/passengers/bookings/42', true],
    ['/api/passengers/bookings/*', 'GET', '/api/passengers/bookings/42/map', false],
    ['/api/passengers/**', 'GET', '/api/passengers/bookings/42/map', true],
    ['/api/passengers/**', 'GET', '/api/passengers', true],
    ['/api/who.mi', 'GET', '/api/whoami', false],
  ])('%s names %s %s: %s', (endpoint, method, path, expected) => {
    expect(faultMatches({ endpoint }, method, new URL(api(path)))).toBe(expected);
  });

  it('names the identity emulator token refresh as "tokenRefresh"', () => {
    // The emulator carries the service's host name inside the path, so this URL matches through
    // its pathname; the query plays no part.
    const refresh = new URL('http://127.0.0.1:9099/securetoken.googleapis.com/v1/token?key=k');
    expect(faultMatches({ endpoint: 'tokenRefresh' }, 'POST', refresh)).toBe(true);
    expect(faultMatches({ endpoint: 'tokenRefresh' }, 'POST', new URL(api('/api/whoami')))).toBe(false);
  });

  it('answers a named endpoint with a status, a malformed body or no answer, and leaves others alone', async () => {
    const whoami = () => fetch(api('/api/whoami'), { headers: signedIn });
    expect((await whoami()).status).toBe(200);

    const cases: [DemoFault, (r: Response) => Promise<void>][] = [
      [
        { endpoint: 'GET /api/whoami', status: 503 },
        async (r) => {
          expect(r.status).toBe(503);
          expect(await r.json()).toMatchObject({ code: 'demo_fault' });
        },
      ],
      [
        { endpoint: '/api/whoami', body: 'malformed' },
        async (r) => {
          expect(r.status).toBe(200);
          await expect(r.json()).rejects.toThrow();
        },
      ],
      [{ endpoint: '/api/whoami', delayMs: 20 }, async (r) => expect(r.status).toBe(200)],
      [{ endpoint: '/api/elsewhere', status: 500 }, async (r) => expect(r.status).toBe(200)],
    ];
    for (const [fault, check] of cases) {
      // Each call replaces the whole stored list, so no rule of the previous case lingers.
      setDemoFaults([fault]);
      await check(await whoami());
    }

    setDemoFaults([{ endpoint: '/api/whoami', network: true }]);
    // A network fault makes fetch itself reject, so there is no status to check.
    await expect(whoami()).rejects.toThrow();

    setDemoFaults([]);
    expect((await whoami()).status).toBe(200);
  });

  it('ignores a malformed switch instead of failing every request', async () => {
    localStorage.setItem('demoFaults', '{not json');
    expect((await fetch(api('/api/whoami'), { headers: signedIn })).status).toBe(200);
    // This is valid JSON, but the numeric endpoint fails the rule check, so the entry is filtered
    // out.
    localStorage.setItem('demoFaults', JSON.stringify([{ endpoint: 7, status: 500 }]));
    expect((await fetch(api('/api/whoami'), { headers: signedIn })).status).toBe(200);
  });
});
