/**
 * The pseudo-locale of development builds ("?lng=en_XA") on the welcome page, the sign-in step and the
 * D-ticket tab of a demo passenger: every visible text stands inside the pseudo marks ⟦ ⟧, so none of it
 * bypasses the translations. Numbers, dates and the passenger's own name are data, not texts.
 */
import type { Page } from '@playwright/test';
import { createVerifiedPassenger, uniqueEmail } from './emulator';
import { expect, test, useClassicHome } from './fixtures';
import { skipAppOfferToHome } from './signInSteps';

const PASSWORD = 'Sicher-und-lang-2024!';
// Names that read the same in every language: the brand, the product, the demo backend's passenger.
const BRAND = 'zelto';
const PRODUCT = 'Deutschlandticket';
const PASSENGER_NAME = 'Mia Schneider';

/** The visible texts of the page that stand outside the marks, letters only (numbers and dates are data). */
function untranslatedTexts(page: Page, data: readonly string[]) {
  return page.evaluate((allowed) => {
    const found: string[] = [];
    let depth = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const shown =
        !!parent &&
        // The flag panel of development builds is a developer's tool in fixed English; the letters
        // drawn in a picture (a logo) are the picture's, whose label is checked below.
        !parent.closest('script, style, noscript, [data-testid^="devFeatureFlagsPanel"], [role="img"]') &&
        parent.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      let outside = '';
      for (const char of node.textContent ?? '') {
        if (char === '⟦') depth += 1;
        else if (char === '⟧') depth = Math.max(0, depth - 1);
        else if (depth === 0) outside += char;
      }
      let rest = outside;
      for (const value of allowed) rest = rest.split(value).join(' ');
      // Ticket numbers ("DT-1017-202611") are data as well.
      rest = rest.replace(/\b[A-Z]{2,}(-\d+)+\b/g, ' ');
      if (shown && /\p{L}/u.test(rest)) found.push(outside.trim());
    }
    // Pictures are named for screen readers: their names are texts too.
    for (const picture of document.querySelectorAll<HTMLElement>('img[alt], [role="img"][aria-label]')) {
      const name = picture.getAttribute('alt') ?? picture.getAttribute('aria-label') ?? '';
      if (name.trim() && !name.startsWith('⟦') && !allowed.includes(name) && picture.checkVisibility())
        found.push(`picture: ${name}`);
    }
    return found;
  }, data);
}

test.describe('pseudo-locale', () => {
  // The D-ticket tab is the classic home's.
  test.beforeEach(({ page }) => useClassicHome(page));

  test('the welcome page, the sign-in step and the D-ticket tab show only translated texts', async ({
    page,
  }) => {
    const email = uniqueEmail('pseudo');
    await createVerifiedPassenger(email, PASSWORD);

    await page.goto('/welcome?lng=en_XA');
    await expect(page.getByTestId('welcomeScreen-login-button')).toContainText('⟦');
    expect(await untranslatedTexts(page, [BRAND])).toEqual([]);

    await page.getByTestId('welcomeScreen-login-button').click();
    await expect(page).toHaveURL(/\/welcome\?login$/);
    await page.getByTestId('loginForm-email-textField').locator('input').fill(email);
    await page.getByTestId('loginForm-login-button').click();
    await expect(page.getByTestId('loginForm-password-textField')).toBeVisible();
    expect(await untranslatedTexts(page, [BRAND, email])).toEqual([]);

    await page.getByTestId('loginForm-password-textField').fill(PASSWORD);
    await page.getByTestId('loginForm-login-button').click();
    await skipAppOfferToHome(page);

    // The passenger's saved language does not replace the developer's choice.
    await page.goto('/home/dticket?lng=en_XA');
    await expect(page.getByText(PASSENGER_NAME).first()).toBeVisible();
    await expect(page.locator('body')).toContainText('⟦');
    expect(await untranslatedTexts(page, [BRAND, PRODUCT, PASSENGER_NAME, email])).toEqual([]);
  });
});
