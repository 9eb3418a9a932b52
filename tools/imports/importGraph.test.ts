/**
 * The loop check over small made-up module sets: what makes a loop at run time fails, what the compiler
 * erases or loads later does not.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { findImportCycles } from './importGraph.js';

const root = '/repo';
/**
 * Builds the set in memory: `src/a.ts` becomes the key `/repo/src/a.ts` with its source text as
 * the value, so no file has to exist on disk.
 */
const modules = (sources: Record<string, string>) =>
  new Map(Object.entries(sources).map(([name, text]) => [path.join(root, name), text]));

describe('import loop check', () => {
  it('reports a loop through a barrel, by "@/" and relative paths, as one readable chain', () => {
    const cycles = findImportCycles(
      modules({
        'src/maps/index.ts': "export { LiveMap } from './LiveMap';\n",
        'src/maps/LiveMap.tsx': "import { resync } from '@/trips';\nexport const LiveMap = resync;\n",
        'src/trips/index.ts': "export { resync } from './resync';\n",
        'src/trips/resync.ts': "import { LiveMap } from '../maps';\nexport const resync = LiveMap;\n",
        'src/trips/unrelated.ts': "import { resync } from './resync';\nexport const u = resync;\n",
      }),
      root,
    );
    // Followed from the first entry: LiveMap.tsx imports `@/trips`, whose index re-exports from
    // resync.ts, which imports `../maps`, whose index leads back to LiveMap.tsx. Four modules give
    // five entries because the first is repeated to close the chain. unrelated.ts imports into the
    // loop, but nothing imports it, so it must not appear.
    expect(cycles).toEqual([
      [
        'src/maps/LiveMap.tsx',
        'src/trips/index.ts',
        'src/trips/resync.ts',
        'src/maps/index.ts',
        'src/maps/LiveMap.tsx',
      ],
    ]);
  });

  // Each row holds a title, the text of `src/b.ts` and the expected number of loops. Since
  // `src/a.ts` imports a value from `./b`, the form of the import back decides whether the loop
  // closes.
  it.each([
    ['a module importing itself', "import { a } from './a';\nexport const b = a;\n", 1],
    ['a value import back', "import { a } from './a';\nexport const b = a;\n", 1],
    ['a re-export back', "export { a } from './a';\n", 1],
    ['a side-effect import back', "import './a';\nexport const b = 1;\n", 1],
    ['a type-only import back', "import type { A } from './a';\nexport type B = A;\n", 0],
    ['an import whose every name is a type', "import { type A } from './a';\nexport type B = A;\n", 0],
    ['a type-only re-export back', "export type { A } from './a';\n", 0],
    ['a dynamic import back', "export const load = () => import('./a');\n", 0],
  ])('%s: %i loop(s)', (what, text, count) => {
    // The self-import row is picked by its exact title and uses one module of its own instead of
    // the row's text, so a new title has to be changed here too.
    const files =
      what === 'a module importing itself'
        ? modules({
            'src/a.ts': "import { a as self } from './a';\nexport const a = 1;\nexport const b = self;\n",
          })
        : modules({
            'src/a.ts': "import { b } from './b';\nexport const a = b;\nexport type A = string;\n",
            'src/b.ts': text,
          });
    expect(findImportCycles(files, root)).toHaveLength(count);
  });

  // `./a.json` differs from the importing module only in its extension; dropping that extension
  // while resolving would turn it into a false self-import.
  it('ignores packages and files that are not sources', () => {
    const cycles = findImportCycles(
      modules({
        'src/a.ts': "import { x } from 'rxjs';\nimport data from './a.json';\nexport const a = [x, data];\n",
      }),
      root,
    );
    expect(cycles).toEqual([]);
  });
});
