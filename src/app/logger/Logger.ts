/*
 * Gives callers a logger bound to a namespace and passes its calls, with that namespace, to the
 * shared core, which filters, redacts and writes. A core must have been initialised before a new
 * namespace is first fetched, since the core lookup throws when there is none. The static context
 * methods act on the current core, the instance methods on the core their logger was created with.
 */
import { useMemo } from 'react';
import { LoggerCore } from './LoggerCore';
import {
  LogLevel,
  type LogContext,
  type LoggerConfig,
  type LogOptions,
  type Metadata,
  type SpanLike,
} from './types';

const DEFAULT_NAMESPACE = 'default';

/** A namespaced facade over the one logging core. */
export class Logger {
  private static readonly cache = new Map<string, Logger>();

  private constructor(
    readonly core: LoggerCore,
    readonly _namespace: string,
  ) {}

  static initialize(config: Partial<LoggerConfig> = {}): Logger {
    const core = LoggerCore.init(config);
    const logger = new Logger(core, DEFAULT_NAMESPACE);
    // Only this entry is replaced; loggers already cached for other namespaces keep their earlier
    // core.
    Logger.cache.set(DEFAULT_NAMESPACE, logger);
    return logger;
  }

  static getInstance(namespace: string = DEFAULT_NAMESPACE): Logger {
    let logger = Logger.cache.get(namespace);
    if (!logger) {
      logger = new Logger(LoggerCore.getInstance(), namespace);
      Logger.cache.set(namespace, logger);
    }
    return logger;
  }

  static resetForTesting() {
    LoggerCore.resetInstance();
    Logger.cache.clear();
  }

  static setGlobalContext(context: LogContext) {
    LoggerCore.getInstance().setGlobalContext(context);
  }
  static clearGlobalContext(keys?: string[]) {
    LoggerCore.getInstance().clearGlobalContext(keys);
  }
  static getGlobalContext() {
    return LoggerCore.getInstance().getGlobalContext();
  }

  setContext(context: LogContext) {
    this.core.setContext(context, this._namespace);
  }
  clearContext(keys?: string[]) {
    this.core.clearContext(keys, this._namespace);
  }
  getContext() {
    return this.core.getMergedContext(this._namespace);
  }

  debug(message: string, metadata?: Metadata, options?: LogOptions) {
    this.core.log(LogLevel.DEBUG, message, metadata, this._namespace, options);
  }
  info(message: string, metadata?: Metadata, options?: LogOptions) {
    this.core.log(LogLevel.INFO, message, metadata, this._namespace, options);
  }
  warn(message: string, metadata?: Metadata, options?: LogOptions) {
    this.core.log(LogLevel.WARN, message, metadata, this._namespace, options);
  }
  error(message: string, error?: unknown, metadata?: Metadata, options?: LogOptions) {
    // The explicit error wins over an error key in the metadata. Only undefined counts as absent,
    // so null is still added.
    const meta = error !== undefined ? { ...metadata, error } : metadata;
    this.core.log(LogLevel.ERROR, message, meta, this._namespace, options);
  }

  trackPerformance<T>(
    name: string,
    operation: string,
    work: (span?: SpanLike) => Promise<T> | T,
    attributes?: Metadata,
  ) {
    return this.core.trackPerformance(name, operation, work, attributes);
  }

  breadcrumb(
    message: string,
    category: string = this._namespace,
    level: LogLevel | keyof typeof LogLevel = LogLevel.INFO,
    metadata?: Metadata,
  ) {
    // A level may come as a name, such as "WARN", which is looked up in the enum; an unknown name
    // becomes INFO.
    const lvl = typeof level === 'string' ? (LogLevel[level] ?? LogLevel.INFO) : level;
    this.core.breadcrumb(message, category, lvl, metadata, this._namespace);
  }
}

export function initializeLogger(config: Partial<LoggerConfig>): Logger {
  return Logger.initialize(config);
}

/** The namespace's logger, stable across renders. */
export function useLogger(namespace: string): Logger {
  // A changed namespace fetches another logger. For one not yet cached, the call throws during
  // render when no core has been initialised.
  return useMemo(() => Logger.getInstance(namespace), [namespace]);
}
