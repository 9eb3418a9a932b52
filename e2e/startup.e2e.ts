import { expect, test } from './fixtures';

test('the app starts with translated text and switches language', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));

  await page.goto('/welcome');
  await expect(page.getByRole('heading', { level: 1, name: 'Welcome' })).toBeVisible();

  await page.getByRole('combobox', { name: 'Language' }).click();
  await page.getByRole('option', { name: 'Deutsch' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Willkommen' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');

  expect(errors).toEqual([]);
});

test('the business layer on the development console dispatches an action and its answer arrives', async ({
  page,
}) => {
  await page.goto('/welcome');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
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
  expect(answer.payload).toMatchObject({ featureFlags: expect.any(Object) });
});
