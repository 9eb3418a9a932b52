/**
 * Runs the bundle scan (scripts/check-bundle.mjs) at the end of every build that is not a demo build, so a
 * plain `vite build` of a real stage fails when demo code, development hooks or anything else the scan
 * refuses slipped into the bundle, and not only the CI's `build:check`.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export function bundleCheck(
  demo: boolean,
  script = resolve(__dirname, '../../scripts/check-bundle.mjs'),
): Plugin {
  let outDir = 'dist';
  return {
    name: 'bundle-check',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      // After the other plugins' clean-up (the demo worker's removal) has run.
      order: 'post',
      sequential: true,
      handler() {
        if (demo) return;
        const run = spawnSync(process.execPath, [script, outDir], { encoding: 'utf8' });
        if (run.status !== 0) {
          throw new Error(`The bundle check refused this build:\n${run.stderr || run.stdout}`);
        }
      },
    },
  };
}
