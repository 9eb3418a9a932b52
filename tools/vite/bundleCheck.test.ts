/** The bundle check of every real build and where the source maps go, over a small fake output folder. */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ResolvedConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { bundleCheck } from './bundleCheck';
import { moveSourceMaps, sourceMapsDir } from './sourceMaps';

/**
 * Shared by `fakeDist`, which sets it, and the clean-up, which removes that one folder; a test
 * should therefore call `fakeDist` only once.
 */
let root: string | undefined;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** A build's output folder holding `files` (path -> text). */
function fakeDist(files: Record<string, string>) {
  root = mkdtempSync(join(tmpdir(), 'bundle-check-'));
  const dist = join(root, 'dist');
  // `files` is spread last, so a test can replace the default index.html by naming it.
  for (const [path, text] of Object.entries({ 'index.html': '<!doctype html>', ...files })) {
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  return { root, dist };
}

/** Runs the plugin's end of build as Vite would. */
function closeBundle(demo: boolean, { root: where }: { root: string }) {
  const plugin = bundleCheck(demo);
  // Has to run before the hook: it turns `dist` into the path inside the temporary folder. Without
  // it the scan would get the bare `dist`, relative to the working directory.
  (plugin.configResolved as (config: ResolvedConfig) => void)({
    root: where,
    build: { outDir: 'dist' },
  } as ResolvedConfig);
  const hook = plugin.closeBundle as { handler: () => void };
  // Returned uncalled, so that `expect` can run it and catch the error.
  return () => hook.handler();
}

describe('the bundle check at the end of a build', () => {
  const clean = { 'assets/index-a1.js': 'export const x = 1;' };

  // The last column is matched against the error message, which carries the output of the scan
  // script; null means the build must pass.
  it.each<[string, Record<string, string>, RegExp | null]>([
    ['a clean bundle', clean, null],
    [
      'a demo host in a chunk',
      { 'assets/api-b2.js': 'fetch("https://backend.demo.invalid/x")' },
      /demo\.invalid/,
    ],
    ['the mock service worker', { ...clean, 'mockServiceWorker.js': '' }, /mockServiceWorker/],
    ['demo code in a nested folder', { 'assets/workers/w.js': 'setupWorker()' }, /setupWorker/],
    ['a source map', { ...clean, 'assets/index-a1.js.map': '{}' }, /index-a1\.js\.map is a source map/],
  ])('%s', (_, files, refusal) => {
    // Starts the real scan script in a child process, so these rows also depend on what that
    // script refuses and how it words it.
    const run = closeBundle(false, fakeDist(files));
    if (refusal) expect(run).toThrow(refusal);
    else expect(run).not.toThrow();
  });

  it('leaves a demo build alone', () => {
    // The text would be refused in a real build, but with `demo` true the handler returns before
    // it starts the scan.
    expect(closeBundle(true, fakeDist({ 'assets/api.js': 'demo.invalid' }))).not.toThrow();
  });
});

describe('the source maps', () => {
  it('move beside the output folder, in the same layout, and leave none in it', () => {
    const { dist } = fakeDist({ 'assets/index-a1.js': 'x', 'assets/index-a1.js.map': '{"version":3}' });
    // The returned paths are relative to the output folder, which is also their place below
    // `dist-sourcemaps`.
    expect(moveSourceMaps(dist, sourceMapsDir(dist))).toEqual([join('assets', 'index-a1.js.map')]);
    expect(existsSync(join(dist, 'assets', 'index-a1.js.map'))).toBe(false);
    expect(existsSync(join(`${dist}-sourcemaps`, 'assets', 'index-a1.js.map'))).toBe(true);
    // The same kind of map inside `dist` is refused in the table above, so passing here shows that
    // the move is enough for the scan.
    expect(closeBundle(false, { root: root! })).not.toThrow();
  });
});
