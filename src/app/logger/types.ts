/**
 * Holds the vocabulary shared by the logger and error reporting; only the level enum and its name
 * table exist at run time. Level numbers rise with severity, so two levels compare with `<`.
 * `ErrorReportingClient` is the common contract of the facade, the Sentry adapter and the
 * capturing test client, which is why one can take another's place.
 */
export enum LogLevel {
  DEBUG = 0,
  INFO = 1,
  WARN = 2,
  ERROR = 3,
}

/**
 * The `Record` type makes the compiler demand a name for each new level.
 */
export const LOG_LEVEL_NAMES: Record<LogLevel, 'DEBUG' | 'INFO' | 'WARN' | 'ERROR'> = {
  [LogLevel.DEBUG]: 'DEBUG',
  [LogLevel.INFO]: 'INFO',
  [LogLevel.WARN]: 'WARN',
  [LogLevel.ERROR]: 'ERROR',
};

export type Metadata = Record<string, unknown>;
export type LogContext = Record<string, unknown>;

export interface LogEntry {
  level: LogLevel;
  message: string;
  event?: string;
  metadata?: Metadata;
  context: LogContext;
  timestamp: Date;
  namespace?: string;
  category?: string;
}

/**
 * Not the lower-cased level names: `WARN` would give `warn`, but the member is `warning`.
 */
export type Severity = 'debug' | 'info' | 'warning' | 'error' | 'fatal' | 'log';

export interface SpanLike {
  setStatus(status: { code: number; message?: string }): void;
}

/** What the logger and the effects need of an error-reporting client; the real one wraps the SDK. */
export interface ErrorReportingClient {
  captureException(error: unknown, hint?: { extra?: Metadata; tags?: Record<string, string> }): void;
  captureMessage(message: string, level?: Severity): void;
  addBreadcrumb(breadcrumb: { message?: string; category?: string; level?: Severity; data?: Metadata }): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  setTag(key: string, value: string | undefined): void;
  setUser(user: { id: string } | null): void;
  /**
   * Returns what `work` returns, and `work` must run even when nothing is reported.
   */
  startSpan<T>(options: { name: string; op?: string; attributes?: Metadata }, work: (span: SpanLike) => T): T;
}

export interface RedactionRules {
  /** Keys whose values are masked whatever they hold. */
  keys?: RegExp;
  /** Value patterns masked wherever they occur inside a text. */
  patterns?: RegExp[];
}

export interface LoggerConfig {
  minLevel: LogLevel;
  enableConsole: boolean;
  enableErrorReporting: boolean;
  errorReportingMinLevel: LogLevel;
  errorReportingClient?: ErrorReportingClient;
  enableColors: boolean;
  enableTimestamps: boolean;
  enableRedaction: boolean;
  enableAutoBreadcrumbs: boolean;
  defaultContext?: LogContext;
  redactionRules?: RedactionRules;
  environment?: string;
}

export interface LogOptions {
  asBreadcrumb?: boolean;
}
