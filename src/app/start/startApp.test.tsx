import { screen } from '@testing-library/react';

vi.mock('./steps', () => ({
  startSteps: (own: Record<string, () => void>) => ({
    initializeLogger: own.initializeLogger,
    configureOpenApiClient: () => {},
    configureTicketshopClient: () => {},
    initTranslations: () => {},
    createRoot: own.createRoot,
    initAppErrorReporting: async () => {},
    initFirebase: () => {
      throw new Error('identity service unreachable');
    },
    initGoogleTagManager: () => {},
    isDevEnvironment: () => true,
    createDatabase: async () => ({}),
    createBusinessLayer: async () => ({}),
    exposeBusinessLayer: () => {},
    addEffects: () => {},
    dispatchStartAction: () => {},
    render: () => {},
  }),
}));

it('shows the error screen with a retry, not a blank page, when a start-up step throws', async () => {
  document.body.innerHTML = '<div id="root"></div>';
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const { startApp } = await import('./startApp');
  await startApp();
  expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
  expect(screen.getByTestId('AppErrorScreen-retry')).toBeInTheDocument();
});
