/*
 * Runs the budget functions against a tiny built site in a temporary folder, so no real build is
 * needed. Each test gets a fresh folder through the shared `dist`; `app` fills it with a page and
 * four chunks, and `chunk` supplies source maps that tie bytes to module names. One test feeds a
 * chunk straight to `moduleSizes`, and the last serves the folder and lets Chromium show which
 * scripts it fetches.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chromium } from '@playwright/test';
import { checkBudget, formatBudget, moduleSizes, readDistFiles, readFirstLoad } from './bundle-budget.mjs';
import { chromiumPath, scriptsFetchedBy, serveDist } from './fetched-scripts.mjs';

/** A one-line chunk whose source map gives each part to one source, in order. */
function chunk(parts: Array<[source: string, code: string]>) {
  const code = parts.map(([, c]) => c).join('');
  // Segments [column delta, source delta, line 0, column 0]; one source each, so the deltas are simple.
  const vlq = (n: number) => {
    // The sign goes into the lowest bit, then groups of five bits follow, lowest first, with 32
    // added while more remain. So 27 becomes 54, split into 22 + 32 and 1, written `2B`.
    let v = n < 0 ? (-n << 1) | 1 : n << 1;
    let out = '';
    do {
      let digit = v & 31;
      v >>>= 5;
      if (v) digit |= 32;
      out += 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'[digit];
    } while (v);
    return out;
  };
  let prev = 0;
  const segments = parts.map((_part, i) => {
    const column = parts.slice(0, i).reduce((n, [, p]) => n + p.length, 0);
    // Parts `aaaa` and `bb` give `AAAA` and `ICAA`: four columns on, next source. `AA` brings the
    // segment to the four fields `moduleSizes` needs to attribute it.
    const seg = vlq(column - prev) + vlq(i === 0 ? 0 : 1) + 'AA';
    prev = column;
    return seg;
  });
  // Without a `;` the mappings cover one line only, so the parts must not contain line breaks.
  return { code, map: { version: 3, sources: parts.map(([s]) => s), mappings: segments.join(',') } };
}

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'budget-'));
  // `write` creates no folders, so this one must exist first.
  mkdirSync(join(dist, 'assets'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function write(name: string, file: { code: string; map?: object }) {
  writeFileSync(join(dist, name), file.code);
  // Beside the file is the second place `readDistFiles` looks, after the `-sourcemaps` folder.
  if (file.map) writeFileSync(join(dist, `${name}.map`), JSON.stringify(file.map));
}

/** An app whose entry pulls in `shared` statically and the lazy page dynamically. */
function app(sharedCode: string, lazyCode = `export const page="${'x'.repeat(500_000)}";`) {
  // The stylesheet and the external script have no file in `dist`, so following either would make
  // the read throw.
  writeFileSync(
    join(dist, 'index.html'),
    `<html><head><script type="module" crossorigin src="/assets/entry.js"></script>
     <link rel="modulepreload" crossorigin href="/assets/start.js"><link rel="stylesheet" href="/assets/x.css">
     <script src="https://elsewhere.example/tag.js"></script></head></html>`,
  );
  write(
    'assets/entry.js',
    chunk([
      ['../../src/main.tsx', 'import{a}from"./shared.js";'],
      ['../../src/app/start/startApp.ts', 'const p=()=>import("./lazy.js");a(p);'],
    ]),
  );
  write('assets/start.js', chunk([['../../node_modules/react-dom/index.js', 'export const r=1;']]));
  write('assets/shared.js', chunk([['../../node_modules/huge-lib/dist/index.js', sharedCode]]));
  write('assets/lazy.js', { code: lazyCode });
}

describe('first-load budget', () => {
  it('counts the entry, its modulepreloads and static imports, not what loads later', async () => {
    app('export function a(){}');
    const files = await readFirstLoad(dist);
    expect(files.map((f) => f.name).sort()).toEqual([
      'assets/entry.js',
      'assets/shared.js',
      'assets/start.js',
    ]);
    expect(checkBudget(files).ok).toBe(true);
  });

  it('fails on an oversized static import and names the module that caused it', async () => {
    // Incompressible bytes, so the gzip size really is over the budget.
    app(`export function a(){}/*${randomBytes(400_000).toString('base64')}*/`);
    // Base64 makes 533,336 characters of the 400,000 bytes, which gzip can only bring back to
    // roughly 400 kB. The explicit 300 keeps the test independent of the real budget.
    const result = checkBudget(await readFirstLoad(dist), 300);
    expect(result.ok).toBe(false);
    expect(result.gzip).toBeGreaterThan(300_000);
    expect(result.largest[0]?.name).toBe('huge-lib');
    expect(formatBudget(result)).toMatch(/huge-lib: .* raw/);
  });

  it('gives each module the bytes its source map maps to it', () => {
    const { code, map } = chunk([
      ['../../node_modules/@scope/pkg/a.js', 'aaaa'],
      ['../../src/app/x.ts', 'bb'],
    ]);
    // An exact match also proves there is no `(unmapped)` entry: the segments cover all six
    // characters.
    expect(Object.fromEntries(moduleSizes(code, map))).toEqual({ '@scope/pkg': 4, 'src/app/x.ts': 2 });
  });

  it('counts what a browser fetches for the page, lazy chunks included, where the HTML alone passes', async () => {
    // The entry calls the lazy import at once, as the start sequence does with the first page.
    app('export function a(p){p()}', `export const page="${randomBytes(400_000).toString('base64')}";`);
    // The static walk stops at `import()`, so the big lazy chunk is not counted here.
    expect(checkBudget(await readFirstLoad(dist), 300).ok).toBe(true);

    const server = await serveDist(dist);
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      const context = await browser.newContext();
      const scripts = await scriptsFetchedBy(context, server.origin, `${server.origin}/welcome`);
      expect(scripts.sort()).toEqual([
        'assets/entry.js',
        'assets/lazy.js',
        'assets/shared.js',
        'assets/start.js',
      ]);
      const result = checkBudget(readDistFiles(dist, scripts), 300);
      expect(result.ok).toBe(false);
      // Three digits before the point show that the lazy chunk itself carries the weight.
      expect(formatBudget(result, 'Scripts fetched for /welcome')).toMatch(
        /assets\/lazy\.js: \d{3}\.\d kB gzip/,
      );
    } finally {
      await browser.close();
      await server.close();
    }
  });
});
