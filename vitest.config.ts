import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { exportPortSettings } from './tools/ports.mjs';

// The stage files name the local ports (`${APP_DEV_PORT}`).
exportPortSettings();

export default defineConfig({
  resolve: {
    alias: { '@': resolve(__dirname, 'src'), '@demo': resolve(__dirname, 'demo') },
  },
  define: { __DEV_BUILD__: 'true' },
  // Unit tests run the demo settings, so the record and the demo backend agree on addresses.
  envDir: __dirname,
  mode: 'development',
  test: {
    // Vitest runs in its own mode whatever `mode` says above; load the demo settings explicitly.
    env: loadEnv('development', __dirname, 'VITE_'),
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'scripts/**/*.test.ts', 'tools/**/*.test.ts'],
    restoreMocks: true,
    // Generous, so a machine busy with other builds slows the tests down without failing them.
    testTimeout: 30000,
    hookTimeout: 30000,
    // Half the cores: the jsdom workers are heavy, and more of them only fight over the same cores.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
    // One more try for a test that timed out on a machine busy with other builds; the run still lists it
    // ("retry") so a test that only passes the second time stays visible.
    retry: 1,
    pool: 'forks',
  },
});
