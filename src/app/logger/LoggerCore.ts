/*
 * Turns log calls into entries and routes them to the console, to error reporting, or to both. A
 * call passes the minimum level, has its event split off, gets the merged context, is written to
 * the console and is then redacted for reporting. One static instance is current at a time, and
 * its integrations are chosen once, in the constructor, so a different configuration needs another
 * init. Timed work takes a separate path: a span when reporting is on, otherwise a measured log
 * entry.
 */
import { ConsoleIntegration } from './ConsoleIntegration';
import { ContextManager } from './ContextManager';
import { ErrorReportingIntegration } from './ErrorReportingIntegration';
import { Redactor } from './Redactor';
import {
  LogLevel,
  type LogContext,
  type LogEntry,
  type LoggerConfig,
  type LogOptions,
  type Metadata,
  type SpanLike,
} from './types';

export const NOT_INITIALIZED = 'Logger not initialized. Call Logger.initialize() first.';

export function getDefaultConfig(): LoggerConfig {
  return {
    minLevel: LogLevel.DEBUG,
    enableConsole: true,
    enableErrorReporting: false,
    errorReportingMinLevel: LogLevel.ERROR,
    enableColors: true,
    enableTimestamps: true,
    enableRedaction: false,
    enableAutoBreadcrumbs: false,
  };
}

export class LoggerCore {
  private static instance: LoggerCore | undefined;

  readonly config: LoggerConfig;
  readonly contextManager: ContextManager;
  readonly redactor: Redactor;
  readonly errorReportingIntegration?: ErrorReportingIntegration;
  readonly consoleIntegration?: ConsoleIntegration;

  private constructor(config: LoggerConfig) {
    this.config = config;
    this.contextManager = new ContextManager(config.defaultContext);
    this.redactor = new Redactor(config.redactionRules);
    // Both the flag and a client are needed. With either missing the field stays undefined, which
    // the methods below take to mean that reporting is off.
    if (config.enableErrorReporting && config.errorReportingClient) {
      this.errorReportingIntegration = new ErrorReportingIntegration(
        config.errorReportingClient,
        config.errorReportingMinLevel,
      );
    }
    if (config.enableConsole) {
      this.consoleIntegration = new ConsoleIntegration({
        enableColors: config.enableColors,
        enableTimestamps: config.enableTimestamps,
      });
    }
  }

  static init(config: Partial<LoggerConfig> = {}): LoggerCore {
    // Given values override the defaults key by key, and a key passed explicitly as undefined
    // overrides its default too. The new core starts with empty global and namespace contexts.
    LoggerCore.instance = new LoggerCore({ ...getDefaultConfig(), ...config });
    return LoggerCore.instance;
  }

  static getInstance(): LoggerCore {
    if (!LoggerCore.instance) throw new Error(NOT_INITIALIZED);
    return LoggerCore.instance;
  }

  static resetInstance() {
    LoggerCore.instance = undefined;
  }

  setGlobalContext(context: LogContext) {
    this.contextManager.setGlobalContext(context);
  }
  clearGlobalContext(keys?: string[]) {
    this.contextManager.clearGlobalContext(keys);
  }
  getGlobalContext() {
    return this.contextManager.getGlobalContext();
  }
  setContext(context: LogContext, namespace: string) {
    this.contextManager.setContext(context, namespace);
  }
  clearContext(keys: string[] | undefined, namespace: string) {
    this.contextManager.clearContext(keys, namespace);
  }
  getMergedContext(namespace?: string) {
    return this.contextManager.getMergedContext(namespace);
  }

  log(level: LogLevel, message: string, metadata?: Metadata, namespace?: string, options?: LogOptions) {
    // This check comes before any output, so a dropped entry reaches neither console nor
    // reporting, even when the reporting minimum is lower.
    if (level < this.config.minLevel) return;
    let meta = metadata;
    let event: string | undefined;
    if (meta && 'event' in meta) {
      // With { event: 'confirm', attempt: 2 } the event becomes "confirm" and the metadata {
      // attempt: 2 }. The rest copy leaves the caller's object untouched. A null or undefined
      // event is removed as well but sets no event.
      const { event: e, ...rest } = meta;
      event = e === undefined || e === null ? undefined : String(e);
      meta = rest;
    }
    const entry: LogEntry = {
      level,
      message,
      event,
      metadata: this.config.enableRedaction && meta ? this.redactor.redact(meta) : meta,
      context: this.getMergedContext(namespace),
      timestamp: new Date(),
      namespace,
    };
    this.consoleIntegration?.log(entry);

    const reporting = this.errorReportingIntegration;
    if (!reporting) return;
    // Whatever leaves the device is redacted in every stage, not only where console redaction is on.
    const outgoing = this.forReporting(entry);
    // An explicit asBreadcrumb decides in both directions: false suppresses the breadcrumb even
    // when automatic ones are on. An ERROR can become a breadcrumb and an event.
    if (options?.asBreadcrumb ?? this.config.enableAutoBreadcrumbs) reporting.addBreadcrumb(outgoing);
    if (level === LogLevel.ERROR) reporting.captureEvent(outgoing);
  }

  breadcrumb(
    message: string,
    category?: string,
    level: LogLevel = LogLevel.INFO,
    metadata?: Metadata,
    namespace?: string,
  ) {
    // A manual breadcrumb goes to reporting only, without console output or the minLevel check.
    // The integration's own minimum still applies: under the default of ERROR, a breadcrumb at the
    // default level INFO is dropped.
    const reporting = this.errorReportingIntegration;
    if (!reporting) return;
    reporting.addBreadcrumb(
      this.forReporting({
        level,
        message,
        metadata,
        context: this.getMergedContext(namespace),
        timestamp: new Date(),
        category,
      }),
    );
  }

  async trackPerformance<T>(
    name: string,
    operation: string,
    work: (span?: SpanLike) => Promise<T> | T,
    attributes?: Metadata,
  ): Promise<T> {
    // With reporting on, the work receives the span and no log entry is written here; without it
    // the work gets no span and the duration is logged instead.
    if (this.errorReportingIntegration) {
      return this.errorReportingIntegration.trackPerformance(name, operation, work, attributes);
    }
    return this.measurePerformance(name, operation, work, attributes);
  }

  private async measurePerformance<T>(
    name: string,
    operation: string,
    work: (span?: SpanLike) => Promise<T> | T,
    attributes?: Metadata,
  ): Promise<T> {
    const start = performance.now();
    try {
      const result = await work();
      // No namespace is passed, so the entry carries just default and global context. Attributes
      // are spread last and can replace operation or duration.
      this.log(LogLevel.DEBUG, `Performance: ${name}`, {
        operation,
        duration: performance.now() - start,
        ...attributes,
      });
      return result;
    } catch (error) {
      // Here error follows the attributes, so an attribute of that name cannot hide the thrown
      // value.
      this.log(LogLevel.ERROR, `Performance failed: ${name}`, {
        operation,
        duration: performance.now() - start,
        ...attributes,
        error,
      });
      throw error;
    }
  }

  /**
   * Builds a new entry, so the one given to the console keeps its original text. Metadata already
   * masked for the console goes through the redactor a second time.
   */
  private forReporting(entry: LogEntry): LogEntry {
    return {
      ...entry,
      message: this.redactor.redactText(entry.message),
      metadata: entry.metadata ? this.redactor.redact(entry.metadata) : entry.metadata,
      context: this.redactor.redact(entry.context),
    };
  }
}
