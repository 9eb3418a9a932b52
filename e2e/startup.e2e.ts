import { expect, signInNewPassenger, test } from './fixtures';

test('the app starts with translated text and switches language', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));

  await page.goto('/welcome');
  await expect(page.getByRole('button', { name: 'Log in with email address' })).toBeVisible();

  // A saved language wins at the next start (a page of its own: the fixture pins this one to English).
  await page.evaluate(() => localStorage.setItem('i18nextLng', 'de'));
  const next = await page.context().newPage();
  next.on('pageerror', (err) => errors.push(err.message));
  await next.goto('/welcome');
  await expect(next.getByRole('button', { name: 'Mit E-Mail-Adresse anmelden' })).toBeVisible();
  await expect(next.locator('html')).toHaveAttribute('lang', 'de');

  expect(errors).toEqual([]);
});

test('the business layer on the development console dispatches an action and its answer arrives', async ({
  page,
}) => {
  // The flags endpoint answers signed-in passengers only; a visitor's call is a 401 error answer.
  await signInNewPassenger(page);
  // Signed in with complete details, the welcome page hands over to the home area.
  await expect(page.getByTestId('HomePage')).toBeVisible();
  const answer = await page.evaluate(
    () =>
      new Promise<{ type: string; payload?: unknown }>((resolve) => {
        type Bl = {
          watchActions(o: {
            types: string[];
            count: number;
            callback: (a: { type: string; payload?: unknown }) => void;
          }): void;
          dispatch(a: { type: string }): void;
        };
        const bl = (window as unknown as { bl: Bl }).bl;
        bl.watchActions({ types: ['[FeatureFlag] Fetch Feature Flags Result'], count: 1, callback: resolve });
        bl.dispatch({ type: '[FeatureFlag] Fetch Feature Flags' });
      }),
  );
  expect(answer.type).toBe('[FeatureFlag] Fetch Feature Flags Result');
  // A success, not an error answer that happens to carry a payload.
  expect(answer.payload).not.toHaveProperty('error');
  expect(answer.payload).toMatchObject({ featureFlags: expect.any(Object) });
  const flags = (answer.payload as { featureFlags: Record<string, unknown> }).featureFlags;
  expect(Object.keys(flags).length).toBeGreaterThan(0);
});
