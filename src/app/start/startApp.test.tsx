/*
 * Runs the real `startApp` and `showStartupFailure` with the start steps replaced by fakes, and
 * checks what the passenger sees, what is reported and which address later steps can read. Modules
 * are reset before each test, so a test first arranges failures or the address and captures
 * reports, and only then imports the entry. The provider tree is rendered on its own, with a
 * business layer that throws.
 */
import { render, screen } from '@testing-library/react';
import type * as EnvironmentModule from '@/app/env/environment';

/**
 * Mock factories are hoisted above the imports, so the state they read has to be hoisted too.
 * Being held by the test file, it also outlives the module resets.
 */
const failures = vi.hoisted(() => ({
  step: undefined as Error | undefined,
  settings: undefined as Error | undefined,
}));
/** The address as error reporting and the tag manager saw it when they started. */
const seenAt = vi.hoisted(() => ({ errorReporting: '', tagManager: '' }));

vi.mock('@/app/env/environment', async (original) => ({
  ...(await original<typeof EnvironmentModule>()),
  // Read at call time, so a test can set the failure after the mock is in place.
  getEnvironmentProblem: () => failures.settings,
}));

vi.mock('./steps', () => ({
  // The logger and root steps stay the entry's own, so a failure in a later step meets a real
  // logger and a real React root. The rest do nothing, record the address or throw on demand.
  startSteps: (own: Record<string, () => void>) => ({
    initializeLogger: own.initializeLogger,
    configureOpenApiClient: () => {},
    configureTicketshopClient: () => {},
    initTranslations: () => {},
    createRoot: own.createRoot,
    initAppErrorReporting: async () => {
      seenAt.errorReporting = window.location.href;
    },
    initFirebase: () => {
      // The sequence rejects with this error, which `startApp` catches and passes to
      // `showStartupFailure`.
      if (failures.step) throw failures.step;
    },
    initGoogleTagManager: () => {
      seenAt.tagManager = window.location.href;
    },
    isDevEnvironment: () => true,
    createDatabase: async () => ({}),
    createBusinessLayer: async () => ({}),
    exposeBusinessLayer: () => {},
    addEffects: () => {},
    dispatchStartAction: () => {},
    // Nothing is drawn on success, so an alert in the document can only come from the failure
    // path.
    render: () => {},
  }),
}));

/** The logger module start-up will see (modules are fresh in every test). */
const loggerModule = () => import('@/app/logger');

/** The capturing reporter of the fresh modules start-up will see: exceptions and messages, in order. */
async function captureReports() {
  // Imported on demand, after the reset, so that the reporter belongs to the same module instances
  // the entry will load.
  const { captureErrorReports } = await import('@/app/logger/testing');
  const { calls } = captureErrorReports();
  return {
    // A getter, so the list is filtered when a test asserts and includes reports made after the
    // capture began.
    get reported() {
      return calls.filter(([kind]) => kind === 'exception' || kind === 'message').map(([, value]) => value);
    },
  };
}

/** What was reported, by message (reports are redacted copies, not the thrown objects). */
const messages = ({ reported }: { reported: unknown[] }) =>
  reported.map((e) => (e instanceof Error ? e.message : String(e)));

beforeEach(() => {
  // The entry remembers in module variables that it has started and which root it made. Without
  // fresh modules a second `startApp` would return at once and show nothing.
  vi.resetModules();
  failures.step = undefined;
  failures.settings = undefined;
  document.body.innerHTML = '<div id="root"></div>';
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a failed start-up', () => {
  it.each([
    ['a start-up step throws', () => (failures.step = new Error('identity service unreachable'))],
    [
      'the settings check fails before the logger exists',
      async () => {
        failures.settings = new Error('VITE_BASE_URL is missing');
        // The settings check throws before the sequence runs, so no step has set up the logger;
        // the failure path has to do it.
        (await loggerModule()).Logger.resetForTesting();
      },
    ],
  ])('shows the error screen with a retry and reports the failure when %s', async (_case, arrange) => {
    await arrange();
    const captured = await captureReports();
    const { startApp } = await import('./startApp');
    await startApp();
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('AppErrorScreen-retry')).toBeInTheDocument();
    // Comparing the whole list also proves that the failure is reported once, not by several
    // paths.
    expect(messages(captured)).toEqual([(failures.step ?? failures.settings)!.message]);
  });

  it('shows the same screen, reported, when the demo backend does not start', async () => {
    const captured = await captureReports();
    (await loggerModule()).Logger.resetForTesting();
    const { showStartupFailure } = await import('./startApp');
    const error = new Error('the service worker did not register');
    await showStartupFailure(error);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(messages(captured)).toEqual([error.message]);
  });
});

