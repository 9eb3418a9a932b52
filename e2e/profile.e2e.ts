/**
 * The profile road in a real browser: the language chosen in the profile changes the app and is saved
 * with the passenger, and a deleted account ends on the account-deleted page.
 */
import type { Page } from '@playwright/test';
import { expect, signInNewPassenger, test, useClassicHome, type DevWindow } from './fixtures';

async function savedUserLanguage(page: Page) {
  return page.evaluate(async () => {
    const user = (await (window as unknown as DevWindow).bl.db.getLocal('user')) as {
      toJSON(): { data?: { language?: string } };
    } | null;
    return user?.toJSON().data?.language;
  });
}

test.describe('profile', () => {
  // On a wide screen the classic home shows the profile's blocks side by side.
  test.beforeEach(({ page }) => useClassicHome(page));

  test('the language chosen in the profile changes the app and is saved with the passenger', async ({
    page,
  }) => {
    await signInNewPassenger(page);
    await page.goto('/home/profile');
    await expect(page.getByTestId('desktopProfile-title')).toBeVisible();
    await page.getByTestId('desktopProfile-headerLanguageButton').click();
    await page.getByTestId('languageSelectorButton-fr').click();
    await page.getByTestId('languageSelect-confirmButton').click();

    await expect(page.getByTestId('desktopProfile-title')).toHaveText('Mon compte');
    await expect(page.getByTestId('SideDrawer')).toBeHidden();
    // The record is fetched again after the save: it comes back from the backend in French.
    await expect.poll(() => savedUserLanguage(page), { timeout: 15_000 }).toBe('fr');
  });

  test('a phone passenger deletes the account and lands on the account-deleted page', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInNewPassenger(page);
    await page.goto('/home/profile');
    await page.getByTestId('initialScreen-myDetailsButton').click();
    await page.getByTestId('personalScreen-deleteAccountButton').click();
    await page.getByTestId('AccountDeletionDialog-confirm').click();

    await expect(page).toHaveURL(/\/account-deleted$/, { timeout: 20_000 });
    await expect(page.getByTestId('AccountDeletedPage')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('localUser'))).toBeNull();
  });
  test('the personal details edited in the profile are saved and shown', async ({ page }) => {
    await signInNewPassenger(page);
    await page.goto('/home/profile');
    await page.getByTestId('personalScreen-editButton').click();
    const street = page.getByTestId('personal-detailsForm-street-textField');
    await street.fill('Augustusplatz');
    await page.getByTestId('personal-detailsForm-submit-button').click();
    await expect(page.getByTestId('personalScreen-addressData')).toContainText('Augustusplatz', {
      timeout: 15_000,
    });
  });
});
