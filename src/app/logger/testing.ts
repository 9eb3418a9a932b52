/**
 * The one capturing error reporter of unit tests. It keeps every call it is given, in order, and becomes the
 * app's reporting client (the facade every module reports through) until the test ends. A test that hands
 * a client to the logger or to a flow directly takes `client` with `install: false`.
 */
import { onTestFinished } from 'vitest';
import { setErrorReportingClient } from './errorReporting';
import type { ErrorReportingClient } from './types';

export type ReportKind = 'exception' | 'message' | 'breadcrumb' | 'context' | 'tag' | 'user' | 'status';

/** One call: its kind, then its arguments ("status" is a span's `setStatus`). */
export type ReportCall = [ReportKind, ...unknown[]];

export interface CapturedReports {
  client: ErrorReportingClient;
  calls: ReportCall[];
  /** The reported exceptions (redacted copies when they came through the facade). */
  exceptions: unknown[];
  /** The reported message texts. */
  messages: string[];
  of(kind: ReportKind): ReportCall[];
}

export function captureErrorReports({ install = true }: { install?: boolean } = {}): CapturedReports {
  const calls: ReportCall[] = [];
  const exceptions: unknown[] = [];
  const messages: string[] = [];
  const record = (...call: ReportCall) => void calls.push(call);
  const client: ErrorReportingClient = {
    captureException(error, hint) {
      exceptions.push(error);
      record('exception', error, hint);
    },
    captureMessage(message, level) {
      messages.push(message);
      record('message', message, level);
    },
    addBreadcrumb: (breadcrumb) => record('breadcrumb', breadcrumb),
    setContext: (name, context) => record('context', name, context),
    setTag: (key, value) => record('tag', key, value),
    setUser: (user) => record('user', user),
    startSpan: (_options, work) => work({ setStatus: (status) => record('status', status) }),
  };
  if (install) {
    setErrorReportingClient(client);
    onTestFinished(() => setErrorReportingClient(undefined));
  }
  return { client, calls, exceptions, messages, of: (kind) => calls.filter((call) => call[0] === kind) };
}
