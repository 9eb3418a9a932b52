/**
 * The hidden source maps go beside the output folder, never into it (`dist` -> `dist-sourcemaps`): a
 * host that serves the output folder whole would serve the full sources with them. The upload to error
 * reporting takes them from there. The bundle does not point to them either way (`sourcemap: 'hidden'`).
 */
import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

export function sourceMapsDir(outDir: string): string {
  return `${outDir.replace(/[\\/]+$/, '')}-sourcemaps`;
}

/** Moves every `.map` below `outDir` to the same place below `target`; returns the moved paths. */
export function moveSourceMaps(outDir: string, target: string): string[] {
  const moved: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.map')) {
        const to = join(target, relative(outDir, path));
        mkdirSync(dirname(to), { recursive: true });
        renameSync(path, to);
        moved.push(relative(outDir, path));
      }
    }
  };
  walk(outDir);
  return moved;
}

export function sourceMapsOutside(): Plugin {
  let outDir = resolve('dist');
  return {
    name: 'source-maps-outside',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      // The maps of an earlier build would be uploaded with the next release's.
      rmSync(sourceMapsDir(outDir), { recursive: true, force: true });
    },
    writeBundle() {
      moveSourceMaps(outDir, sourceMapsDir(outDir));
    },
  };
}
