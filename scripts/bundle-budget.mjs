// The byte budget of the first load: the JavaScript that index.html makes the browser fetch before the first
// render (its entry scripts, their modulepreloads and every chunk those import statically, transitively),
// summed as gzip. Sizes are deterministic, so this can gate CI where timings cannot.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';
import { init, parse } from 'es-module-lexer';

/** kB of gzip (1 kB = 1000 bytes, as the build prints them). Lower them as cuts land. */
export const FIRST_LOAD_BUDGET_KB = 275;

/**
 * The gate: every script a browser fetches for a first screen of the production build until its network
 * is idle (scripts/fetched-scripts.mjs), per page.
 */
export const FETCHED_BUDGET_KB = { '/welcome': 515, '/deutschlandticket': 552 };

/** Entry scripts and modulepreloads of an HTML page, as paths relative to the dist folder. */
export function htmlScripts(html) {
  const found = [];
  const tag = /<(script|link)\b([^>]*)>/gi;
  for (const [, name, attrs] of html.matchAll(tag)) {
    const attr = (key) => attrs.match(new RegExp(`\\b${key}\\s*=\\s*["']([^"']+)["']`, 'i'))?.[1];
    const url =
      name.toLowerCase() === 'script'
        ? attr('type') === 'module' && attr('src')
        : attr('rel') === 'modulepreload' && attr('href');
    if (url && !/^[a-z]+:\/\//i.test(url)) found.push(url.replace(/^\//, ''));
  }
  return found;
}

/** The chunks a chunk imports statically (dynamic `import()` is left out: it loads later). */
export async function staticImports(code) {
  await init;
  const [imports] = parse(code);
  return imports.filter((i) => i.d === -1 && i.n && i.n.startsWith('.')).map((i) => i.n);
}

/** Every JavaScript file the page loads before the first render, in the order they were found. */
export async function firstLoadFiles(distDir, htmlFile = 'index.html') {
  const html = readFileSync(join(distDir, htmlFile), 'utf8');
  const queue = htmlScripts(html);
  const seen = new Set();
  while (queue.length) {
    const file = posix.normalize(queue.shift());
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(distDir, file), 'utf8');
    for (const spec of await staticImports(code)) queue.push(posix.join(posix.dirname(file), spec));
  }
  return [...seen];
}

const VLQ = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ[char];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Where a source comes from: a package name for node_modules, else our own path. */
export function moduleName(source) {
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  return source.replace(/^(\.\.\/)+/, '').replace(/^\.\//, '');
}

/**
 * Bytes of generated code per module, read from the chunk's source map: each mapped segment runs to the
 * next one on its line. Code a map does not attribute (the bundler's glue) is counted as "(unmapped)".
 */
export function moduleSizes(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (name, n) => sizes.set(name, (sizes.get(name) ?? 0) + n);
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    let column = 0;
    let covered = 0;
    const segments = line ? line.split(',').map(decodeSegment) : [];
    const starts = [];
    for (const seg of segments) {
      column += seg[0];
      if (seg.length >= 4) source += seg[1];
      starts.push([column, seg.length >= 4 ? source : -1]);
    }
    starts.forEach(([start, src], i) => {
      const end = i + 1 < starts.length ? starts[i + 1][0] : text.length;
      if (src >= 0) {
        add(moduleName(map.sources[src] ?? '(unknown)'), end - start);
        covered += end - start;
      }
    });
    if (text.length > covered) add('(unmapped)', text.length - covered);
  });
  return sizes;
}

/**
 * Sums the gzip size of the files and compares it with the budget. Each module's share of the gzip total
 * is estimated from its share of the raw bytes, which is enough to name the largest.
 */
export function checkBudget(files, budgetKb = FIRST_LOAD_BUDGET_KB, top = 12) {
  let gzip = 0;
  let raw = 0;
  const modules = new Map();
  const perFile = [];
  for (const f of files) {
    const size = gzipSync(f.code, { level: 9 }).length;
    gzip += size;
    raw += Buffer.byteLength(f.code);
    perFile.push({ name: f.name, gzip: size });
    if (!f.map) continue;
    const ratio = size / Math.max(1, Buffer.byteLength(f.code));
    for (const [name, bytes] of moduleSizes(f.code, f.map)) {
      const m = modules.get(name) ?? { raw: 0, gzip: 0 };
      m.raw += bytes;
      m.gzip += bytes * ratio;
      modules.set(name, m);
    }
  }
  const largest = [...modules.entries()]
    .map(([name, m]) => ({ name, raw: m.raw, gzip: m.gzip }))
    .sort((a, b) => b.raw - a.raw)
    .slice(0, top);
  return { ok: gzip <= budgetKb * 1000, gzip, raw, budgetKb, files: perFile, largest };
}

/**
 * Reads the first-load files of a dist folder, with their source maps when there are any: the build
 * writes them beside the folder (`dist-sourcemaps`), in the same layout.
 */
export async function readFirstLoad(distDir) {
  return readDistFiles(distDir, await firstLoadFiles(distDir));
}

/** Reads files of a dist folder by their paths in it, with their source maps when there are any. */
export function readDistFiles(distDir, names) {
  return names.map((name) => {
    const path = join(distDir, name);
    const code = readFileSync(path, 'utf8');
    const mapPath = [join(`${distDir.replace(/[\\/]+$/, '')}-sourcemaps`, `${name}.map`), `${path}.map`].find(
      (candidate) => existsSync(candidate),
    );
    const map = mapPath ? JSON.parse(readFileSync(mapPath, 'utf8')) : undefined;
    return { name, code, map, dir: dirname(path) };
  });
}

const kb = (n) => `${(n / 1000).toFixed(1)} kB`;

export function formatBudget(result, title = 'First load') {
  const head = `${title}: ${kb(result.gzip)} gzip (${kb(result.raw)} raw) in ${result.files.length} file(s); budget ${result.budgetKb} kB.`;
  const files = result.files.map((f) => `  ${f.name}: ${kb(f.gzip)} gzip`);
  const mods = result.largest.map((m) => `  ${m.name}: ${kb(m.raw)} raw, ~${kb(m.gzip)} gzip`);
  return [head, ...files, 'Largest modules:', ...mods].join('\n');
}
