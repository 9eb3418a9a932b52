/*
 * Forwards log entries to an error reporting client as events or breadcrumbs and runs work inside
 * its spans. Both entry paths first compare the level with the configured minimum and drop what
 * lies below it. Entries are passed on as they arrive, so masking has to happen before they get
 * here.
 */
import {
  LogLevel,
  type ErrorReportingClient,
  type LogEntry,
  type Metadata,
  type Severity,
  type SpanLike,
} from './types';

const SEVERITY: Record<LogLevel, Severity> = {
  [LogLevel.DEBUG]: 'debug',
  [LogLevel.INFO]: 'info',
  [LogLevel.WARN]: 'warning',
  [LogLevel.ERROR]: 'error',
};

export function toSeverity(level: LogLevel): Severity {
  return SEVERITY[level];
}

export class ErrorReportingIntegration {
  constructor(
    private readonly client: ErrorReportingClient,
    private readonly minLevel: LogLevel,
  ) {}

  captureEvent(entry: LogEntry) {
    if (entry.level < this.minLevel) return;
    const metadata = entry.metadata ?? {};
    // Context and tags go to the client before the capture call. Metadata is spread last, so it
    // wins over a context key of the same name.
    this.client.setContext('logger', { ...entry.context, ...metadata });
    this.client.setTag('logger.namespace', entry.namespace);
    if (entry.event) this.client.setTag('logger.event', entry.event);
    const error = metadata.error;
    if (error instanceof Error) this.client.captureException(error);
    else this.client.captureMessage(entry.message, 'error');
  }

  addBreadcrumb(entry: LogEntry) {
    if (entry.level < this.minLevel) return;
    this.client.addBreadcrumb({
      message: entry.message,
      category: entry.category ?? 'logger',
      level: toSeverity(entry.level),
      data: entry.metadata,
    });
  }

  async trackPerformance<T>(
    name: string,
    operation: string,
    work: (span?: SpanLike) => Promise<T> | T,
    attributes?: Metadata,
  ): Promise<T> {
    return this.client.startSpan({ name, op: operation, attributes }, async (span) => {
      try {
        // Awaiting inside the try lets the catch see a rejected promise as well as a synchronous
        // throw, so the span gets its status either way.
        const result = await work(span);
        span.setStatus({ code: 1, message: 'Success' });
        return result;
      } catch (error) {
        span.setStatus({ code: 2, message: 'Error' });
        throw error;
      }
    });
  }
}
