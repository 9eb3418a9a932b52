/**
 * The payment roads in a real browser against the demo build: a card through the stand-in payment element,
 * SEPA direct debit through the stand-in bank login and back to the page that opened the portal, and a
 * tampered bank return that registers nothing.
 */
import type { Page } from '@playwright/test';
import { enterDemoCard, expect, signInNewPassenger, test } from './fixtures';

const PROFILE_PAYMENT = '/home/profile?paymentDetails';

async function addCard(page: Page) {
  await page.getByTestId('ProfilePaymentScreen-AddButton').click();
  await page.getByTestId('PaymentMethodSelectionStep-otherOption').click();
  await page.getByTestId('PaymentMethodSelectionStep-nextButton').click();
  await enterDemoCard(page);
  await expect(page.getByTestId('PaymentPortal')).toBeHidden();
  await expect(page.getByTestId('PaymentMethodLine-text')).toHaveText('**** 4242');
}

test.describe('payments', () => {
  test('a card added from the profile becomes the default method', async ({ page }) => {
    await signInNewPassenger(page);
    await page.goto(PROFILE_PAYMENT);
    await expect(page.getByTestId('ProfilePaymentScreen-none')).toBeVisible();

    // A declined card shows Stripe's message and registers nothing.
    await page.getByTestId('ProfilePaymentScreen-AddButton').click();
    await page.getByTestId('PaymentMethodSelectionStep-otherOption').click();
    await page.getByTestId('PaymentMethodSelectionStep-nextButton').click();
    await enterDemoCard(page, '4000 0000 0000 0002');
    await expect(page.getByTestId('StripePayment-ZelErrorModal')).toContainText('Your card was declined.');
    await page.getByTestId('StripePaymentElement-ErrorModal-CloseButton').click();
    await expect(page.getByTestId('ProfilePaymentScreen-none')).toBeVisible();

    await addCard(page);
    await expect(page.getByTestId('CardExpiryChip')).toHaveAttribute('data-expired', 'false');
    await page.reload();
    await expect(page.getByTestId('PaymentMethodLine-text')).toHaveText('**** 4242');
  });

  test('SEPA through the bank login returns to the opening page with its state', async ({ page }) => {
    await signInNewPassenger(page);
    await page.goto(PROFILE_PAYMENT);
    await addCard(page);

    await page.getByTestId('ProfilePaymentScreen-AddButton').click();
    await page.getByTestId('PaymentMethodSelectionStep-nextButton').click();
    await page.getByTestId('PaymentInfoStep-verifyButton').click();
    await expect(page.getByTestId('DemoBankLoginPage')).toBeVisible();
    await page.getByTestId('DemoBankLoginPage-login').click();

    // Back on the opening page, without the bank's code in the address, in the SEPA flow.
    await expect(page).toHaveURL(/\/home\/profile\?paymentDetails$/);
    await expect(page.getByTestId('SepaPaymentFlow')).toHaveAttribute('data-state', 'validation');
    // The savings account and the repeated IBAN are left out.
    await expect(page.getByTestId(/^BankAccountSelectStep-account-/)).toHaveCount(2);
    await page.getByTestId('BankAccountSelectStep-account-DE89370400440532013000').click();
    await page.getByTestId('SepaPayment-NextButton').click();
    await expect(page.getByTestId('SepaCheckoutStep-iban')).toHaveValue('DE89370400440532013000');
    await expect(page.getByTestId('DemoAddress-line1')).toHaveValue('Bahnhofstraße 12');
    await page.getByTestId('SepaPayment-AddButton').click();
    await page.getByTestId('SuccessStep-CloseButton').click();

    await expect(page.getByTestId('PaymentMethodLine-text')).toHaveText('**** 3000');
    // The screen's own state came back: it knows which method the passenger replaced.
    await expect(page.getByTestId('ProfilePaymentScreen-replaced')).toContainText('**** 4242');
  });

  test('a tampered bank return lands on the payment details with a clear message and registers nothing', async ({
    page,
  }) => {
    await signInNewPassenger(page);
    const forged = Buffer.from(
      encodeURIComponent(JSON.stringify({ restorePage: '//evil.example/steal', query: '' })),
    ).toString('base64');
    await page.goto(`/?truelayer_redirect=true&code=stolen-code&state=${encodeURIComponent(forged)}`);

    await expect(page).toHaveURL(/\/home\/profile\?paymentDetails$/);
    await expect(page.getByTestId('ErrorStep-invalidReturn')).toBeVisible();
    await page.getByTestId('ErrorStep-CancelButton').click();
    await expect(page.getByTestId('ProfilePaymentScreen-none')).toBeVisible();
  });
});
