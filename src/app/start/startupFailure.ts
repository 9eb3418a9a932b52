/**
 * What happens when the app can't start: the error screen with its retry replaces the page, and the failure
 * is reported. A failure may come before the logger or error reporting exist (the settings check, the demo
 * backend), so the failure is kept and reported once both could be brought up; a failure of reporting
 * itself never hides the screen.
 */
import { createElement } from 'react';
import type { Root } from 'react-dom/client';
import { errorReporting, logError, Logger } from '@/app/logger';
import { StartupErrorScreen } from './StartupErrorScreen';

export interface StartupFailureDeps {
  /** The render root, created when start-up had not got that far. */
  root(): Root;
  /** Sets translations up when start-up failed before doing so, so the screen speaks the passenger's language. */
  startTranslations(): void;
  initializeLogger(): void;
  /** Resolves once error reporting runs (at once when it already does); never needs to be awaited twice. */
  startErrorReporting(): Promise<void>;
}

function loggerReady(): boolean {
  try {
    Logger.getInstance('app');
    return true;
  } catch {
    return false;
  }
}

export async function handleStartupFailure(error: unknown, deps: StartupFailureDeps): Promise<void> {
  try {
    deps.startTranslations();
  } catch {
    // The screen falls back to its English texts.
  }
  try {
    deps.root().render(createElement(StartupErrorScreen));
  } catch {
    // Nothing left to render into; the report below is all that can still be done.
  }
  try {
    if (!loggerReady()) deps.initializeLogger();
  } catch {
    // Reported straight to error reporting below.
  }
  try {
    await deps.startErrorReporting();
  } catch {
    // Reporting itself is down: the console line is all there is.
  }
  try {
    Logger.getInstance('app').error('Start-up failed', error);
  } catch {
    errorReporting.captureException(error, { tags: { startup: 'failed' } });
    logError('app', 'Start-up failed', error);
  }
}
