/**
 * The subscription dialogs of the home area and the profile's subscription manager, in a real browser
 * against the demo build. A passenger whose details the backend asks for again opens the subscribe dialog
 * from its address, picks a month, enters the personal data, adds a card through the payments stand-in,
 * subscribes and sees the ticket view; in the profile's D-ticket area they pause for two months, end the
 * pause in the resume dialog, and ask for an invoice twice, the second time within the hour refused.
 */
import { enterDemoCard, expect, signInNewPassenger, test, useClassicHome } from './fixtures';

test('a passenger subscribes in the home dialog, pauses and resumes, and asks for invoices', async ({
  page,
}) => {
  // A long road: subscribe, pause, resume and two invoices.
  test.setTimeout(120_000);
  // The device completed the details once; the backend asks for them again (pd-incomplete).
  await page.addInitScript(() => {
    try {
      localStorage.setItem('personalDetails', '"completed"');
    } catch {
      // frames without storage
    }
  });
  // The wide profile, with its D-ticket block beside the menu, is the classic home's.
  await useClassicHome(page);
  await signInNewPassenger(page, ['dt-none', 'pd-incomplete']);

  await page.goto('/home?dticket_subscribe');
  const dialog = page.getByTestId('DTicketSubscription');
  await expect(dialog).toBeVisible();
  const next = page.getByTestId('dticket-subscription-next-button');
  await expect(next).toBeDisabled();
  // This month: after its 10th the dialog warns that little of it is left, and goes on all the same.
  const lateInMonth = new Date().getDate() > 10;
  await page
    .getByTestId(/^dticket-subscription-month-radio-/)
    .first()
    .check();
  await next.click();
  if (lateInMonth) await page.getByTestId('dticket-subscription-soon-expiration-proceed').click();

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

  // The profile's D-ticket area: a cancellation with re-entry for two months.
  await page.goto('/home/profile');
  const dTicketBlock = page.getByTestId('desktopProfile-dTicketBlock');
  await dTicketBlock.getByTestId('germanyTicketScreen-button0').click();
  await page.getByTestId('DTicketPauseStep-pauseOption-2-radio').click();
  await page.getByTestId('germanyTicketSubscriptionManager-footer').click();
  const confirmPause = page.getByTestId('GermanyTicketSubscriptionManager-ZelModal-isModalVisible');
  await expect(confirmPause).toBeVisible();
  await confirmPause.getByTestId('GermanyTicketSubscriptionManager-confirm-button').click();
  const paused = page.getByTestId('GermanyTicketSubscriptionManager-ZelModal-showSuccessModal');
  await expect(paused).toBeVisible();
  await paused.getByTestId('GermanyTicketSubscriptionManager-success-button').click();
  // The overview shows the scheduled pause as its second row.
  await expect(dTicketBlock.getByTestId('germanyTicketScreen-field1')).toBeVisible();

  // The resume dialog ends the pause: this month again, the consents, the stored ticket.
  await page.goto('/home?dticket_resume');
  const resume = page.getByTestId('DTicketResumeDialog');
  await expect(resume).toBeVisible();
  await page
    .getByTestId(/^dticket-subscription-month-radio-/)
    .first()
    .check();
  await page.getByTestId('dticket-subscription-submit-button').click();
  if (lateInMonth) await page.getByTestId('dticket-subscription-soon-expiration-proceed').click();
  await page.getByTestId('dticket-acceptEarlyServiceStart-checkbox').check();
  await page.getByTestId('dticket-acceptTariffs-checkbox').check();
  await page.getByTestId('dticket-subscription-submit-button').click();
  await expect(page.getByTestId('dTicketTicketView-ticket')).toBeVisible();
  await page.getByTestId('DTicketResumeDialog-concludeButton').click();
  await expect(page).toHaveURL(/\/home$/);

  // The invoice of this month, asked for twice: the second time within the hour is refused.
  await page.goto('/home/profile');
  await page.getByTestId('hasInvoice-button').click();
  // Closing the outcome starts again at the years.
  for (const modal of ['SuccessModal', 'FailModal']) {
    await page.getByTestId(`profileGenericButton-${new Date().getFullYear()}`).click();
    await page.getByTestId('invoiceInquiry-submit-button').click();
    const outcome = page.getByTestId(`InvoiceInquiryStep-SubmittedModal-${modal}`);
    await expect(outcome).toBeVisible();
    if (modal === 'FailModal') await expect(outcome).toContainText('60');
    await outcome.getByTestId('InvoiceInquiryStep-SubmittedModal-button').click();
    await expect(outcome).toBeHidden();
  }
});
