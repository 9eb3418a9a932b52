import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/fetched-scripts.mjs';
import { emulatorCommand, emulatorOrigin, exportPortSettings, ports, previewOrigin } from './tools/ports.mjs';

// The test workers read the same ports (e2e/emulator.ts).
exportPortSettings();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The flaky list comes last, so a test that passed only on its retry is named at the end of the run.
  reporter: process.env.CI
    ? [['list'], ['./tools/playwright/flakyListReporter.ts']]
    : [['list'], ['html', { open: 'never' }], ['./tools/playwright/flakyListReporter.ts']],
  use: {
    baseURL: previewOrigin,
    trace: 'retain-on-failure',
    ...devices['Desktop Chrome'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      // The identity service of the demo build: Firebase's Auth emulator (firebase.json), offline.
      command: ['npx', ...emulatorCommand()].join(' '),
      url: `${emulatorOrigin}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // The demo build (built by `npm run test:e2e` before Playwright starts) served as a browser would get it.
      command: `npx vite preview --mode demo --port ${ports.preview}`,
      url: previewOrigin,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
