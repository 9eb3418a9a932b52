// Proves the production bundle carries no demo or development code (no demo backend, no mock service
// worker, no demo hosts, no pseudo-locale) and no source map, which would hand the full sources to anyone
// the host serves the folder to.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const markers = [
  'mockServiceWorker',
  'The demo backend has no',
  'demo.invalid',
  'setupWorker',
  '__demoSignIn',
  'devFeatureFlagsPanel',
  'devPseudoLocale',
];
const problems = [];

function filesBelow(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

if (existsSync(join(dir, 'mockServiceWorker.js'))) problems.push('dist holds mockServiceWorker.js');
for (const file of filesBelow(dir)) {
  const name = relative(dir, file);
  if (file.endsWith('.map')) problems.push(`${name} is a source map; they belong beside dist, not in it`);
  if (!file.endsWith('.js')) continue;
  const text = readFileSync(file, 'utf8');
  for (const m of markers) if (text.includes(m)) problems.push(`${name} contains "${m}"`);
}
if (problems.length) {
  console.error(`The production bundle carries what it must not:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('Production bundle: no demo code, no source maps.');
