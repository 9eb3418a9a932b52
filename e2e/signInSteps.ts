/** The steps of the welcome page that several browser tests walk: the login form, the app offer, sign-out. */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export async function openLogin(page: Page, email: string) {
  await page.goto('/welcome');
  await page.getByTestId('welcomeScreen-login-button').click();
  await expect(page).toHaveURL(/\/welcome\?login$/);
  await page.getByTestId('loginForm-email-textField').locator('input').fill(email);
  await page.getByTestId('loginForm-login-button').click();
}

export async function signInWithPassword(page: Page, email: string, password: string) {
  await openLogin(page, email);
  await page.getByTestId('loginForm-password-textField').fill(password);
  await page.getByTestId('loginForm-login-button').click();
}

/** A browser user is offered the app after signing in, and goes on to the home area. */
export async function skipAppOfferToHome(page: Page) {
  await expect(page).toHaveURL(/\/welcome\?tryOurApp$/);
  await page.getByTestId('app-upgrade-skip-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('HomePage')).toBeVisible();
}

export async function signOutByHook(page: Page) {
  await page.waitForFunction(() => !!(window as unknown as { bl?: unknown }).bl);
  await page.evaluate(() =>
    (window as unknown as { bl: { dispatch(a: { type: string }): void } }).bl.dispatch({
      type: '[User] Sign Out',
    }),
  );
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
}
