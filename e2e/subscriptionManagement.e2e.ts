/**
 * Managing the Deutschlandticket subscription on a fixed day before this month's deadline (5 July 2025):
 * pause for two months, lengthen the pause to three, end it early, then cancel with a reason and revoke
 * the cancellation, each through the management pages against the demo backend.
 */
import { expect, signInNewPassenger, test } from './fixtures';

test('pause, change the pause, resume, cancel and revoke', async ({ page }) => {
  test.setTimeout(120_000);
  await page.clock.install({ time: new Date(2025, 6, 5, 10, 0, 0) });
  await signInNewPassenger(page, ['dt-active', 'pm-card']);

  // Edit page: on the 5th an active subscription offers the pause first, then the cancellation.
  await page.goto('/user-dticket/subscription-edit');
  await expect(page.getByTestId('dticket-editSubscription-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('dticket-subscriptionEditOption-info-iconMessage')).toBeVisible();
  await page.getByTestId('dticket-subscription-edit-pause-button').click();

  // Pause for two months from the day after 31 July.
  await expect(page).toHaveURL(/\/user-dticket\/subscription-pause$/);
  await page.getByTestId('dticket-subscriptionPause-pauseOption-2-radio').click();
  const chosen = page.getByTestId('dticket-subscriptionPause-pauseOption-2-radio');
  await expect(chosen.getByTestId('dticket-subscriptionPause-pauseOption-2-radio-validUntil')).toContainText(
    '31.07.2025',
  );
  await expect(chosen.getByTestId('dticket-subscriptionPause-pauseOption-2-radio-activeFrom')).toContainText(
    '01.10.2025',
  );
  await page.getByTestId('dticket-subscriptionPause-pauseButton-button').click();
  const confirmation = page.getByTestId('DTicketSubscriptionPause-ConfirmationModal');
  await expect(confirmation.getByTestId('dticket-pauseConfirmationModal-info-iconMessage')).toContainText(
    '01.10.2025',
  );
  await confirmation.getByTestId('dticket-pauseConfirmationModal-confirm-button').click();
  const paused = page.getByTestId('DTicketSubscriptionPause-SuccessModal');
  await expect(paused).toContainText('01.10.2025');
  await paused.getByTestId('dticket-pauseSuccessModal-close-button').click();
  await expect(page).toHaveURL(/\/user-dticket$/);

  // Edit pause: the saved two months are preselected; three months end on 31 October.
  await page.goto('/user-dticket/edit-pause');
  const two = page.getByTestId('dticket-subscriptionEditPause-pauseOption-2-radio');
  await expect(two).toHaveAttribute('data-checked', 'true', { timeout: 20_000 });
  const change = page.getByTestId('dticket-subscriptionEditPause-editPauseButton-button');
  await expect(change).toBeDisabled();
  await page.getByTestId('dticket-subscriptionEditPause-pauseOption-3-radio').click();
  await change.click();
  const changed = page.getByTestId('DTicketSubscriptionEditPause-SuccessModalPauseChanged');
  await expect(changed).toContainText('01.11.2025');
  await changed.getByTestId('dticket-editPauseSuccessModal-close-button').click();
  await expect(page).toHaveURL(/\/user-dticket$/);

  // Resume: from the edit-pause page's card, through both steps.
  await page.goto('/user-dticket/edit-pause');
  await expect(page.getByTestId('dticket-subscriptionEditPause-pauseOption-3-radio')).toHaveAttribute(
    'data-checked',
    'true',
    { timeout: 20_000 },
  );
  await page.getByTestId('dticket-subscriptionEditPause-resumeSubscription-button').click();
  await expect(page).toHaveURL(/\/user-dticket\/resume-subscription$/);
  await expect(page.getByTestId('ResumeStep1-activeFrom')).toContainText('2025');
  const next = page.getByTestId('dticket-resume-subscription-next-button');
  await next.click();
  await expect(next).toBeDisabled();
  await page.getByTestId('dticket-acceptTariffs-checkbox').check();
  await page.getByTestId('dticket-acceptEarlyServiceStart-checkbox').check();
  await next.click();
  const resumed = page.getByTestId('dticket-resume-subscription-success-modal');
  await expect(resumed).toBeVisible();
  await resumed.getByTestId('dticket-resume-subscription-success-button').click();
  await expect(page).toHaveURL(/\/user-dticket$/);

  // No pause left: the edit-pause page sends the passenger back.
  await page.goto('/user-dticket/edit-pause');
  await expect(page).toHaveURL(/\/user-dticket$/, { timeout: 20_000 });

  // Cancel with a reason of the passenger's own.
  await page.goto('/user-dticket/subscription-edit');
  await page.getByTestId('dticket-subscription-edit-cancel-button').click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/user-dticket\/subscription-cancel$/);
  await page.getByTestId('dticket-cancel-reason-OTHER_REASON').click();
  await page.getByTestId('dticket-cancel-other-reason-input').fill('Ich ziehe ins Ausland.');
  const submit = page.getByTestId('dticket-cancelForm-submit-button');
  await expect(submit).toBeDisabled();
  await page.getByTestId('dticket-cancel-accept-conditions-checkbox').check();
  await submit.click();
  const cancelled = page.getByTestId('DTicketSubscriptionCancel-SuccessModal-cancel');
  await expect(cancelled.getByTestId('dticket-cancelSuccessModal-info-iconMessage')).toContainText(
    '01.08.2025',
  );
  await cancelled.getByTestId('dticket-cancelSuccessModal-cancel-close-button').click();
  await expect(page).toHaveURL(/\/user-dticket$/);

  // Revoke it from the edit page.
  await page.goto('/user-dticket/subscription-edit');
  await page.getByTestId('dticket-subscription-edit-revoke-button').click({ timeout: 20_000 });
  const revoked = page.getByTestId('DTicketSubscriptionCancel-SuccessModal-revoke');
  await expect(revoked).toContainText('31.07.2025');
  await revoked.getByTestId('dticket-cancelSuccessModal-revoke-close-button').click();
  await expect(page).toHaveURL(/\/user-dticket$/);
  await page.goto('/user-dticket/subscription-edit');
  await expect(page.getByTestId('dticket-subscription-edit-pause-button')).toBeVisible({ timeout: 20_000 });
});
