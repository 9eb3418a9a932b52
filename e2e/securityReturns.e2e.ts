/**
 * Links anyone can send, in a real browser against the demo build: a forged card return changes no
 * passenger's default method and sends nothing, and a password-reset link's code has left the address
 * before the tag manager starts, while the reset itself still completes.
 */
import type { Page, Request } from '@playwright/test';
import { createVerifiedPassenger, latestAppLink, uniqueEmail } from './emulator';
import { enterDemoCard, expect, signInNewPassenger, test } from './fixtures';
import { openLogin } from './signInSteps';

const PROFILE_PAYMENT = '/home/profile?paymentDetails';

function recordCommands(page: Page) {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().includes('/api/command/setDefaultPaymentMethod')) sent.push(request.postData() ?? '');
  });
  return sent;
}

test.describe('links from outside', () => {
  test('a forged card return keeps the default method and sends nothing', async ({ page }) => {
    await signInNewPassenger(page);
    const sent = recordCommands(page);
    await page.goto(PROFILE_PAYMENT);
    await page.getByTestId('ProfilePaymentScreen-AddButton').click();
    await page.getByTestId('PaymentMethodSelectionStep-otherOption').click();
    await page.getByTestId('PaymentMethodSelectionStep-nextButton').click();
    await enterDemoCard(page);
    await expect(page.getByTestId('PaymentMethodLine-text')).toHaveText('**** 4242');
    // The passenger's own card went through the command this test watches.
    expect(sent).toHaveLength(1);

    for (const forged of [
      '&isPaymentRedirect=true&paymentMethodId=pm_card_mastercard_forged',
      '&isPaymentRedirect=true&payment-method=stripe&redirect_status=succeeded&setup_intent=seti_forged',
    ]) {
      await page.goto(`${PROFILE_PAYMENT}${forged}`);
      // The return is handled (its values leave the address) and nothing is registered.
      await expect(page).toHaveURL(/\/home\/profile\?paymentDetails$/);
      await expect(page.getByTestId('PaymentMethodLine-text')).toHaveText('**** 4242');
    }
    expect(sent).toHaveLength(1);
  });

  test('a password-reset link completes while the tag manager starts with no code in the address', async ({
    page,
  }) => {
    // The vendor's container starts from the data layer's "gtm.js" record: the page's data layer notes the
    // address at that moment, as the container would read it.
    await page.addInitScript(() => {
      const layer: unknown[] = [];
      const push = layer.push.bind(layer);
      layer.push = (...records: unknown[]) => {
        for (const record of records)
          if ((record as { event?: unknown }).event === 'gtm.js')
            (window as unknown as { __tagManagerStartedAt?: string }).__tagManagerStartedAt = location.href;
        return push(...records);
      };
      (window as unknown as { dataLayer: unknown[] }).dataLayer = layer;
    });
    const email = uniqueEmail('reset');
    await createVerifiedPassenger(email, 'Alt-und-lang-2024!');
    await openLogin(page, email);
    await page.getByTestId('LoginScreen-forgotPasswordButton').click();
    await page.getByTestId('ForgotPasswordForm-email-input').locator('input').fill(email);
    await page.getByTestId('ForgotPasswordForm-submit').click();
    await expect(page.getByTestId('ForgotPasswordForm-success')).toContainText(email);

    const link = await latestAppLink(email, 'PASSWORD_RESET');
    const code = new URLSearchParams(link.split('?')[1]).get('oobCode')!;
    expect(code).toBeTruthy();
    await page.goto(link);
    await expect(page.getByTestId('change-passwordForm-password-input')).toBeVisible();
    const startedAt = await page.waitForFunction(
      () => (window as unknown as { __tagManagerStartedAt?: string }).__tagManagerStartedAt,
    );
    const seen = String(await startedAt.jsonValue());
    expect(seen).not.toContain(code);
    expect(seen).not.toMatch(/oobCode|apiKey|mode=/);
    expect(page.url()).not.toContain(code);

    const newPassword = 'Ganz-neu-und-lang-2025!';
    await page.getByTestId('change-passwordForm-password-input').fill(newPassword);
    await page.getByTestId('change-passwordForm-confirmPassword-input').fill(newPassword);
    await page.getByTestId('forgot-password-button').click();
    await expect(page.getByTestId('change-passwordForm-success-screen')).toBeVisible();
  });
});
