/**
 * The subscription dialogs of the home area and the profile's subscription manager, in a real browser
 * against the demo build. A passenger whose details the backend asks for again opens the subscribe dialog
 * from its address, picks a month, enters the personal data, adds a card through the payments stand-in,
 * subscribes and sees the ticket view.
 */
import { enterDemoCard, expect, signInNewPassenger, test } from './fixtures';

test('a passenger asked for their details subscribes in the home dialog', async ({ page }) => {
  // The device completed the details once; the backend asks for them again (pd-incomplete).
  await page.addInitScript(() => {
    try {
      localStorage.setItem('personalDetails', '"completed"');
    } catch {
      // frames without storage
    }
  });
  await signInNewPassenger(page, ['dt-none', 'pd-incomplete']);

  await page.goto('/home?dticket_subscribe');
  const dialog = page.getByTestId('DTicketSubscription');
  await expect(dialog).toBeVisible();
  const next = page.getByTestId('dticket-subscription-next-button');
  await expect(next).toBeDisabled();
  const secondMonth = page.getByTestId(/^dticket-subscription-month-radio-/).nth(1);
  await secondMonth.check();
  await next.click();

  // The personal data: the names come from the record, the rest is typed.
  await expect(page.getByTestId('dticket-subscription-subscriber-section')).toBeVisible();
  await page.getByTestId('personal-detailsForm-location-textField').fill('Leipzig');
  await page.getByTestId('personal-detailsForm-day-textField').fill('15');
  await page.getByTestId('personal-detailsForm-month-textField').fill('5');
  await page.getByTestId('personal-detailsForm-year-textField').fill('1990');
  await page.getByTestId('personal-detailsForm-year-textField').blur();
  await next.click();

  // No payment method yet: the portal, the stand-in card form, and on to the summary by itself.
  await page.getByTestId('dticket-subscription-addPaymentMethod-button').click();
  await page.getByTestId('PaymentMethodSelectionStep-otherOption').click();
  await page.getByTestId('PaymentMethodSelectionStep-nextButton').click();
  await enterDemoCard(page);
  await expect(page.getByTestId('dticket-subscription-subscription-summary-section')).toBeVisible();
  await expect(page.getByTestId('PaymentMethodLine-text')).toHaveText('**** 4242');
  const submit = page.getByTestId('dticket-subscription-submit-button');
  await expect(submit).toBeDisabled();
  await page.getByTestId('dticket-acceptEarlyServiceStart-checkbox').check();
  await page.getByTestId('dticket-acceptTariffs-checkbox').check();
  await submit.click();

  const skip = page
    .getByTestId('PermissionsModal-isAccessRequest')
    .getByTestId('permissions-modal-cancel-button');
  await expect(page.getByTestId('dTicketTicketView-ticket')).toBeVisible();
  if (await skip.isVisible()) await skip.click();
  await page.getByTestId('dTicketSubscription-concludeButton').click();
  await expect(page).toHaveURL(/\/home$/);
});
