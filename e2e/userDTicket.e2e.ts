/**
 * The passenger's Deutschlandticket page on a fixed day (15 July 2025): the active card with its Aztec code
 * and countdown, a month's invoice asked for twice (the second time the rate-limit notice), the billing
 * address edited, and the payment method switched to SEPA through the stand-in bank login, back on the
 * payment method page showing it.
 */
import { expect, signInNewPassenger, test } from './fixtures';

test('the user D-ticket page: ticket, invoices, billing address and a new SEPA payment method', async ({
  page,
}) => {
  test.setTimeout(240_000);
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

  // Invoices: June's is sent; asked for again, the backend says it was just sent.
  await page.getByTestId('dticket-optionsList-invoices-listItem').click();
  await expect(page.getByTestId('download-invoices-page')).toBeVisible();
  const june = page.getByTestId('invoice-item-2025-6');
  await expect(june).toContainText('Invoice - June 2025');
  await june.click();
  await expect(page.getByTestId('invoice-item-2025-6-icon')).toHaveAttribute('data-state', 'FINISHED');
  await expect(page.getByTestId('invoice-item-2025-6-icon')).toHaveAttribute('data-state', 'NONE');
  await june.click();
  await expect(page.getByTestId('rate-limit-notification')).toBeVisible();
  await expect(page.getByTestId('invoice-item-2025-6-icon')).toHaveAttribute('data-state', 'ERROR');

  // Billing address: filled in and saved, back on the invoices.
  await page.getByTestId('download-invoices-manage-billing-address').click();
  await expect(page.getByTestId('manage-billing-address-page')).toBeVisible();
  const save = page.getByTestId('billing-address-save-button');
  await expect(save).toBeDisabled();
  const fill = (testId: string, value: string) => page.getByTestId(testId).getByRole('textbox').fill(value);
  await fill('billing-address-first-name-input', 'Mia');
  await fill('billing-address-last-name-input', 'Schneider');
  await fill('billing-address-company-input', 'Demo GmbH');
  await fill('billing-address-street-input', 'Hauptstraße');
  await fill('billing-address-street-number-input', '5');
  await fill('billing-address-post-code-input', '04109');
  await fill('billing-address-location-input', 'Leipzig');
  await save.click();
  await expect(page).toHaveURL(/\/user-dticket\/download-invoices$/);
  await page.getByTestId('download-invoices-manage-billing-address').click();
  await expect(page.getByTestId('billing-address-company-input').getByRole('textbox')).toHaveValue(
    'Demo GmbH',
  );
  await page.getByTestId('manage-billing-address-page-back-button').click();
  await page.getByTestId('download-invoices-page-back-button').click();
  await expect(page.getByTestId('DTicketLargeActive')).toBeVisible();

  // Payment method: from the card to SEPA direct debit through the bank login.
  await page.getByTestId('dticket-optionsList-payment-listItem').click();
  const line = page.getByTestId('EditPaymentMethod-methodLine');
  await expect(line).toContainText('**** 4242');
  await line.click();
  await page.getByTestId('PaymentMethodSelection-sepaOption').click();
  await page.getByTestId('PaymentMethodSelection-submitButton').click();
  await page.getByTestId('SepaRedirectStep-verifyButton').click();
  await expect(page.getByTestId('DemoBankLoginPage')).toBeVisible();
  await page.getByTestId('DemoBankLoginPage-login').click();

  await expect(page).toHaveURL(/\/user-dticket\/edit-payment-method$/);
  await page.getByTestId('BankAccountSelectStep-account-DE89370400440532013000').click();
  await page.getByTestId('SepaPayment-NextButton').click();
  await page.getByTestId('SepaPayment-AddButton').click();
  await page.getByTestId('SuccessStep-CloseButton').click();
  await expect(page.getByTestId('edit-payment-method-page')).toBeVisible();
  await expect(page.getByTestId('EditPaymentMethod-methodLine')).toContainText('**** 3000');
  // The line is the SEPA one: its warning that not every service can be paid by direct debit shows.
  await expect(page.getByTestId('EditPaymentMethod-sepaWarning')).toBeVisible();
});
