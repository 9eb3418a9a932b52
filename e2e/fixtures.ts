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
    dispatch(action: { type: string; payload?: unknown }): void;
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
  // The demo's seeded record speaks German; the home page applies the record's language on every entry,
  // so the record takes the page's language, as a passenger who switched it in the profile would have.
  await page.evaluate(() => {
    const language = (window as unknown as { __testLanguage?: string }).__testLanguage;
    if (language)
      (window as unknown as DevWindow).bl.dispatch({
        type: '[User] Save user language',
        payload: { language },
      });
  });
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const user = (await (window as unknown as DevWindow).bl.db.getLocal('user')) as {
          toJSON(): { data?: { language?: string } };
        } | null;
        return (
          user?.toJSON().data?.language === (window as unknown as { __testLanguage?: string }).__testLanguage
        );
      }),
    )
    .toBe(true);
  return { email, password };
}

export const test = base.extend<{ language: string; showHomePrompts: boolean }>({
  language: ['en', { option: true }],
  // The once-per-device prompts of the home page (the notice of the D-ticket changes in its weeks, the
  // question for push notices) would stand over every road: only the home road, which takes them in, sees them.
  showHomePrompts: [false, { option: true }],
  page: async ({ page, language, showHomePrompts }, provide) => {
    await page.addInitScript(
      ([lng, prompts]) => {
        // The test's language, for steps that must set it again after the app changed it.
        (window as unknown as { __testLanguage?: string }).__testLanguage = lng;
        try {
          localStorage.setItem('i18nextLng', lng);
          if (!prompts) {
            localStorage.setItem('home_dticketChangesNoticeSeen', 'true');
            localStorage.setItem('passenger_notificationAskedOnHome', 'true');
          }
        } catch {
          // frames without storage (the identity service's helper frame, sandboxed frames)
        }
      },
      [language, showHomePrompts] as const,
    );
    await provide(page);
  },
});

/** Development builds: feature flags overridden for this page, on top of any set before. */
export async function overrideFlags(page: Page, flags: Record<string, boolean>) {
  await page.addInitScript((values) => {
    try {
      const before = JSON.parse(localStorage.getItem('featureFlagOverrides') ?? '{}') as object;
      localStorage.setItem('featureFlagOverrides', JSON.stringify({ ...before, ...values }));
    } catch {
      // frames without storage
    }
  }, flags);
}

/**
 * The classic booking road (the flag isNewRideHailingFlowAvailable overridden off), on which a booked trip
 * opens as the saved-ticket details with its legs rather than the trip overview sheet.
 */
export const useClassicBookingRoad = (page: Page) =>
  overrideFlags(page, { isNewRideHailingFlowAvailable: false });

/** The classic home (four tabs with the D-ticket tab) in place of the dashboard the demo serves. */
export const useClassicHome = (page: Page) => overrideFlags(page, { isNewHomePageAvailable: false });

/** Pays with a card in the demo's stand-in for Stripe's card form (4242… is accepted, 4000 0000 0000 0002 declined). */
export async function enterDemoCard(page: Page, number = '4242 4242 4242 4242') {
  await page.getByTestId('DemoCard-number').fill(number);
  await page.getByTestId('DemoCard-expiry').fill('12/39');
  await page.getByTestId('DemoCard-cvc').fill('123');
  await page.getByTestId('booking-nextStep-button').click();
}
