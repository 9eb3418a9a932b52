/**
 * The D-ticket tab's JavaScript for a signed-in passenger, as the browser fetches it from the demo build
 * until the network is idle and the ticket code is drawn. The demo backend's own modules (demo/, msw and
 * what only it pulls in) and the database's development checks are left out: a real build has none of
 * them. The first screens' budgets are checked by `npm run build:check`.
 */
import { checkBudget, formatBudget, readDistFiles } from '../scripts/bundle-budget.mjs';
import { expect, signInNewPassenger, test, useClassicHome } from './fixtures';

/** kB of gzip; lowered as cuts land. */
const DTICKET_TAB_BUDGET_KB = 790;

const DEMO_ONLY =
  /^(demo\/|msw$|@mswjs\/|@open-draft\/|outvariant$|strict-event-emitter$|headers-polyfill$|is-node-process$|until-async$|graphql$|path-to-regexp$|tough-cookie$|cookie$|statuses$|@bundled-es-modules\/|type-fest$|tldts$|tldts-core$|z-schema$|ret$|validator$)/;

// On a phone the D-ticket tab is alone on screen; a wide window shows every tab of the home at once.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test("the D-ticket tab's JavaScript stays within its budget", async ({ page, context, baseURL }) => {
  await useClassicHome(page);
  await signInNewPassenger(page, ['dt-active']);
  const fresh = await context.newPage();
  const scripts: string[] = [];
  fresh.on('request', (request) => {
    if (request.resourceType() !== 'script' || !request.url().startsWith(baseURL!)) return;
    const path = new URL(request.url()).pathname.replace(/^\//, '');
    if (!scripts.includes(path)) scripts.push(path);
  });
  await fresh.goto('/home/dticket', { waitUntil: 'networkidle' });
  await expect(fresh.getByTestId('DTicketCard').first()).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() =>
      fresh
        .locator('canvas')
        .first()
        .evaluate((c: HTMLCanvasElement) => c.width),
    )
    .toBeGreaterThan(0);

  const all = checkBudget(readDistFiles('dist-demo', scripts), Infinity, Infinity);
  const demo = all.largest.filter((m) => DEMO_ONLY.test(m.name)).reduce((n, m) => n + m.gzip, 0);
  const appKb = (all.gzip - demo) / 1000;
  const report = `${formatBudget({ ...all, largest: all.largest.filter((m) => !DEMO_ONLY.test(m.name)).slice(0, 12) }, 'Scripts fetched for /home/dticket (demo build)')}\nWithout the demo backend: ${appKb.toFixed(1)} kB gzip; budget ${DTICKET_TAB_BUDGET_KB} kB.`;
  test.info().annotations.push({ type: 'budget', description: report });
  console.log(report);
  expect(appKb, report).toBeLessThanOrEqual(DTICKET_TAB_BUDGET_KB);
});
