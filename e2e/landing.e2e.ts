/**
 * The landing pages in a real browser: what a visitor sees and where the buttons lead, and a sign-in link
 * sent from a landing page that completes there for a person the backend does not know yet.
 */
import AxeBuilder from '@axe-core/playwright';
import { issueSignInLinkQuery, uniqueEmail } from './emulator';
import { expect, test } from './fixtures';

test.describe('landing pages', () => {
  test('a visitor sees the offer with the store badges and goes on to the web app', async ({ page }) => {
    await page.goto('/deutschlandticket');
    await expect(page.getByTestId('DTicketLandingLogo')).toBeVisible();
    await expect(page.getByTestId('LandingContent-dTicket')).toContainText('One ticket for all of Germany');
    await expect(page.getByTestId('AppStoreBadges')).toBeVisible();
    // The page as a phone shows it: every target a finger can reach (the slider's dots among them).
    const audit = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      // The development builds' flag switch is no part of the page a visitor gets.
      .exclude('[data-testid="devFeatureFlagsPanel-trigger"]')
      .analyze();
    expect(audit.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
    await page.getByTestId('LandingPage-toWebApp').click();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('a sign-in link of a new person creates the passenger and keeps the subscribe dialog open', async ({
    page,
  }) => {
    const email = uniqueEmail('landing');
    const query = await issueSignInLinkQuery(email);
    await page.addInitScript((address) => localStorage.setItem('emailForSignIn', address), email);
    await page.goto(`/deutschlandticket${query}&subscription`);

    const dialog = page.getByTestId('DTicketSubscription');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    // Waits while the sign-in completes; then the passenger exists, stays signed in on the page and is
    // offered the months to start in.
    await expect(dialog.getByTestId('dticket-subscription-choose-months-section')).toBeVisible({
      timeout: 15_000,
    });
    await expect(page).toHaveURL(/\/deutschlandticket\?/);
    await expect(page.getByTestId('LogoutSpinner')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('demoBackend.passengers') ?? ''))
      .toContain(email);
  });
});
