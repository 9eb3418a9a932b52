/**
 * The home area in a real browser on a phone, against the demo backend: the new home's bottom bar reaches
 * the search, the tickets and the profile and back to the dashboard, whose promotions open the ride types;
 * the classic home keeps a link's query on its way to the first tab (the subscribe dialog opens there) and
 * its menu reaches the D-ticket tab. (The dashboard's cards have their own road in homeDashboard.e2e.ts.)
 */
import { expect, signInNewPassenger, test, useClassicHome } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test('the new home: the bottom bar reaches every tab and the promotions open the ride types', async ({
  page,
}) => {
  await signInNewPassenger(page, ['dt-active']);
  await page.goto('/home');
  await expect(page.getByTestId('MobileHomeIndexPage')).toBeVisible({ timeout: 20_000 });

  const tab = (name: string) => page.getByTestId(`passengerBottomNavigation-${name}-button`);
  await tab('search').click();
  await expect(page).toHaveURL(/\/home\/search$/);
  await tab('tickets').click();
  await expect(page).toHaveURL(/\/home\/tickets$/);
  await expect(page.getByTestId('TicketsPage')).toBeVisible();
  await tab('profile').click();
  await expect(page).toHaveURL(/\/home\/profile$/);
  await expect(page.getByTestId('ProfileManager')).toBeVisible();
  await tab('start').click();
  await expect(page).toHaveURL(/\/home$/);

  const carousel = page.getByTestId('PromotionsCarousel');
  await carousel.scrollIntoViewIfNeeded();
  await carousel.getByTestId('PromotionsCarousel-dots').getByRole('button').nth(1).click();
  await carousel.getByTestId('RideTypesPromotion').getByRole('button', { name: 'Learn more' }).click();
  await expect(page).toHaveURL(/[?&]ride_types=1/);
  await expect(page.getByTestId('RideTypesDrawer').getByTestId('CollapsibleCard')).toHaveCount(4);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('the classic home', () => {
  test.beforeEach(({ page }) => useClassicHome(page));

  test('a subscribe link survives the way to the first tab, and the menu leads to the D-ticket tab', async ({
    page,
  }) => {
    await signInNewPassenger(page, ['dt-none']);
    await page.goto('/home?dticket_subscribe');
    // The demo passenger's finished rides still count as current: the tickets come first.
    await expect(page).toHaveURL(/\/home\/tickets\?dticket_subscribe$/);
    const dialog = page.getByTestId('DTicketSubscription');
    await expect(dialog).toBeVisible();
    // Back from the dialog's first step closes it.
    await dialog.getByTestId(/^(drawer-back-button|DTicketSubscription-back)$/).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/tickets$/);

    await page.getByTestId('passengerHeader-mobileMenuButton').click();
    await page.getByTestId('NavigationDrawer-dticket').click();
    await expect(page).toHaveURL(/\/home\/dticket$/);
    await expect(page.getByTestId('DTicketDetails')).toBeVisible();
  });
});
