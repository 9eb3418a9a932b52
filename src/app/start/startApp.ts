/**
 * The app's entry: runs the start sequence with the real steps. A failing step never leaves a blank page:
 * the error screen with a retry is shown and the failure reported.
 */
import { logError } from '@/app/logger';
import { createRoot, type Root } from 'react-dom/client';
import { createElement } from 'react';
import { environment, getEnvironmentProblem, isDevEnvironment } from '@/app/env/environment';
import { initTranslations } from '@/app/i18n/i18n';
import { errorReporting, initializeLogger, Logger, LogLevel } from '@/app/logger';
import { initErrorReporting } from '@/app/logger/sentry';
import { getPlatform } from '@/platform/device/device';
// By its own path: the feature's index would bring the whole payments code into the first load.
import { captureLandingPaymentReturn } from '@/payments/return/landingReturn';
import { lockNativeViewport } from './nativeViewport';
import { removeSplashOnFirstRender } from './splash';
import { prefetchStartModules } from './startModules';
import { startSteps } from './steps';
import { runStartSequence } from './startSequence';
import { StartupErrorScreen } from './StartupErrorScreen';

let root: Root | undefined;

export function loggerConfig(env: string) {
  const production = env === 'production';
  return {
    minLevel: production ? LogLevel.INFO : LogLevel.DEBUG,
    enableConsole: !production,
    enableErrorReporting: true,
    errorReportingMinLevel: LogLevel.INFO,
    errorReportingClient: errorReporting,
    environment: env,
    enableRedaction: production,
    enableAutoBreadcrumbs: production,
    defaultContext: { app: 'passenger', platform: getPlatform() },
  };
}

export function initAppErrorReporting(): Promise<void> {
  return initErrorReporting({
    dsn: environment.errorReportingDsn,
    environment: environment.env,
    tracePropagationTargets: [environment.baseUrl],
    appName: 'passenger',
    releasePrefix: environment.releasePrefix,
  });
}

let started = false;

export async function startApp(): Promise<void> {
  if (started) return;
  started = true;
  // Before error reporting, analytics or the router read the address: a payment return's secrets leave it.
  captureLandingPaymentReturn();
  prefetchStartModules();
  lockNativeViewport();
  removeSplashOnFirstRender();
  try {
    const problem = getEnvironmentProblem();
    if (problem) throw problem;
    await runStartSequence(
      startSteps({
        initializeLogger: () => initializeLogger(loggerConfig(environment.env)),
        initTranslations: () => initTranslations(environment.basename),
        createRoot: () => {
          root = createRoot(document.getElementById('root')!);
        },
        getRoot: () => root!,
        initAppErrorReporting,
        isDevEnvironment: () => isDevEnvironment(environment.env),
      }),
    );
  } catch (error) {
    reportStartupFailure(error);
    if (!root) root = createRoot(document.getElementById('root')!);
    root.render(createElement(StartupErrorScreen));
  }
}

function reportStartupFailure(error: unknown) {
  try {
    Logger.getInstance('app').error('Start-up failed', error);
  } catch {
    // The logger itself may be what failed.
    errorReporting.captureException(error);
    logError('app', 'Start-up failed', error);
  }
}
