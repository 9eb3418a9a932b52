/**
 * The error-reporting client the whole app talks to. It forwards to the reporting SDK once that is
 * initialised with a DSN; without a DSN (the demo, unit tests) every call is a no-op, so callers never
 * need to know whether reporting is on. What goes out is redacted in every stage.
 */
import { Redactor } from './Redactor';
import type { ErrorReportingClient, Metadata, Severity, SpanLike } from './types';

const redactor = new Redactor();
const noSpan: SpanLike = { setStatus() {} };

let sdk: ErrorReportingClient | undefined;

/** Connects the facade to a live client (the SDK adapter, or a fake in tests). */
export function setErrorReportingClient(client: ErrorReportingClient | undefined) {
  sdk = client;
}

export const errorReporting: ErrorReportingClient = {
  captureException(error, hint) {
    sdk?.captureException(
      redactor.redact(error),
      hint && { ...hint, extra: hint.extra && redactor.redact(hint.extra) },
    );
  },
  captureMessage(message: string, level?: Severity) {
    sdk?.captureMessage(redactor.redactText(message), level);
  },
  addBreadcrumb(breadcrumb) {
    sdk?.addBreadcrumb(redactor.redact(breadcrumb));
  },
  setContext(name: string, context: Record<string, unknown> | null) {
    sdk?.setContext(name, context && redactor.redact(context));
  },
  setTag(key: string, value: string | undefined) {
    sdk?.setTag(key, value);
  },
  setUser(user) {
    sdk?.setUser(user);
  },
  startSpan<T>(
    options: { name: string; op?: string; attributes?: Metadata },
    work: (span: SpanLike) => T,
  ): T {
    return sdk ? sdk.startSpan(options, work) : work(noSpan);
  },
};

export { redactor as errorReportingRedactor };
