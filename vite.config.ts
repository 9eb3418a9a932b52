import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { checkSettings, isDevEnvironment, settingsWarnings } from './src/app/env/settings';
import { bundleCheck } from './tools/vite/bundleCheck';
import { contentSecurityPolicy } from './tools/vite/contentSecurityPolicyPlugin';
import { exportPortSettings, ports } from './tools/ports.mjs';
import { preloadStartChunks } from './tools/vite/preloadStartChunks';
import { sourceMapsOutside } from './tools/vite/sourceMaps';

/** Stops a build whose settings are missing or would ship a secret, naming each setting. */
function checkBuildSettings(env: Record<string, string>): Plugin {
  return {
    name: 'check-build-settings',
    configResolved(config) {
      for (const warning of settingsWarnings(env)) config.logger.warn(`Build settings: ${warning}`);
      const problems = checkSettings(env);
      if (problems.length) {
        throw new Error(`The build settings are incomplete or unsafe:\n- ${problems.join('\n- ')}`);
      }
    },
  };
}

/** Production bundles ship no demo code: the demo service worker is dropped with the rest. */
function dropDemoWorker(demo: boolean): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-demo-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      if (!demo) rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  // Before any env file is read: the stage files name the local ports (`${APP_PREVIEW_PORT}`).
  exportPortSettings();
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteVars(process.env) };
  const demo = env.VITE_DEMO === '1';
  return {
    plugins: [
      react(),
      checkBuildSettings(env),
      dropDemoWorker(demo),
      sourceMapsOutside(),
      bundleCheck(demo),
      contentSecurityPolicy(env),
      preloadStartChunks(),
    ],
    resolve: {
      alias: { '@': resolve(__dirname, 'src'), '@demo': resolve(__dirname, 'demo') },
    },
    define: {
      // Decided at build time so dev-only code (console handles, flag panel, widget gallery) is dropped
      // from production bundles, not merely hidden.
      __DEV_BUILD__: JSON.stringify(isDevEnvironment(env.VITE_ENV)),
    },
    build: {
      outDir: mode === 'demo' ? 'dist-demo' : 'dist',
      // Written for uploading to error reporting with a release, never referenced from the bundle, and
      // moved beside the output folder (`dist-sourcemaps`), so no host serves them with the bundle.
      sourcemap: 'hidden',
      chunkSizeWarningLimit: 1500,
    },
    server: { port: ports.dev, strictPort: true },
    preview: { port: ports.preview, strictPort: true },
  };
});

function pickViteVars(source: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(source)) if (k.startsWith('VITE_') && v !== undefined) out[k] = v;
  return out;
}
