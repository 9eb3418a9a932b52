/*
 * Writes a log entry to the console as one line, followed by a collapsed group for its extra data.
 * The level picks both the colour of the tag and the console method. Metadata and context are
 * passed on as objects rather than put into the line, and the group is left out when both are
 * empty.
 */
import { LOG_LEVEL_NAMES, LogLevel, type LogEntry } from './types';

const ESC = '\u001b';
/**
 * ANSI colours: cyan, green, yellow and red. The Record type demands an entry for each level.
 */
const COLORS: Record<LogLevel, string> = {
  [LogLevel.DEBUG]: `${ESC}[36m`,
  [LogLevel.INFO]: `${ESC}[32m`,
  [LogLevel.WARN]: `${ESC}[33m`,
  [LogLevel.ERROR]: `${ESC}[31m`,
};
/**
 * Ends the colour after the tag, so the rest of the line keeps the terminal's default.
 */
const RESET = `${ESC}[0m`;

export class ConsoleIntegration {
  private readonly enableColors: boolean;
  private readonly enableTimestamps: boolean;

  constructor(options: { enableColors?: boolean; enableTimestamps?: boolean } = {}) {
    // On unless explicitly false; an undefined option counts as on.
    this.enableColors = options.enableColors !== false;
    this.enableTimestamps = options.enableTimestamps !== false;
  }

  formatLevel(level: LogLevel): string {
    const tag = `[${LOG_LEVEL_NAMES[level]}]`;
    return this.enableColors ? `${COLORS[level]}${tag}${RESET}` : tag;
  }

  getConsoleMethod(level: LogLevel): 'log' | 'info' | 'warn' | 'error' {
    switch (level) {
      case LogLevel.DEBUG:
        return 'log';
      case LogLevel.INFO:
        return 'info';
      case LogLevel.WARN:
        return 'warn';
      default:
        return 'error';
    }
  }

  formatLine(entry: LogEntry): string {
    const parts: string[] = [];
    if (this.enableTimestamps) parts.push(`[${entry.timestamp.toISOString()}]`);
    parts.push(this.formatLevel(entry.level));
    if (entry.event) parts.push(`[${entry.event}]`);
    if (entry.namespace) parts.push(`[${entry.namespace}]`);
    parts.push(entry.message);
    return parts.join(' ');
  }

  log(entry: LogEntry) {
    // The one place that writes the console (lint allows it in the logger only).
    console[this.getConsoleMethod(entry.level)](this.formatLine(entry));
    // Metadata may be absent, but context must be an object, as Object.keys throws on undefined.
    const hasMeta = !!entry.metadata && Object.keys(entry.metadata).length > 0;
    const hasContext = Object.keys(entry.context).length > 0;
    if (!hasMeta && !hasContext) return;
    console.groupCollapsed('Details');
    if (hasMeta) console.info('Metadata:', entry.metadata);
    if (hasContext) console.info('Context:', entry.context);
    console.groupEnd();
  }
}
