/**
 * The built page's Content-Security-Policy in a real browser: the welcome page and the home area of a
 * signed-in passenger load and run with nothing refused.
 */
import type { Page } from '@playwright/test';
import { expect, signInNewPassenger, test } from './fixtures';

interface Violation {
  directive: string;
  blocked: string;
}

/** Collects every violation the page (or one of its workers) reports, from the first byte on. */
async function watchViolations(page: Page) {
  const fromConsole: string[] = [];
  page.on('console', (msg) => {
    const text = msg.text();
    if (/Content Security Policy/i.test(text)) fromConsole.push(text);
  });
  await page.addInitScript(() => {
    const list: Violation[] = [];
    (window as unknown as { __cspViolations: Violation[] }).__cspViolations = list;
    document.addEventListener('securitypolicyviolation', (e) =>
      list.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    );
  });
  return async () => ({
    events: await page.evaluate(
      () => (window as unknown as { __cspViolations: Violation[] }).__cspViolations,
    ),
    console: fromConsole,
  });
}

test('the page carries a strict policy and nothing breaks it on /welcome and /home', async ({ page }) => {
  const violations = await watchViolations(page);

  const response = await page.goto('/welcome');
  const html = (await response?.text()) ?? '';
  expect(html).toContain('http-equiv="Content-Security-Policy"');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toMatch(/script-src 'self'[^;]*;/);
  expect(policy).not.toMatch(/script-src[^;]*unsafe-(inline|eval)/);
  await expect(page.getByTestId('WelcomeRoute')).toBeVisible();
  expect(await violations()).toEqual({ events: [], console: [] });

  await signInNewPassenger(page);
  expect(await violations()).toEqual({ events: [], console: [] });

  await page.goto('/home');
  await expect(page.getByTestId('HomePage')).toBeVisible();
  // Let the lazy chunks, the replication and the tag manager settle.
  await page.waitForLoadState('networkidle');
  expect(await violations()).toEqual({ events: [], console: [] });
});
