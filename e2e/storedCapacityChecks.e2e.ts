/**
 * The clean-up of stored capacity checks in a real browser. A signed-in demo passenger has two checks
 * stored by an earlier run, one the server still holds and one that expired there. A return from the bank
 * touches neither; opening the home area with the ride-hailing flow keeps only the held one; with the flag
 * switched off by the developer override the classic flow deletes that one too, on the server and locally.
 */
import type { Page, Request } from '@playwright/test';
import { expect, signInNewPassenger, test } from './fixtures';

interface CheckWindow {
  bl: {
    db: {
      capacityCheck: {
        insert(doc: Record<string, unknown>): Promise<unknown>;
        find(): { exec(): Promise<Array<{ id: string }>> };
      };
    };
  };
}

const isCheckRequest = (request: Request) =>
  /\/capacitycheck\/|\/prodt\/search\//.test(new URL(request.url()).pathname);

async function storedIds(page: Page) {
  return page.evaluate(async () =>
    (await (window as unknown as CheckWindow).bl.db.capacityCheck.find().exec()).map((d) => d.id).sort(),
  );
}

async function openHome(page: Page, path: string, newFlow: boolean) {
  await page.evaluate(
    (flag) =>
      localStorage.setItem('featureFlagOverrides', JSON.stringify({ isNewRideHailingFlowAvailable: flag })),
    newFlow,
  );
  await page.goto(path);
  await expect(page.getByTestId('HomePage')).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => !!(window as unknown as Partial<CheckWindow>).bl);
}

test('stored capacity checks: left alone on a bank return, cleaned by flow on the home page', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInNewPassenger(page);
  await expect(page.getByTestId('HomePage')).toBeVisible({ timeout: 30_000 });

  const running = `e2e-running-${Date.now()}`;
  const expired = `e2e-expired-${Date.now()}`;
  await page.evaluate(
    async ([runningId, expiredId]) => {
      localStorage.setItem(
        'demoRideChecks',
        JSON.stringify([
          { id: runningId, rounds: [{ statuses: ['IN_PROGRESS'] }] },
          { id: expiredId, rounds: [{ statuses: ['EXPIRED'] }] },
        ]),
      );
      const { capacityCheck } = (window as unknown as CheckWindow).bl.db;
      await capacityCheck.insert({
        id: 'runningcheck',
        status: 'IN_PROGRESS',
        mode: 'LBODTFLEX',
        capacityCheckId: runningId,
      });
      await capacityCheck.insert({
        id: 'expiredcheck',
        status: 'SUCCESS',
        mode: 'PRODT',
        capacityCheckId: expiredId,
      });
    },
    [running, expired],
  );

  const sent: string[] = [];
  page.on('request', (request) => {
    if (isCheckRequest(request)) sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });

  // The bank's return: the classic booking flow may be about to restore its check.
  await openHome(page, '/home?isBankRedirect=1', true);
  // An absence is checked: the clean-up, which runs after the home page's first render, removes nothing.
  await page.waitForTimeout(1500);
  expect(await storedIds(page)).toEqual(['expiredcheck', 'runningcheck']);
  expect(sent).toEqual([]);

  // The ride-hailing flow keeps what the server still holds.
  await openHome(page, '/home', true);
  await expect.poll(() => storedIds(page), { timeout: 15_000 }).toEqual(['runningcheck']);
  expect(sent.sort()).toEqual([
    `GET /api/router/prodt/search/${expired}`,
    `GET /api/v2/router/lbodtflex/capacitycheck/${running}`,
  ]);

  // The classic flow keeps nothing across starts: the server is asked to let the check go.
  sent.length = 0;
  const deleted = page.waitForResponse(
    (response) =>
      response.request().method() === 'DELETE' && response.url().endsWith(`/capacitycheck/${running}`),
  );
  await openHome(page, '/home', false);
  expect((await deleted).status()).toBe(200);
  await expect.poll(() => storedIds(page), { timeout: 15_000 }).toEqual([]);
  expect(sent).toEqual([`DELETE /api/router/lbodtflex/capacitycheck/${running}`]);
});
