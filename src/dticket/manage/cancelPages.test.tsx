/*
 * Checks cancelling and revoking at two levels. The first two groups call plain functions with
 * tables of cases: which options the edit page offers, which success variant follows, which form
 * values are valid and what the request carries. The remaining tests render whole pages against
 * stubbed endpoints, click through them and compare the request bodies collected in an array. All
 * of them run on a fixed date, on which the expected texts depend.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  commandEndpoint,
  renderDTicketScreen,
  subscriptionOf,
  subscriptionState,
} from '@/test/dticketScreens';
import { stubMediaQueries } from '@/test/media';
import { CancellationCase } from '../dates/subscriptionDates';
import { DTicketSubscriptionCancel } from '../pages/DTicketSubscriptionCancel';
import { DTicketSubscriptionEdit } from '../pages/DTicketSubscriptionEdit';
import { cancelReasonOptions, cancelRequestOf, isCancelFormValid } from './cancelForm';
import { getSubscriptionEditOptions } from './subscriptionEditOptions';
import { cancelSuccessVariant } from './useCancelSubscription';

const CANCEL = '/user-dticket/subscription-cancel';
const EDIT = '/user-dticket/subscription-edit';

beforeEach(() => {
  stubMediaQueries({ width: 400 });
  // Months count from 0, so this is 5 July 2025 at 10:00 local time. Only Date is faked: timers
  // stay real, because waitFor and the findBy queries poll with them.
  vi.useFakeTimers({ now: new Date(2025, 6, 5, 10), toFake: ['Date'] });
});
// Puts the real clock back so that the fixed date does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('edit options and success variant per case', () => {
  const C = CancellationCase;
  // Reduces an option to the parts the table compares. Null passes through, so a row can expect
  // that there is no second option. The last entry is the warning key or, without one, the
  // information key; a row therefore does not tell which of the two kinds it is.
  const summary = (option: ReturnType<typeof getSubscriptionEditOptions>['firstAction'] | null) =>
    option && [
      option.type,
      option.titleKey,
      option.buttonKey,
      option.buttonColor,
      option.warningKey ?? option.infoKey,
    ];

  // Each row gives the case, whether the pause ends soon, whether a pause exists, the first
  // option, the second option and the success variant. The two Revoke rows differ only in the
  // existing pause, which removes the pause option. The two ActivePause rows differ only in the
  // pause ending soon, which changes the warning from in_pause to in_pause_ending.
  it.each([
    [
      C.Revoke,
      false,
      false,
      ['revoke', 'edit_cancel.revoke.title', 'edit_cancel.revoke.button', 'primary', undefined],
      ['pause', 'edit_cancel.pause.title', 'edit_cancel.pause.button', 'primary', undefined],
      'cancel',
    ],
    [
      C.Revoke,
      false,
      true,
      ['revoke', 'edit_cancel.revoke.title', 'edit_cancel.revoke.button', 'primary', undefined],
      null,
      'cancel',
    ],
    [
      C.ActivePause,
      false,
      true,
      ['cancel', 'in_pause.cancel.title', 'in_pause.cancel.button', 'error', 'warning.in_pause'],
      null,
      'cancel_in_pause',
    ],
    [
      C.ActivePause,
      true,
      true,
      ['cancel', 'in_pause.cancel.title', 'in_pause.cancel.button', 'error', 'warning.in_pause_ending'],
      null,
      'cancel_in_pause',
    ],
    [
      C.ActivePauseCancelOutTime,
      true,
      true,
      ['cancel', 'normal.cancel.title', 'in_pause.cancel.button', 'error', 'warning.in_pause_ending'],
      null,
      'cancel_in_pause_out_time',
    ],
    [
      C.PendingPause,
      false,
      true,
      [
        'cancel',
        'pending_pause.cancel.title',
        'pending_pause.cancel.button',
        'error',
        'warning.pending_pause',
      ],
      null,
      'cancel',
    ],
    [
      C.PreorderCancelInTime,
      false,
      false,
      ['cancel', 'preorder.cancel.title', 'preorder.cancel.button', 'error', undefined],
      null,
      'preorder_cancel_in_time',
    ],
    [
      C.PreorderCancelOutTime,
      false,
      false,
      ['cancel', 'normal.cancel.title', 'normal.cancel.button', 'error', 'warning.preorder_out_of_time'],
      null,
      'preorder_cancel_out_time',
    ],
    [
      C.CancelOutTime,
      false,
      false,
      ['pause', 'normal.pause.title', 'normal.pause.button', 'primary', undefined],
      ['cancel', 'normal.cancel.title', 'normal.cancel.button', 'error', 'warning.out_of_time'],
      'cancel',
    ],
    [
      C.CancelInTime,
      false,
      false,
      ['pause', 'normal.pause.title', 'normal.pause.button', 'primary', undefined],
      ['cancel', 'normal.cancel.title', 'normal.cancel.button', 'error', 'info.deadline_reminder'],
      'cancel',
    ],
  ])(
    '%s (pause ending soon %s, pause %s)',
    (cancellationCase, isPauseEndingSoon, hasPause, first, second, variant) => {
      const { firstAction, secondAction } = getSubscriptionEditOptions(cancellationCase, {
        isPauseEndingSoon,
        hasPause,
      });
      expect(summary(firstAction)).toEqual(first);
      expect(summary(secondAction)).toEqual(second);
      // The variant follows from the case alone; the two pause flags play no part in it.
      expect(cancelSuccessVariant(cancellationCase)).toBe(variant);
    },
  );
});

describe('cancel reason', () => {
  // The defaults are no words and consent given, so a row states just what it is about.
  const form = (
    reason: (typeof cancelReasonOptions)[number] | undefined,
    otherReasonText = '',
    acceptConditions = true,
  ) => ({
    reason,
    otherReasonText,
    acceptConditions,
  });

  it("offers eight reasons, never the service's own codes", () => {
    // A reason added to or taken from the list has to be matched here.
    expect(cancelReasonOptions).toHaveLength(8);
    expect(cancelReasonOptions).not.toContain('CANCEL_FOR_EMPLOYEE');
    expect(cancelReasonOptions).not.toContain('DELETE_SPENDIT_USER');
  });

  // Validity and request are separate questions: without consent the form is invalid, yet
  // cancelRequestOf still builds a request, since it looks only at the reason and the text. The
  // 400 characters exceed the limit of 300 and fail in the schema.
  it.each([
    ['no reason', form(undefined), false, undefined],
    ['no consent', form('CANT_AFFORD', '', false), false, { reason: 'CANT_AFFORD', description: undefined }],
    ['another reason left blank', form('OTHER_REASON', '   '), false, undefined],
    [
      'another reason in words, sent untrimmed',
      form('OTHER_REASON', '  x '),
      true,
      { reason: 'OTHER_REASON', description: '  x ' },
    ],
    [
      'words typed before another reason was left',
      form('NOT_SATISFIED', 'Zu voll'),
      true,
      { reason: 'NOT_SATISFIED', description: undefined },
    ],
    ['400 characters', form('OTHER_REASON', 'x'.repeat(400)), false, undefined],
  ])('%s', (_name, values, valid, request) => {
    expect(isCancelFormValid(values)).toBe(valid);
    // Rows with an undefined request skip this check; they say nothing about what cancelRequestOf
    // returns for them.
    if (request) expect(cancelRequestOf(values)).toEqual(request);
  });

  it('the field holds at most 300 characters, counted below it, and the text is sent as typed', async () => {
    // The array fills as requests arrive, so it is compared only after the dialog has shown that
    // the command was answered.
    const bodies = commandEndpoint('post', '/api/command/cancelSubscription');
    await renderDTicketScreen(
      { [CANCEL]: <DTicketSubscriptionCancel /> },
      CANCEL,
      subscriptionState(subscriptionOf()),
    );
    // The text field exists only once this reason is selected, so the click has to come before the
    // field is looked up.
    fireEvent.click(await screen.findByTestId('dticket-cancel-reason-OTHER_REASON'));
    const field = screen.getByTestId('dticket-cancel-other-reason-input');
    // The browser refuses input beyond the limit; the schema refuses a longer text all the same (above).
    expect(field).toHaveAttribute('maxLength', '300');
    // One blank and 299 letters make 300 characters, exactly the limit. The leading blank would
    // disappear if the text were trimmed anywhere on its way, which the body below would reveal.
    fireEvent.change(field, { target: { value: ` ${'x'.repeat(299)}` } });
    expect(screen.getByText('300/300')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dticket-cancel-accept-conditions-checkbox'));
    const submit = screen.getByTestId('dticket-cancelForm-submit-button');
    await waitFor(() => expect(submit).toBeEnabled());
    fireEvent.click(submit);
    // The date in the text belongs to the fixed clock of 5 July 2025; moving the clock means
    // checking this value as well.
    expect(await screen.findByTestId('DTicketSubscriptionCancel-SuccessModal-cancel')).toHaveTextContent(
      '01.08.2025',
    );
    expect(bodies).toEqual([
      {
        subscriptionId: 'sub-17',
        cancellationReason: 'OTHER_REASON',
        cancellationReasonDescription: ` ${'x'.repeat(299)}`,
      },
    ]);
  });

  it('a failed cancel opens the error dialog and leaves the form filled', async () => {
    // The endpoint answers with status 503, so the command fails and the error dialog opens.
    const bodies = commandEndpoint('post', '/api/command/cancelSubscription', [503]);
    await renderDTicketScreen(
      { [CANCEL]: <DTicketSubscriptionCancel /> },
      CANCEL,
      subscriptionState(subscriptionOf()),
    );
    fireEvent.click(await screen.findByTestId('dticket-cancel-reason-CANT_AFFORD'));
    fireEvent.click(screen.getByTestId('dticket-cancel-accept-conditions-checkbox'));
    fireEvent.click(screen.getByTestId('dticket-cancelForm-submit-button'));
    fireEvent.click(await screen.findByTestId('dticket-cancelErrorModal-retry-button'));
    // Enabled means that the reason and the consent are both still set, as the button would lock
    // if either had been reset.
    expect(screen.getByTestId('dticket-cancelForm-submit-button')).toBeEnabled();
    // A single entry shows that the dialog's retry button has not sent a second request; it leads
    // back to the form. No description is sent, because the reason is not OTHER_REASON.
    expect(bodies).toEqual([{ subscriptionId: 'sub-17', cancellationReason: 'CANT_AFFORD' }]);
  });
});

describe('revoke on the edit page', () => {
  it('a registered cancellation with a scheduled pause offers only the revoke; success names the kept day', async () => {
    // The revoke is a DELETE on the cancellation, unlike the cancel, which posts a command.
    const bodies = commandEndpoint('delete', '/api/passengers/subscription/:id/cancellation');
    await renderDTicketScreen(
      { [EDIT]: <DTicketSubscriptionEdit /> },
      EDIT,
      subscriptionState(
        subscriptionOf({ canceledAt: '2025-08-01', pauseStart: '2025-09-01', pauseEnd: '2025-09-30' }),
      ),
    );
    // This one click is enough: no confirmation stands between the button and the request.
    fireEvent.click(await screen.findByTestId('dticket-subscription-edit-revoke-button'));
    // The revoke button has been found by now, so the page is loaded and a missing pause button is
    // a real result. The scheduled September pause is what removes it, as in the second Revoke row
    // above.
    expect(screen.queryByTestId('dticket-subscription-edit-pause-button')).toBeNull();
    // The cancellation is stored as 2025-08-01, but the text names the day before it, 31.07.2025,
    // as the end that no longer applies. The dialog is the one from the cancel page, in its revoke
    // variant.
    expect(await screen.findByTestId('DTicketSubscriptionCancel-SuccessModal-revoke')).toHaveTextContent(
      'Your subscription will not end on 31.07.2025',
    );
    expect(bodies).toHaveLength(1);
  });
});
