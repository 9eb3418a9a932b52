/** What the session's tests share: their passenger, a capturing error reporter, the stored user. */
import { vi } from 'vitest';
import type { BusinessLayer } from '@/app/business/types';
import { LOCAL_USER_DOC } from '@/app/db/collections';
import { setErrorReportingClient, type ErrorReportingClient } from '@/app/logger';

/** The passenger the session's tests sign in as (`signInTestPassenger(MIA)`), whom the demo knows by this uid. */
export const MIA = { uid: 'mia', email: 'mia@example.org' };

/** Installs an error-reporting client that keeps what it is given; tests reset it with `undefined`. */
export function captureReports() {
  const captured: unknown[] = [];
  const client = {
    captureException: (e: unknown) => captured.push(e),
    captureMessage() {},
    addBreadcrumb() {},
    setContext() {},
    setTag() {},
    setUser: vi.fn(),
    startSpan: (_o: unknown, w: (s: unknown) => unknown) => w({ setStatus() {} }),
  };
  setErrorReportingClient(client as unknown as ErrorReportingClient);
  return { captured, setUser: client.setUser };
}

export async function storedUser(b: BusinessLayer) {
  return (await b.db.getLocal<Record<string, unknown>>(LOCAL_USER_DOC))?.toJSON().data;
}
