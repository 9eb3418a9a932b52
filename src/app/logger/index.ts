export { Logger, initializeLogger, useLogger } from './Logger';
export { logError } from './logError';
export { LoggerCore, getDefaultConfig } from './LoggerCore';
export { LogLevel } from './types';
export type { ErrorReportingClient, LoggerConfig, Metadata } from './types';
export { errorReporting, setErrorReportingClient } from './errorReporting';
