/**
 * The home area in a real browser on a phone, against the demo backend: the classic home keeps a link's
 * query on its way to the first tab (the subscribe dialog opens there) and its menu reaches the D-ticket
 * tab.
 */
import { expect, signInNewPassenger, test, useClassicHome } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test.describe('the classic home', () => {
  test.beforeEach(({ page }) => useClassicHome(page));

  test('a subscribe link survives the way to the first tab, and the menu leads to the D-ticket tab', async ({
    page,
  }) => {
    await signInNewPassenger(page, ['dt-none']);
    await page.goto('/home?dticket_subscribe');
    // The demo passenger's finished rides still count as current: the tickets come first.
    await expect(page).toHaveURL(/\/home\/tickets\?dticket_subscribe$/);
    const dialog = page.getByTestId('DTicketSubscription-ZelModal');
    await expect(dialog).toBeVisible();
    await page.getByTestId('DTicketSubscription-ZelModal-CrossCloseButton').click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/home\/tickets$/);

    await page.getByTestId('passengerHeader-mobileMenuButton').click();
    await page.getByTestId('NavigationDrawer-dticket').click();
    await expect(page).toHaveURL(/\/home\/dticket$/);
    await expect(page.getByTestId('DTicketDetails')).toBeVisible();
  });
});
