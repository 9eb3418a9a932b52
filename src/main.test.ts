/**
 * Runs the real entry module with its collaborators mocked and checks that a failing demo backend
 * leads to the error screen instead of the app.
 */
const calls = vi.hoisted(() => ({ failure: [] as unknown[], started: 0 }));

// The factories are hoisted above ordinary code, which is why `calls` comes from `vi.hoisted`.
vi.mock('@/ui/animations/afterNextPaint', () => ({ afterNextPaint: async () => {} }));
vi.mock('@/app/start/startModules', () => ({ prefetchStartModules: () => {} }));
vi.mock('@/app/routes/firstPage', () => ({ preloadFirstPage: () => {}, paintFirstPicture: () => {} }));
vi.mock('@demo/browser', () => ({
  startDemoBackend: () => Promise.reject(new Error('the service worker did not register')),
}));
vi.mock('@/app/start/startApp', () => ({
  showStartupFailure: async (error: unknown) => void calls.failure.push(error),
  startApp: async () => void calls.started++,
}));

describe('the entry of a demo build', () => {
  it('shows the start-up error screen, not the app, when the demo backend does not start', async () => {
    expect(import.meta.env.VITE_DEMO).toBe('1');
    await import('./main');
    // The import resolves without waiting for `boot`, so the failure is polled for.
    await vi.waitFor(() => expect(calls.failure).toHaveLength(1));
    expect(calls.failure[0]).toMatchObject({ message: 'the service worker did not register' });
    expect(calls.started).toBe(0);
  });
});
