// `npm run build:check`: fails when a first screen's JavaScript outgrows its budget, naming the largest
// chunks and modules so the cause is plain. The gate counts what Debian's chromium fetches for each page of
// the production build until the network is idle; the HTML's own entry and preloads are printed beside it.
import { chromium } from '@playwright/test';
import {
  FETCHED_BUDGET_KB,
  checkBudget,
  formatBudget,
  readDistFiles,
  readFirstLoad,
} from './bundle-budget.mjs';
import { chromiumPath, scriptsFetchedBy, serveDist } from './fetched-scripts.mjs';

const dir = process.argv[2] ?? 'dist';
const server = await serveDist(dir);
const browser = await chromium.launch({ executablePath: chromiumPath() });
let failed = false;
try {
  for (const [path, budgetKb] of Object.entries(FETCHED_BUDGET_KB)) {
    const context = await browser.newContext();
    const scripts = await scriptsFetchedBy(context, server.origin, `${server.origin}${path}`);
    await context.close();
    const result = checkBudget(readDistFiles(dir, scripts), budgetKb);
    const text = formatBudget(result, `Scripts fetched for ${path}`);
    if (result.ok) console.log(text);
    else {
      failed = true;
      console.error(`${path} fetches more JavaScript than its budget allows.\n${text}`);
    }
  }
} finally {
  await browser.close();
  await server.close();
}
const entry = checkBudget(await readFirstLoad(dir), Infinity, 0);
console.log(
  `(The HTML's entry and preloads alone: ${(entry.gzip / 1000).toFixed(1)} kB gzip in ${entry.files.length} file(s).)`,
);
if (failed) process.exit(1);
