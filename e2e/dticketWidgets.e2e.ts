/**
 * The D-ticket's widgets on the widget page, as a phone would show them: the Google Wallet button of a
 * passenger's ticket opens the provider's save page in a new tab and refuses a hostile link from the
 * backend; the price-change notice shows only inside its window.
 */
import { expect, signInNewPassenger, test } from './fixtures';

const SAVE_PAGE = /^https:\/\/pay\.google\.com\/gp\/v\/save\/demo-/;

test.beforeEach(async ({ page, context }) => {
  await page.addInitScript(() => localStorage.setItem('devPlatformOverride', 'android'));
  // The provider's save page is outside the machine: a stand-in answers for it.
  await context.route('https://pay.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Save to Google Wallet</title>' }),
  );
});

test('the Google Wallet button opens the save link in a new tab and refuses a hostile one', async ({
  page,
  context,
}) => {
  await signInNewPassenger(page);
  await page.goto('/__dev/widgets');
  const widgets = page.getByTestId('DTicketWidgets');
  const button = widgets.getByTestId('google-wallet-button');
  await expect(widgets.getByTestId('google-wallet-icon')).toBeVisible({ timeout: 20_000 });

  const [savePage] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await expect(savePage).toHaveURL(SAVE_PAGE);
  await savePage.close();

  await page.evaluate(() =>
    localStorage.setItem(
      'demoFaults',
      JSON.stringify([
        {
          endpoint: 'GET /api/passengers/googleWallet',
          status: 200,
          body: { link: 'https://pay.google.com.attacker.example/gp/v/save/x' },
        },
      ]),
    ),
  );
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));
  await button.click();
  const dialog = page.getByTestId('GoogleWalletButton-ZelErrorModal').first();
  await expect(dialog).toBeVisible();
  expect(opened).toEqual([]);
  await dialog.getByRole('button').click();
  await expect(dialog).toBeHidden();
  await page.evaluate(() => localStorage.removeItem('demoFaults'));
});

test('the price-change notice shows only inside its window', async ({ page }) => {
  await signInNewPassenger(page);
  // One minute before the window opens (local midnight of 1 November 2025).
  await page.clock.install({ time: new Date(2025, 9, 31, 23, 59, 0) });
  await page.goto('/__dev/widgets');
  const widgets = page.getByTestId('DTicketWidgets');
  await expect(widgets).toBeVisible({ timeout: 20_000 });
  const notice = widgets.getByTestId('TemporalPriceInfoMessage');
  await expect(notice).toBeHidden();

  // Jumps: the notice reads the time once a minute; running every timer of two minutes takes long.
  await page.clock.fastForward('02:00');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('63');

  await page.clock.setSystemTime(new Date(2026, 1, 1, 0, 0, 30));
  await page.clock.fastForward('01:01');
  await expect(notice).toBeHidden();
});
