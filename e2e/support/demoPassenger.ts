/** The demo passenger of the browser tests: an account in the identity emulator, signed in on the page. */
import type { Page } from '@playwright/test';

import { createVerifiedPassenger } from './emulator';

export { createVerifiedPassenger };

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
