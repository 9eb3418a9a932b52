/*
 * Runs the `*.e2e.ts` files under this folder in four workers; no `webServer` is set, so the app
 * must already be listening at `baseURL`.
 */
import { defineConfig, devices } from '@playwright/test';
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: 90_000,
  outputDir: '../test-results/widgets-tmp',
  use: { baseURL: 'http://localhost:5199', ...devices['Desktop Chrome'], launchOptions: { executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] } },
  workers: 4,
});
