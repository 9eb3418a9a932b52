/**
 * What the render root reports itself: errors no boundary caught (the page would go blank) and errors React
 * recovered from by rendering again. Both go to the logger, so they reach error reporting.
 */
import type { ErrorInfo, RootOptions } from 'react-dom/client';
import { errorReporting, Logger } from '@/app/logger';

function report(message: string, error: unknown, info: ErrorInfo, level: 'error' | 'warn') {
  const componentStack = info.componentStack ?? undefined;
  try {
    const log = Logger.getInstance('app');
    if (level === 'error') log.error(message, error, { componentStack });
    else log.warn(message, { error, componentStack });
  } catch {
    errorReporting.captureException(error, { extra: { componentStack } });
  }
}

export const rootErrorOptions: RootOptions = {
  onUncaughtError: (error, info) => report('Uncaught render error', error, info, 'error'),
  onRecoverableError: (error, info) => report('Recoverable render error', error, info, 'warn'),
};
