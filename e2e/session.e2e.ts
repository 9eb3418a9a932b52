/**
 * The session road in a real browser: the guards keep visitors out, a demo passenger signed in at the
 * identity emulator reaches the home area with their data replicated, and sign-out leaves nothing behind.
 */
import type { Page } from '@playwright/test';
import { expect, signInNewPassenger, test, type DevWindow } from './fixtures';

async function localData(page: Page) {
  return page.evaluate(async () => {
    const { bl } = window as unknown as DevWindow;
    const counts: Record<string, number> = {};
    for (const [name, collection] of Object.entries(bl.db.collections))
      counts[name] = await collection.count().exec();
    return {
      counts,
      user: (await bl.db.getLocal('user')) !== null,
      localUser: localStorage.getItem('localUser'),
    };
  });
}

/** Marks the saved ID token as expired, so the next use has to refresh it at the identity service. */
async function expireSavedIdToken(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result
            .transaction('firebaseLocalStorage', 'readwrite')
            .objectStore('firebaseLocalStorage');
          const all = store.getAll();
          all.onsuccess = () => {
            type Saved = { fbase_key: string; value: { stsTokenManager?: { expirationTime: number } } };
            const saved = (all.result as Saved[]).find((entry) =>
              entry.fbase_key.startsWith('firebase:authUser:'),
            );
            if (!saved?.value.stsTokenManager) return reject(new Error('no saved identity user'));
            saved.value.stsTokenManager.expirationTime = Date.now() - 60_000;
            const put = store.put(saved);
            put.onsuccess = () => resolve();
            put.onerror = () => reject(put.error);
          };
        };
      }),
  );
}

test.describe('session', () => {
  for (const path of ['/home', '/user-dticket/download-invoices']) {
    test(`a visitor opening ${path} lands on the welcome page`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(page.getByTestId('WelcomeRoute')).toBeVisible();
    });
  }

  test('a signed-in passenger reaches home, and signing out empties the local database', async ({ page }) => {
    await signInNewPassenger(page);

    await page.goto('/home');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('HomePage')).toBeVisible();
    await expect
      .poll(async () => (await localData(page)).counts.passenger_booking, { timeout: 15_000 })
      .toBeGreaterThan(0);
    expect((await localData(page)).user).toBe(true);

    await page.evaluate(() => (window as unknown as DevWindow).bl.dispatch({ type: '[User] Sign Out' }));
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
    await page.waitForFunction(() => !!(window as unknown as Partial<DevWindow>).bl);

    const after = await localData(page);
    expect(Object.values(after.counts).every((n) => n === 0)).toBe(true);
    expect(after.user).toBe(false);
    expect(after.localUser).toBeNull();
  });

  test('a token refresh that fails leaves the passenger signed in with their bookings', async ({ page }) => {
    await signInNewPassenger(page);
    await page.goto('/home');
    await expect(page.getByTestId('HomePage')).toBeVisible();
    await expect
      .poll(async () => (await localData(page)).counts.passenger_booking, { timeout: 15_000 })
      .toBeGreaterThan(0);
    const bookings = (await localData(page)).counts.passenger_booking;

    // The connection drops for the identity service only; the next token has to be refreshed.
    await page.evaluate(() =>
      localStorage.setItem('demoFaults', JSON.stringify([{ endpoint: 'tokenRefresh', network: true }])),
    );
    await expireSavedIdToken(page);
    const refreshes: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v1/token')) refreshes.push(request.url());
    });
    await page.reload();
    await expect(page.getByTestId('HomePage')).toBeVisible();
    await page.waitForFunction(() => !!(window as unknown as Partial<DevWindow>).bl);
    await page.evaluate(() => (window as unknown as DevWindow).bl.dispatch({ type: '[User] Fetch User' }));
    await expect.poll(() => refreshes.length, { timeout: 15_000 }).toBeGreaterThan(0);
    // An absence is checked: no sign-out, with the time a wrongly sent anonymous call would take to come
    // back as a 401 and sign out.
    await page.waitForTimeout(3000);

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('HomePage')).toBeVisible();
    const after = await localData(page);
    expect(after.counts.passenger_booking).toBe(bookings);
    expect(after.user).toBe(true);
    expect(after.localUser).not.toBeNull();

    // Back online, the same session goes on.
    await page.evaluate(() => localStorage.removeItem('demoFaults'));
    await page.reload();
    await expect(page.getByTestId('HomePage')).toBeVisible();
    expect((await localData(page)).counts.passenger_booking).toBe(bookings);
  });
});
