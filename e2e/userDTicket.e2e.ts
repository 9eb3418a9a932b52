/**
 * The passenger's Deutschlandticket page on a fixed day (15 July 2025): the active card with its Aztec code
 * and countdown, the options that lead on, and back.
 */
import { expect, signInNewPassenger, test } from './fixtures';

test('the user D-ticket page shows the active ticket and leads to its pages', async ({ page }) => {
  test.setTimeout(120_000);
  await page.clock.install({ time: new Date(2025, 6, 15, 10, 0, 0) });
  await signInNewPassenger(page, ['dt-active', 'pm-card']);

  await page.goto('/user-dticket');
  const card = page.getByTestId('DTicketLargeActive');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(card.getByTestId('dticket-validity-period')).toHaveText('01.07.2025 - 31.07.2025');
  await expect(card.getByTestId('dticket-validity-remaining-time')).toContainText('16 days');
  // The code is drawn: the canvas has its size once the encoder has run.
  const canvas = card.locator('canvas');
  await expect(canvas).toHaveCount(1);
  await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(0);
  await expect(card.getByTestId('dticket-ticket-id')).not.toHaveText('-');

  await page.getByTestId('dticket-linkHelpSection-help-link').click();
  await page.getByTestId('dticket-helpModal-close-button').click();
  await expect(page.getByTestId('UserDTicket-DTicketHelpModal')).toBeHidden();

  await page.getByTestId('dticket-optionsList-edit-listItem').click();
  await expect(page).toHaveURL(/\/user-dticket\/subscription-edit$/);
  await page.goBack();
  await expect(page.getByTestId('DTicketLargeActive')).toBeVisible();
});
