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
    testTimeout: 15000,
    pool: 'forks',
  },
});
