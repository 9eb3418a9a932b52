/**
 * The first load as a passenger sees it: the splash paints before any script runs, the app replaces it
 * without moving anything, and a clean start talks to nothing beyond this machine and the demo backend.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { createVerifiedPassenger } from './emulator';

interface DevWindow {
  __demoSignIn(email: string, password: string): Promise<unknown>;
  bl: { dispatch(action: { type: string }): void };
  __shifts: number[];
}

test('the splash is painted from the HTML alone, with scripts blocked', async ({ browser, request }) => {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/welcome');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByRole('img', { name: 'zelto' })).toBeVisible();
  const box = await splash.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: page.viewportSize()!.width });
  await context.close();

  const html = await (await request.get('/welcome')).text();
  expect(html.length).toBeLessThan(15_000);
});

test('a clean start replaces the splash and reaches nothing outside the machine', async ({ page }) => {
  // What the demo backend answers (in the page's service worker) never gets here; anything else that
  // would leave the machine is recorded and stopped.
  const outside: string[] = [];
  await page.context().route(
    (url) => !['localhost', '127.0.0.1'].includes(url.hostname),
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  await page.goto('/welcome');
  await expect(page.getByTestId('WelcomeRoute')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // An absence is checked: no request leaves for outside, also from the late starters (database notices,
  // identity frames, tag manager), which get the time to show themselves.
  await page.waitForTimeout(1500);
  expect(outside).toEqual([]);
});

/**
 * What of the trips, the D-ticket and payments may come with /welcome: their effects, actions, rules and
 * stores, the providers the provider tree mounts, and the stubs that load a screen on first use.
 */
const SCREEN_CODE = /^src\/(trips|dticket|payments)\/.*\.tsx$/;
const NOT_SCREENS = new Set([
  'src/dticket/config/DeutschlandTicketConfig.tsx',
  'src/payments/PaymentConfigProvider.tsx',
  'src/payments/portal/paymentConfig.tsx',
  'src/payments/return/PaymentPostProcessor.tsx',
  'src/payments/lazyScreens.tsx',
  'src/dticket/lazyScreens.tsx',
]);

test('/welcome fetches no screen code of the trips, the D-ticket or payments', async ({ page }) => {
  const scripts = new Set<string>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.add(pathname);
  });
  await page.goto('/welcome');
  await expect(page.getByTestId('WelcomeRoute')).toBeVisible();
  // An absence is checked: the chunks prefetched at start arrive after the first render, so wait for them.
  await page.waitForTimeout(1500);
  // The build's source maps, written beside its output folder, name the modules of each fetched chunk.
  const modules = [...scripts].flatMap((script) => {
    const map = join('dist-demo-sourcemaps', `${script}.map`);
    if (!existsSync(map)) return [];
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    return sources.map((source) => source.replace(/^(\.\.\/)+/, ''));
  });
  expect(modules.some((m) => m.startsWith('src/accounts/pages/WelcomeRoute'))).toBe(true);
  expect(modules.filter((m) => SCREEN_CODE.test(m) && !NOT_SCREENS.has(m))).toEqual([]);
});

test('a signed-in start lands on home without layout shifts', async ({ page }) => {
  const email = `lena.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.org`;
  const password = 'Sicher-und-lang-2024';
  await createVerifiedPassenger(email, password);
  await page.goto('/welcome');
  await page.waitForFunction(() => !!(window as unknown as Partial<DevWindow>).bl);
  await page.evaluate(([e, p]) => (window as unknown as DevWindow).__demoSignIn(e!, p!), [email, password]);
  await page.evaluate(() => (window as unknown as DevWindow).bl.dispatch({ type: '[User] Fetch User' }));
  await page.waitForFunction(() => localStorage.getItem('personalDetails') === '"completed"');

  // A fresh start of the page, observed from its first byte.
  await page.addInitScript(() => {
    const w = window as unknown as DevWindow;
    w.__shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<
        PerformanceEntry & { value: number; hadRecentInput: boolean }
      >)
        if (!entry.hadRecentInput) w.__shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home/);
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // An absence is checked: no late layout shift, also from what arrives after the first screen.
  await page.waitForTimeout(1000);
  const shifts = await page.evaluate(() => (window as unknown as DevWindow).__shifts);
  expect(shifts.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(0.02);
});
