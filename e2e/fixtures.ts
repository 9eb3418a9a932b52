/**
 * What every browser test starts from: `test` opens pages in a fixed interface language (English unless a
 * test file sets `language`), and offers the demo passenger, an account in the identity emulator signed in
 * on the page (`signInNewPassenger`).
 */
import { test as base, expect, type Page } from '@playwright/test';

export { expect };

const EMULATOR = 'http://127.0.0.1:9099';
const PROJECT = 'demo-passenger';
const API_KEY = 'demo-api-key';

/** A verified passenger account in the emulator, created through its REST interface. */
export async function createVerifiedPassenger(email: string, password: string) {
  const signUp = await fetch(`${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  expect(signUp.ok).toBe(true);
  const { localId } = (await signUp.json()) as { localId: string };
  // "Bearer owner" is the emulator's admin access.
  const verify = await fetch(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:update`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ localId, emailVerified: true }),
    },
  );
  expect(verify.ok).toBe(true);
  return localId;
}

export interface DevWindow {
  __demoSignIn(email: string, password: string): Promise<{ uid: string }>;
  bl: {
    dispatch(action: { type: string }): void;
    db: {
      collections: Record<string, { count(): { exec(): Promise<number> } }>;
      getLocal(id: string): Promise<unknown>;
    };
  };
}

/** Signs a new verified passenger in through the development hook and fetches their record. */
export async function signInNewPassenger(page: Page) {
  const email = `mia.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.org`;
  const password = 'Sicher-und-lang-2024';
  await createVerifiedPassenger(email, password);

  await page.goto('/welcome');
  await page.waitForFunction(
    () =>
      typeof (window as unknown as Partial<DevWindow>).__demoSignIn === 'function' &&
      !!(window as unknown as Partial<DevWindow>).bl,
  );
  await page.evaluate(([e, p]) => (window as unknown as DevWindow).__demoSignIn(e!, p!), [email, password]);
  // The welcome page's own flow does this after sign-in: fetch the record, which marks completed details.
  await page.evaluate(() => (window as unknown as DevWindow).bl.dispatch({ type: '[User] Fetch User' }));
  await page.waitForFunction(() => localStorage.getItem('personalDetails') === '"completed"');
}

export const test = base.extend<{ language: string }>({
  language: ['en', { option: true }],
  page: async ({ page, language }, provide) => {
    await page.addInitScript((lng) => {
      try {
        localStorage.setItem('i18nextLng', lng);
      } catch {
        // frames without storage (the identity service's helper frame, sandboxed frames)
      }
    }, language);
    await provide(page);
  },
});
