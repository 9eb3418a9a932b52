/**
 * The account's e-mail links in a real browser: an e-mail change confirmed through the demo backend's link,
 * and a forgotten password reset through the identity emulator's link, each ending in a sign-in through the
 * login form with the new address or password.
 */
import type { Page } from '@playwright/test';
import { createVerifiedPassenger, latestAppLink, uniqueEmail } from './emulator';
import { expect, signInNewPassenger, test, useClassicHome } from './fixtures';
import { openLogin, skipAppOfferToHome } from './signInSteps';

/** The login step is on screen already (after a link): the address, then the password. */
async function signInOnShownForm(page: Page, email: string, password: string) {
  await page.getByTestId('loginForm-email-textField').locator('input').fill(email);
  await page.getByTestId('loginForm-login-button').click();
  await page.getByTestId('loginForm-password-textField').fill(password);
  await page.getByTestId('loginForm-login-button').click();
}

test.describe('account links', () => {
  // On a wide screen the classic home's profile shows the personal details at once.
  test.beforeEach(({ page }) => useClassicHome(page));

  test('an e-mail change is confirmed through its link and the passenger signs in with the new address', async ({
    page,
  }) => {
    const { email, password } = await signInNewPassenger(page);
    const newEmail = email.replace('@', '.new@');
    await page.goto('/home/profile');
    await page.getByTestId('personalScreen-editEmailButton').click();
    await page.getByTestId('ChangeEmailForm-email-input').fill(newEmail);
    await page.getByTestId('EmailEditForm-submit-button').click();
    await expect(page.getByTestId('PendingEmailChangeScreen-description')).toContainText(newEmail);

    const link = await page.getByTestId('DemoEmailChangeHint-link').getAttribute('href');
    await page.goto(link!);
    await expect(page.getByTestId('success-not-same-device-web-title')).toBeVisible({ timeout: 15_000 });
    // The used code is gone from the address bar; the passenger was signed out.
    await expect(page).toHaveURL(/\/welcome$/);

    await signInOnShownForm(page, newEmail, password);
    await skipAppOfferToHome(page);
    await page.getByTestId('passengerHeader-desktopProfileButton').click();
    await expect(page.getByTestId('personalScreen-emailData')).toHaveText(newEmail);
  });

  test('a forgotten password is reset through the emulator link and the new one signs in', async ({
    page,
  }) => {
    const email = uniqueEmail('reset');
    await createVerifiedPassenger(email, 'Alt-und-lang-2024!');
    await openLogin(page, email);
    await page.getByTestId('LoginScreen-forgotPasswordButton').click();
    await expect(page).toHaveURL(/\/welcome\?forgotPassword$/);
    await page.getByTestId('ForgotPasswordForm-email-input').locator('input').fill(email);
    await page.getByTestId('ForgotPasswordForm-submit').click();
    await expect(page.getByTestId('ForgotPasswordForm-success')).toContainText(email);

    await page.goto(await latestAppLink(email, 'PASSWORD_RESET'));
    const newPassword = 'Ganz-neu-und-lang-2025!';
    await page.getByTestId('change-passwordForm-password-input').fill(newPassword);
    await page.getByTestId('change-passwordForm-confirmPassword-input').fill(newPassword);
    await page.getByTestId('forgot-password-button').click();
    await expect(page.getByTestId('change-passwordForm-success-screen')).toBeVisible();
    expect(new URL(page.url()).search).toBe('');

    await page.getByTestId('successScreen_button_toLogin').click();
    await expect(page).toHaveURL(/\/welcome\?login$/);
    await signInOnShownForm(page, email, newPassword);
    await skipAppOfferToHome(page);
  });

  test('a used reset link shows the expiry note and leads back to the login', async ({ page }) => {
    await page.goto('/welcome?mode=resetPassword&oobCode=used-code');
    await page.getByTestId('change-passwordForm-password-input').fill('Ganz-neu-und-lang-2025!');
    await page.getByTestId('change-passwordForm-confirmPassword-input').fill('Ganz-neu-und-lang-2025!');
    await page.getByTestId('forgot-password-button').click();
    await expect(page.getByTestId('change-passwordForm-expired')).toBeVisible();
    await page.getByTestId('forgot-password-button').click();
    await expect(page).toHaveURL(/\/welcome\?login$/);
  });
});
