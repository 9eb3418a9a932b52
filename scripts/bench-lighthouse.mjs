// `npm run bench:lighthouse`: builds the production and the demo bundle, serves each with `vite preview`,
// runs Lighthouse (mobile, its default simulated throttling) three times per page and prints the medians.
// A benchmark for people to run on a quiet machine, not a CI gate: timings vary from machine to machine.
//
//   flock /work/e2e.lock npm run bench:lighthouse            (the demo build needs the identity emulator)
//   npm run bench:lighthouse -- --runs 5 --only production   (options: --runs N, --only production|demo,
//                                                             --port P, --pages /a,/b, --details 1)
// With --details, the failed accessibility and best-practices audits of each run are printed as well
// (console errors and deprecations among them).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildBundle, kill, setUpBench, startEmulator, startPreview } from './bench-processes.mjs';
import { formatTable, median } from './bench-table.mjs';

// The demo build names the emulator's port (AUTH_EMULATOR_PORT).
const args = setUpBench();
const runs = Number(args.runs ?? 3);
const port = Number(args.port ?? 4211);
// `/deutschlandticket` is the landing page a new web visitor arrives on from outside.
const pages = (args.pages ?? '/welcome,/deutschlandticket').split(',');
const chrome = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const builds = [
  { name: 'production', mode: 'ci', label: 'production (`vite build --mode ci`)' },
  { name: 'demo', mode: 'demo', label: 'demo (`vite build --mode demo`)', emulator: true },
].filter((b) => !args.only || b.name === args.only);

for (const build of builds) {
  console.error(`\n== ${build.label}: building…`);
  buildBundle(build.mode);

  const emulator = build.emulator ? await startEmulator() : undefined;
  const server = await startPreview(build.mode, port);
  try {
    const rows = [];
    for (const page of pages) {
      const results = [];
      for (let i = 0; i < runs; i++) {
        console.error(`   ${page} run ${i + 1}/${runs}`);
        results.push(runLighthouse(`http://localhost:${port}${page}`));
      }
      rows.push({ page, ...medians(results) });
    }
    console.log(`\n### ${build.label}, median of ${runs}\n`);
    console.log(formatTable(rows));
  } finally {
    kill(server);
    if (emulator) kill(emulator);
  }
}

function runLighthouse(url) {
  const dir = mkdtempSync(join(tmpdir(), 'lh-'));
  const out = join(dir, 'report.json');
  try {
    const result = spawnSync(
      'npx',
      [
        'lighthouse',
        url,
        '--quiet',
        '--form-factor=mobile',
        '--only-categories=performance,accessibility,best-practices',
        '--output=json',
        `--output-path=${out}`,
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chrome } },
    );
    if (result.status !== 0) throw new Error(`lighthouse failed on ${url}`);
    const lhr = JSON.parse(readFileSync(out, 'utf8'));
    if (args.details) printFailedAudits(url, lhr);
    const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function printFailedAudits(url, lhr) {
  for (const id of ['accessibility', 'best-practices']) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (ref.weight === 0 || audit.score === null || audit.score === 1) continue;
      console.error(`   ${url} ${id}: ${audit.id} (${audit.title})`);
      for (const item of audit.details?.items ?? []) {
        const text = item.description ?? item.value ?? item.source ?? item.node?.snippet ?? '';
        console.error(
          `      ${String(typeof text === 'object' ? JSON.stringify(text) : text).split('\n')[0]}`,
        );
      }
    }
  }
}

function medians(results) {
  const keys = Object.keys(results[0]);
  return Object.fromEntries(keys.map((k) => [k, median(results.map((r) => r[k]))]));
}