describe('the provider tree', () => {
  it('shows the start-up error screen, not a blank page, for a render error above the inner boundary', async () => {
    const captured = await captureReports();
    const { Logger, errorReporting } = await loggerModule();
    Logger.initialize({
      enableConsole: false,
      enableErrorReporting: true,
      errorReportingClient: errorReporting,
    });
    const { AppProviders } = await import('./AppProviders');
    const broken = new Proxy(
      {},
      {
        // Any property read throws, so the tree fails as soon as a component touches the business
        // layer while rendering.
        get() {
          throw new Error('broken business layer');
        },
      },
    );
    render(<AppProviders businessLayer={broken as never} />);
    expect(await screen.findByTestId('AppErrorScreen-retry')).toBeInTheDocument();
    // Only containment is checked, because the same render error may be reported more than once.
    expect(messages(captured)).toContain('broken business layer');
  });
});

describe('one-time codes at start-up', () => {
  // The address belongs to the window, not to a module, so resetting modules does not restore it.
  afterEach(() => window.history.replaceState(null, '', '/'));

  // Each row gives the link opened and the address that must be left. In the first,
  // `mode=resetPassword` shrinks to the bare `resetPassword`, `lang=de` stays, and the code, key
  // and continue address go.
  it.each([
    [
      'a password-reset link',
      '/welcome?mode=resetPassword&oobCode=RESET-CODE&apiKey=KEY&continueUrl=https%3A%2F%2Fx&lang=de',
      '/welcome?lang=de&resetPassword',
    ],
    [
      'a verification link',
      '/welcome?mode=verifyEmail&oobCode=VERIFY-CODE&apiKey=KEY',
      '/welcome?verifyEmail',
    ],
    [
      'an e-mail-change link',
      '/welcome?mode=verifyAndChangeEmail&code=CHANGE-CODE',
      '/welcome?verifyAndChangeEmail',
    ],
    ['a sign-in link', '/welcome?mode=signIn&oobCode=SIGNIN-CODE&apiKey=KEY', '/welcome?signIn'],
    ['the benefit token', '/spendit?spenditToken=eyJ.TOKEN.sig', '/spendit'],
  ])('%s leaves the address before error reporting and the tag manager start', async (_, link, left) => {
    // Replacing the entry changes the address without loading a page or lengthening the history,
    // which the length check below relies on.
    window.history.replaceState(null, '', link);
    const { startApp } = await import('./startApp');
    await startApp();
    for (const seen of [seenAt.errorReporting, seenAt.tagManager]) {
      // `code` is matched only as a parameter name, while the upper-case words catch the sample
      // values wherever they might end up.
      expect(seen).not.toMatch(/oobCode|[?&]code=|spenditToken|apiKey|continueUrl|mode=|CODE|TOKEN/);
      expect(seen.replace(window.location.origin, '')).toBe(left);
    }
    // The address must be cleaned by replacing the entry: a pushed one would make the length 2 and
    // leave the full link one step back.
    expect(window.history.length).toBe(1);
    // The page the link opens takes its values once.
    const { takeLandingLink } = await import('@/app/navigation/landingLink');
    const handed = takeLandingLink(new URL(link, window.location.origin).pathname);
    expect(handed?.href).toBe(new URL(link, window.location.origin).href);
    // The first take hands over the full link and clears it, so a second visit to the same path
    // gets nothing.
    expect(takeLandingLink(new URL(link, window.location.origin).pathname)).toBeUndefined();
  });
});
