/**
 * The demo fault switch: rules kept under one storage key that make the demo backend (and the identity
 * emulator's token refresh) misbehave on purpose, so browser tests and a developer can walk the offline and
 * bad-answer roads. A backend living in the page's service worker can't be cut by the browser's own offline
 * switch, so this is the only way to fail it. Only demo builds load this module.
 *
 *     localStorage.setItem('demoFaults', JSON.stringify([
 *       { endpoint: 'GET /api/passengers/bookings/*', status: 503 },
 *       { endpoint: 'tokenRefresh', network: true },
 *       { endpoint: '/api/whoami', delayMs: 3000, body: 'malformed' },
 *     ]))
 *
 * Rules are read on every request, so setting or removing the key takes effect at once, without a reload.
 */
import { delay, http, HttpResponse } from 'msw';

export const DEMO_FAULTS_KEY = 'demoFaults';

export interface DemoFault {
  /**
   * Which requests: "METHOD /path" or "/path" (any method), "*" matching one path segment and a trailing
   * "/**" anything below; or a named endpoint of outside services ("tokenRefresh": the identity service's
   * ID-token refresh).
   */
  endpoint: string;
  /** Answer with this status (and the backend's JSON error body unless `body` says otherwise). */
  status?: number;
  /** Wait this long first; alone, the request then goes on to the real handler. */
  delayMs?: number;
  /** "malformed": a body that is not JSON; any other value is sent as the JSON body. */
  body?: unknown;
  /** Fail like a lost connection: no answer at all. */
  network?: boolean;
}

const NAMED_ENDPOINTS: Record<string, (method: string, url: URL) => boolean> = {
  tokenRefresh: (method, url) =>
    method === 'POST' &&
    url.pathname.endsWith('/v1/token') &&
    (url.hostname === 'securetoken.googleapis.com' || url.pathname.includes('/securetoken.googleapis.com/')),
};

function isFault(value: unknown): value is DemoFault {
  if (!value || typeof value !== 'object') return false;
  const fault = value as Partial<DemoFault>;
  return (
    typeof fault.endpoint === 'string' &&
    (fault.status === undefined ||
      (Number.isInteger(fault.status) && fault.status >= 200 && fault.status <= 599)) &&
    (fault.delayMs === undefined || (typeof fault.delayMs === 'number' && fault.delayMs >= 0)) &&
    (fault.network === undefined || typeof fault.network === 'boolean')
  );
}

/** A list of rules kept under a storage key; a missing, unreadable or malformed entry counts as none. */
export function readStoredRules<T>(key: string, isRule: (value: unknown) => value is T): T[] {
  try {
    const raw = globalThis.localStorage?.getItem(key);
    if (!raw) return [];
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value.filter(isRule) : [];
  } catch {
    return [];
  }
}

/** Stores the rules under the key; an empty list removes it. */
export function storeRules(key: string, rules: readonly unknown[]) {
  if (rules.length) globalThis.localStorage?.setItem(key, JSON.stringify(rules));
  else globalThis.localStorage?.removeItem(key);
}

/** The stored rules; a missing, unreadable or malformed entry switches nothing on. */
export function readDemoFaults(): DemoFault[] {
  return readStoredRules(DEMO_FAULTS_KEY, isFault);
}

export function setDemoFaults(faults: DemoFault[]) {
  storeRules(DEMO_FAULTS_KEY, faults);
}

function pathPattern(path: string): RegExp {
  const escaped = path
    .split('/')
    .map((segment) =>
      segment === '**' ? '.*' : segment.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*'),
    )
    .join('/');
  return new RegExp(`^${escaped.replace(/\/\.\*$/, '(?:/.*)?')}$`);
}

export function faultMatches(fault: DemoFault, method: string, url: URL): boolean {
  const named = NAMED_ENDPOINTS[fault.endpoint];
  if (named) return named(method, url);
  const [first, second] = fault.endpoint.trim().split(/\s+/);
  const wantedMethod = second ? first!.toUpperCase() : undefined;
  const path = second ?? first ?? '';
  if (wantedMethod && wantedMethod !== method.toUpperCase()) return false;
  return pathPattern(path).test(url.pathname);
}

export function findDemoFault(method: string, url: URL): DemoFault | undefined {
  return readDemoFaults().find((fault) => faultMatches(fault, method, url));
}

function faultAnswer(fault: DemoFault): Response {
  if (fault.network) return HttpResponse.error();
  const status = fault.status ?? 200;
  if (fault.body === 'malformed') {
    return new HttpResponse('{"this is": not json', {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  if (fault.body !== undefined) return HttpResponse.json(fault.body as never, { status });
  if (status === 204) return new HttpResponse(null, { status });
  return HttpResponse.json(
    { code: 'demo_fault', message: `Demo fault: status ${status}`, status },
    { status },
  );
}

/** Goes first in the handler list; a request no rule names falls through to the real handlers untouched. */
export const faultHandler = http.all('*', async ({ request }) => {
  const fault = findDemoFault(request.method, new URL(request.url));
  if (!fault) return undefined;
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.status === undefined && fault.body === undefined && !fault.network) return undefined;
  return faultAnswer(fault);
});
