/**
 * The new home's dashboard on a phone, on a fixed day (15 July 2025): a subscriber sees the valid card,
 * opens the D-ticket page from it and comes back, and the search bar leads to the search; a passenger
 * without a subscription opens the information sheet from the invitation, closes it (it stays closed)
 * and goes on to subscribe; a passenger eligible for the job ticket sees its discount.
 */
import type { Page } from '@playwright/test';
import { expect, signInNewPassenger, test } from './fixtures';

// The demo passenger's record speaks German, and the app follows it once signed in.
// The dashboard asks for push notices itself, so the home's prompts are not taken in beforehand.
test.use({ viewport: { width: 390, height: 844 }, language: 'de', showHomePrompts: true });

async function openDashboard(page: Page, tags: string[]) {
  await page.clock.install({ time: new Date(2025, 6, 15, 10, 0, 0) });
  await signInNewPassenger(page, tags);
  await page.goto('/home');
  await expect(page.getByTestId('MobileHomeIndexPage')).toBeVisible({ timeout: 20_000 });
  // The dashboard asks for push notices once per device, through the home area's dialog: not now.
  const request = page.getByTestId('PermissionsModal-isAccessRequest');
  await expect(request).toBeVisible();
  await request.getByTestId('permissions-modal-cancel-button').click();
  await expect(request).toBeHidden();
}

test('a subscriber: the valid card leads to the D-ticket page and back, the search bar to the search', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await openDashboard(page, ['dt-active']);
  const card = page.getByTestId('mobileHome-dticket-valid-card');
  await expect(card).toContainText('Juli 2025');
  await expect(card).toContainText('automatische Verlängerung');
  await expect(card.getByTestId('mobileHome-dticket-valid-card-status')).toHaveText('Aktiv');
  await page.screenshot({ path: testInfo.outputPath('dashboard.png'), fullPage: true });

  await card.click();
  await expect(page).toHaveURL(/\/user-dticket$/);
  await expect(page.getByTestId('DTicketLargeActive')).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(card).toBeVisible();
  // Asked once per device: no second prompt on the way back.
  await expect(page.getByTestId('PermissionsModal-isAccessRequest')).toBeHidden();

  await page.getByTestId('search-searchBar-button').click();
  await expect(page).toHaveURL(/\/home\/search$/);
  expect(
    await page.evaluate(() =>
      ((window as unknown as { dataLayer?: Array<{ event?: string }> }).dataLayer ?? []).map((r) => r.event),
    ),
  ).toContain('search_ride_button_clicked');
});

test('no subscription: the invitation opens the information sheet, which closes for good, and leads on', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await openDashboard(page, ['dt-none']);
  const card = page.getByTestId('mobileHome-dticket-cta-card');
  await expect(card.getByTestId('dticket-cta-subscribe-button')).toHaveText(
    /^\d+(,\d\d)?€\/Monat abonnieren$/,
  );

  const sheet = page.getByTestId('DTicketInfoSheet');
  await card.click();
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('infoSheet.png') });
  await page.getByTestId('DTicketInfoSheet-close').click();
  await expect(sheet).toBeHidden();
  // The backdrop above the sheet's top edge.
  await card.click();
  await expect(sheet).toBeVisible();
  await page.mouse.click(195, 20);
  await expect(sheet).toBeHidden();
  await page.waitForTimeout(500);
  await expect(sheet).toBeHidden();

  await card.click();
  await page.getByTestId('dticketNoSubscription-subscribeDTicket-button').click();
  await expect(page).toHaveURL(/\/subscribe-dticket$/);
});

test('a passenger eligible for the job ticket: the section shows the discount, the sheet the lower price', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openDashboard(page, ['dt-none', 'us-jobticket']);
  const section = page.getByTestId('MobileHomeIndexPage-dticket');
  await expect(section.getByRole('heading', { name: 'Ihr Jobticket' })).toBeVisible();
  await expect(page.getByTestId('MobileHomeIndexPage-dticket-discount')).toHaveText('30 % Rabatt');
  await expect(page.getByTestId('MobileHomeIndexPage-subsidy')).toHaveText(
    'Ihr Arbeitgeber übernimmt 25 % und der Staat 5 % Ihres Tickets.',
  );
  const card = page.getByTestId('mobileHome-dticket-cta-card');
  await expect(card).toHaveText('44,10€/Monat abonnieren');
  await card.click();
  await expect(page.getByTestId('DTicketInfoSheet-price')).toHaveText('63€44,10€');
  await expect(
    page.getByTestId('DTicketInfoSheet').getByRole('heading', { name: 'Das Jobticket' }),
  ).toBeVisible();
});
