// Proves the production bundle carries no demo or development code: no demo backend, no mock service worker, no demo hosts, no pseudo-locale.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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

if (existsSync(join(dir, 'mockServiceWorker.js'))) problems.push('dist holds mockServiceWorker.js');
for (const file of readdirSync(join(dir, 'assets'))) {
  if (!file.endsWith('.js')) continue;
  const text = readFileSync(join(dir, 'assets', file), 'utf8');
  for (const m of markers) if (text.includes(m)) problems.push(`${file} contains "${m}"`);
}
if (problems.length) {
  console.error(`The production bundle carries demo code:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('Production bundle: no demo code.');
