/**
 * The app's entry: runs the start sequence with the real steps. A failing step never leaves a blank page:
 * the error screen with a retry is shown and the failure reported.
 */
import { createRoot, type Root } from 'react-dom/client';
import { environment, getEnvironmentProblem, isDevEnvironment } from '@/app/env/environment';
import { initTranslations } from '@/app/i18n/i18n';
import { errorReporting, initializeLogger, LogLevel } from '@/app/logger';
import { initErrorReporting } from '@/app/logger/sentry';
import { getPlatform } from '@/platform/device/device';
// By its own path: the feature's index would bring the whole payments code into the first load.
import { captureLandingPaymentReturn } from '@/payments/return/landingReturn';
import { captureLandingLink } from '@/app/navigation/landingLink';
import { lockNativeViewport } from './nativeViewport';
import { removeSplashOnFirstRender } from './splash';
import { prefetchStartModules } from './startModules';
import { rootErrorOptions } from './rootErrors';
import { startSteps } from './steps';
import { runStartSequence } from './startSequence';
import { handleStartupFailure } from './startupFailure';

let root: Root | undefined;

function ensureRoot(): Root {
  if (!root) root = createRoot(document.getElementById('root')!, rootErrorOptions);
  return root;
}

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

let started = false;
let translationsStarted = false;

/** Once per run: the failure path needs translations too when start-up failed before setting them up. */
function startTranslations() {
  if (translationsStarted) return;
  translationsStarted = true;
  initTranslations(environment.basename);
}

let errorReportingStart: Promise<void> | undefined;

/** Starts error reporting once per run; a second call (the failure path) waits for the first. */
export function initAppErrorReporting(): Promise<void> {
  errorReportingStart ??= initErrorReporting({
    dsn: environment.errorReportingDsn,
    environment: environment.env,
    tracePropagationTargets: [environment.baseUrl],
    appName: 'passenger',
    releasePrefix: environment.releasePrefix,
  });
  return errorReportingStart;
}

/** The error screen and the failure report; also for failures before `startApp` (the demo backend). */
export function showStartupFailure(error: unknown): Promise<void> {
  // Reached without startApp (the demo backend failed): the splash must still give way to the screen.
  if (!started) removeSplashOnFirstRender();
  started = true;
  return handleStartupFailure(error, {
    root: ensureRoot,
    startTranslations,
    initializeLogger: () => initializeLogger(loggerConfig(environment.env)),
    startErrorReporting: initAppErrorReporting,
  });
}

export async function startApp(): Promise<void> {
  if (started) return;
  started = true;
  // Before error reporting, analytics or the router read the address: a payment return's secrets leave
  // it, then an e-mail link's one-time codes and the benefit provider's token (the bank's `code` first).
  captureLandingPaymentReturn();
  captureLandingLink();
  prefetchStartModules();
  lockNativeViewport();
  removeSplashOnFirstRender();
  try {
    const problem = getEnvironmentProblem();
    if (problem) throw problem;
    await runStartSequence(
      startSteps({
        initializeLogger: () => initializeLogger(loggerConfig(environment.env)),
        initTranslations: startTranslations,
        createRoot: () => void ensureRoot(),
        getRoot: () => root!,
        initAppErrorReporting,
        isDevEnvironment: () => isDevEnvironment(environment.env),
      }),
    );
  } catch (error) {
    await showStartupFailure(error);
  }
}
