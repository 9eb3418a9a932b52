/**
 * What every browser test starts from: `test` opens pages in a fixed interface language (English unless a
 * test file sets `language`), and offers the demo passenger, an account in the identity emulator signed in
 * on the page (`signInNewPassenger`).
 */
import { test as base, expect, type Page } from '@playwright/test';

export { expect };

// Seeded accounts carry the demo backend's claim of a complete passenger (see emulator.ts).
export { createVerifiedPassenger } from './emulator';
import { createVerifiedPassenger } from './emulator';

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

/**
 * Signs a new verified passenger in through the development hook and fetches their record. `tags` pick the
 * demo backend's start state (see demo/subscriptions.ts), e.g. ['dt-paused', 'tk-bytes'].
 */
export async function signInNewPassenger(page: Page, tags: readonly string[] = []) {
  const tagged = tags.map((tag) => `+${tag}`).join('');
  const email = `mia.${Date.now()}.${Math.floor(Math.random() * 1e6)}${tagged}@example.org`;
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
  return { email, password };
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

/**
 * Development builds: the classic booking road (the flag isNewRideHailingFlowAvailable overridden off), on
 * which a booked trip opens as the saved-ticket details with its legs rather than the trip overview sheet.
 */
export async function useClassicBookingRoad(page: Page) {
  await page.addInitScript(() => {
    try {
      localStorage.setItem('featureFlagOverrides', JSON.stringify({ isNewRideHailingFlowAvailable: false }));
    } catch {
      // frames without storage
    }
  });
}

/** Pays with a card in the demo's stand-in for Stripe's card form (4242… is accepted, 4000 0000 0000 0002 declined). */
export async function enterDemoCard(page: Page, number = '4242 4242 4242 4242') {
  await page.getByTestId('DemoCard-number').fill(number);
  await page.getByTestId('DemoCard-expiry').fill('12/39');
  await page.getByTestId('DemoCard-cvc').fill('123');
  await page.getByTestId('booking-nextStep-button').click();
}
