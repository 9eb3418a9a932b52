/**
 * Taking out the Deutschlandticket paid by SEPA direct debit, in a real browser against the demo build: a
 * passenger signed in through the screens alone subscribes, proves the bank account through the stand-in
 * bank login, comes back to the subscribe page in the SEPA flow, picks the account, confirms the mandate and
 * ends on the summary and the success dialog.
 */
import { createVerifiedPassenger, uniqueEmail } from './emulator';
import { expect, test } from './fixtures';
import { signInWithPassword, skipAppOfferToHome } from './signInSteps';

const PASSWORD = 'Sicher-und-lang-2024!';

// The demo passenger's record asks for German, and the app takes the record's language on the way in.
test.use({ language: 'de' });

test('a passenger subscribes paying by SEPA after the bank login', async ({ page }) => {
  const email = uniqueEmail('sepa').replace('@', '+dt-none@');
  await createVerifiedPassenger(email, PASSWORD);
  await signInWithPassword(page, email, PASSWORD);
  await skipAppOfferToHome(page);

  await page.goto('/subscribe-dticket');
  const subscribePage = page.getByTestId('subscribe-dticket-page');
  await expect(subscribePage.getByText('Schritt 1 von 3')).toBeVisible();
  await page.getByTestId('subscribe-dticket-next-button').click();
  await page.getByTestId('subscribeDTicket-step2SelectPaymentMethod-sepa-radioButton').click();
  await page.getByTestId('subscribe-dticket-next-button').click();

  await page.getByTestId('SepaRedirectStep-verifyButton').click();
  await expect(page.getByTestId('DemoBankLoginPage')).toBeVisible();
  await page.getByTestId('DemoBankLoginPage-login').click();

  // Back on the subscribe page, the bank's code gone from the address, in the SEPA flow's account step.
  await expect(page).toHaveURL(/\/subscribe-dticket\?isBankRedirect=1$/);
  const flow = page.getByTestId('SepaPaymentFlow');
  await expect(flow).toHaveAttribute('data-state', 'validation');
  await page.getByTestId('BankAccountSelectStep-account-DE89370400440532013000').click();
  await page.getByTestId('SepaPayment-NextButton').click();
  await expect(page.getByTestId('SepaCheckoutStep-iban')).toHaveValue('DE89370400440532013000');
  await page.getByTestId('SepaPayment-AddButton').click();
  await page.getByTestId('SuccessStep-CloseButton').click();

  // The new mandate is the default method: the page goes on to the summary by itself.
  await expect(page.getByTestId('SubscribeSummaryStep')).toBeVisible();
  await expect(subscribePage.getByText('Schritt 3 von 3')).toBeVisible();
  await expect(page.getByTestId('PaymentMethodLine-text')).toHaveText('**** 3000');
  await page.getByTestId('dticket-acceptTariffs-checkbox').check();
  await page.getByTestId('dticket-acceptEarlyServiceStart-checkbox').check();
  await page.getByTestId('subscribe-dticket-next-button').click();

  const success = page.getByTestId('subscribe-dticket-success-modal');
  await expect(success).toBeVisible();
  const skip = page
    .getByTestId('PermissionsModal-isAccessRequest')
    .getByTestId('permissions-modal-cancel-button');
  if (await skip.isVisible()) await skip.click();
  await success.getByTestId('subscribe-dticket-success-button').click();
  await expect(page).toHaveURL(/\/user-dticket$/);
});
