// `npm run bench:tickets`: how the tickets list scales with the number of local bookings. Builds the demo
// bundle, serves it with `vite preview` beside the identity emulator, and in chromium signs in one demo
// passenger with 10 and one with 1,000 bookings (the demo backend's "bk-<n>" address tag). Once each has
// every booking in the local database, it times, over several runs:
//   cold: a reload on /home/tickets until the first ticket card shows (start-up and the database read);
//   warm: from a booking's code back to the list inside the app (the list's own render).
// It prints the medians and the ratio of 1,000 to 10; the goal is at most 2x. A benchmark for people to run
// on a quiet machine, not a CI gate.
//
//   npm run bench:tickets                      (options: --runs N, --no-build 1, --counts 10,1000)
import { chromium } from '@playwright/test';
import { emulatorOrigin, ports, previewOrigin } from '../tools/ports.mjs';
import { buildBundle, setUpBench, startEmulator, startPreview } from './bench-processes.mjs';
import { median } from './bench-table.mjs';

const args = setUpBench();
const runs = Number(args.runs ?? 5);
const counts = (args.counts ?? '10,1000').split(',').map(Number);
const chrome = process.env.CHROMIUM_PATH ?? process.env.CHROME_PATH ?? '/usr/bin/chromium';
const PROJECT = 'demo-passenger';
const API_KEY = 'demo-api-key';

if (!args['no-build']) {
  console.error('== building the demo bundle…');
  buildBundle('demo');
}
await startEmulator();
await startPreview('demo', ports.preview);

const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--no-first-run'] });
try {
  const rows = [];
  for (const count of counts) {
    console.error(`== ${count} bookings`);
    const row = { bookings: count, ...(await measure(count)) };
    console.error(`   cold ${ms(row.cold)}, warm ${ms(row.warm)}`);
    rows.push(row);
  }
  const [few, many] = [rows[0], rows[rows.length - 1]];
  console.log(`\n### Tickets list, median of ${runs} runs\n`);
  console.log('| bookings | cold (reload to first card) | warm (code back to list) |');
  console.log('| --- | --- | --- |');
  for (const r of rows) console.log(`| ${r.bookings} | ${ms(r.cold)} | ${ms(r.warm)} |`);
  if (few !== many) {
    const ratio = (key) => (many[key] / few[key]).toFixed(2);
    console.log(
      `\nratio ${many.bookings} / ${few.bookings}: cold ${ratio('cold')}x, warm ${ratio('warm')}x (goal: at most 2x)`,
    );
  }
} finally {
  await browser.close();
}
process.exit(0);

async function measure(count) {
  const email = `bench.${Date.now()}.${Math.floor(Math.random() * 1e6)}+bk-${count}@example.org`;
  const password = 'Sicher-und-lang-2024';
  await createVerifiedPassenger(email, password);
  const context = await browser.newContext({ baseURL: previewOrigin, viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    localStorage.setItem('i18nextLng', 'en');
    // The once-per-device notices of the home (the D-ticket changes, the push question) would cover the list.
    localStorage.setItem('home_dticketChangesNoticeSeen', 'true');
    localStorage.setItem('passenger_notificationAskedOnHome', 'true');
  });
  const page = await context.newPage();
  try {
    await page.goto('/welcome');
    await page.waitForFunction(() => typeof window.__demoSignIn === 'function' && !!window.bl);
    await page.evaluate(([e, p]) => window.__demoSignIn(e, p), [email, password]);
    await page.evaluate(() => window.bl.dispatch({ type: '[User] Fetch User' }));
    await page.waitForFunction(() => localStorage.getItem('personalDetails') === '"completed"');
    await page.goto('/home/tickets');
    // Every booking in the local database before anything is timed.
    await page.waitForFunction(
      async (n) => (await window.bl?.db?.passenger_booking.count().exec()) === n,
      count,
      { timeout: 120_000, polling: 500 },
    );
    const firstCard = page.locator('[data-testid="TicketCard"]').first();
    const cold = [];
    const warm = [];
    for (let i = 0; i < runs; i++) {
      const started = Date.now();
      await page.reload();
      await firstCard.waitFor({ timeout: 60_000 });
      cold.push(Date.now() - started);

      await firstCard.getByTestId('TicketCard-code-button').click();
      await page.getByTestId('savedTicket-bookingCode').waitFor();
      const back = Date.now();
      // The home keeps other drawers (the ride types) in the page, closed, with a close button of their own.
      await page.getByTestId('BookingCodeScreen').getByTestId('drawer-close-button').click();
      await firstCard.waitFor();
      warm.push(Date.now() - back);
    }
    return { cold: median(cold), warm: median(warm) };
  } finally {
    await context.close();
  }
}

async function createVerifiedPassenger(email, password) {
  const { localId } = await post(`/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`, {
    email,
    password,
    returnSecureToken: true,
  });
  await post(
    `/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:update`,
    { localId, emailVerified: true, customAttributes: JSON.stringify({ demo_passenger: 'complete' }) },
    true,
  );
}

async function post(path, body, admin = false) {
  const response = await fetch(`${emulatorOrigin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(admin ? { Authorization: 'Bearer owner' } : {}) },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

function ms(value) {
  return `${Math.round(value)} ms`;
}
