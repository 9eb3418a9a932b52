/*
 * Checks the subscription manager's rules and two helpers of the invoice inquiry as plain
 * functions, without rendering anything. The clock and the ticket's end are passed in as fixed
 * values, so the results do not depend on the day of the run. Cases mostly sit in tables whose
 * rows carry the input and the expected result. Texts are compared as translation keys, so a
 * changed wording does not matter here but a renamed key does.
 */
import dayjs from 'dayjs';
import { ProfileScreen } from '@/app/api/generated/types.gen';
import { inquiryErrorTextKey, preselectedInvoice } from './InvoiceInquiry';
import {
  denyTarget,
  pauseDialogDates,
  pauseMonthsFor,
  pauseRequestFromMonths,
  subscriptionOverview,
  validAgain,
  validUntil,
} from './subscriptionManagerRules';

/**
 * Has to match the key prefix the rules put before their rows, hints and buttons.
 */
const M = 'subscription_management.';
const S = ProfileScreen;

describe('the overview per status', () => {
  // Handed to the rules as an argument, so no timer is faked. The ticket end below is midnight of
  // 1 August in Berlin, two hours ahead of UTC in summer; one day less is 31 July, whose month
  // ends on 31.07.2025.
  const now = dayjs('2025-07-15T10:00:00');
  // The current ticket of July ends (exclusively) at the first moment of August in Berlin.
  const julyTicketEnd = '2025-07-31T22:00:00.000Z';

  // Each case lists its name, the subscription, then the expected rows, hints and button keys. A
  // cancelled ACTIVE subscription offers no button, and neither does one without an id; an unknown
  // status gives an empty overview.
  it.each([
    [
      'ACTIVE with a scheduled pause',
      { id: 's', status: 'ACTIVE', pauseStart: '2025-08-01', pauseEnd: '2025-09-30' },
      [
        [`${M}current_ticket`, `${M}valid_until`, '31.07.2025'],
        [`${M}pause_period`, '01.08.2025 - 30.09.2025'],
      ],
      [`${M}continue_subscription`],
      [`${M}button.change_pause`],
    ],
    [
      'ACTIVE and cancelled',
      { id: 's', status: 'ACTIVE', canceledAt: '2025-09-01' },
      [
        [`${M}current_ticket`, `${M}valid_until`, '31.07.2025'],
        [`${M}cancel`, `${M}to_date`, '01.09.2025'],
      ],
      [`${M}start_subscription_after_cancel`],
      [],
    ],
    [
      'ACTIVE without an id',
      { status: 'ACTIVE' },
      [[`${M}current_ticket`, `${M}valid_until`, '31.07.2025']],
      [`${M}renew`, `${M}pause_subscription`, `${M}receive_ticket`],
      [],
    ],
    [
      'PAUSED until the end of September',
      { id: 's', status: 'PAUSED', pauseStart: '2025-07-01', pauseEnd: '2025-09-30' },
      [
        [`${M}pause_period`, '01.07.2025 - 30.09.2025'],
        [`${M}valid_again`, `${M}valid_from`, '01.10.2025'],
      ],
      [`${M}continue_subscription`],
      [`${M}button.resume_subscription`, `${M}button.cancel_subscription`],
    ],
    [
      'PREORDERED and cancelled',
      { id: 's', status: 'PREORDERED', subscriptionStart: '2025-08-01', canceledAt: '2025-09-01' },
      [
        [`${M}preordered`, `${M}valid_from_long`, '01.08.2025'],
        [`${M}cancel`, `${M}to_date`, '01.09.2025'],
      ],
      [`${M}start_subscription_after_cancel`],
      [],
    ],
    [
      'PREORDERED',
      { id: 's', status: 'PREORDERED', subscriptionStart: '2025-08-01' },
      [[`${M}preordered`, `${M}valid_from_long`, '01.08.2025']],
      [`${M}preordered_info`],
      [`${M}button.cancel_schedule`],
    ],
    [
      'PENDING',
      { id: 's', status: 'PENDING' },
      [[`${M}current_ticket`, `${M}pending`]],
      [`${M}renew`, `${M}pause_subscription`, `${M}receive_ticket`],
      [],
    ],
    [
      'INVALID',
      { id: 's', status: 'INVALID' },
      [[`${M}current_ticket`, `${M}invalid`]],
      [`${M}renew`, `${M}pause_subscription`, `${M}receive_ticket`],
      [`${M}button.cancel_subscription`],
    ],
    ['another status', { id: 's', status: 'EXPIRED' }, [], [], []],
  ])('%s', (_, subscription, rows, hints, buttons) => {
    // The ticket's end goes into every case, but only ACTIVE shows a date made from it.
    const overview = subscriptionOverview(subscription, julyTicketEnd, now);
    // Flattens a row to its title followed by either the plain text or the key and its values. A
    // key without values, as for PENDING, adds nothing after it, so that row has two elements.
    expect(
      overview.rows.map((row) =>
        'text' in row.value
          ? [row.title, row.value.text]
          : [row.title, row.value.key, ...Object.values(row.value.values ?? {})],
      ),
    ).toEqual(rows);
    expect(overview.hints).toEqual(hints);
    // Compares the keys alone; the step or resume action behind a button is not covered here.
    expect(overview.buttons.map((button) => button.key)).toEqual(buttons);
  });

  it('reads the end of the month from today without a current ticket, and the day after a pause', () => {
    // Without a ticket the given day counts: 15 July moves to the end of its month.
    expect(validUntil(undefined, now)).toBe('31.07.2025');
    // One month after 31 December is 31 January, and the start of that month is 01.01.2026, so the
    // year changes as well.
    expect(validAgain('2025-12-31')).toBe('01.01.2026');
  });
});

describe('the pause months', () => {
  it('reports the first day, then the first of each month', () => {
    expect(pauseMonthsFor('2', dayjs('2025-08-01'))).toEqual(['01.08.2025', '01.09.2025']);
    // Three months from November reach into the next year, where the third entry is January 2026.
    expect(pauseMonthsFor('3', dayjs('2025-11-01'))).toEqual(['01.11.2025', '01.12.2025', '01.01.2026']);
  });

  // Both functions read the same months. The request runs to the end of the last month, the dialog
  // names the day after it. Parsing is strict: 31.02.2025 is rejected instead of rolling over into
  // March, and 1.8.2025 lacks the leading zeros. Invalid or empty input gives no request and an
  // empty text.
  it.each([
    [
      'two months',
      ['01.08.2025', '01.09.2025'],
      { subscriptionId: 's', pauseStart: '2025-08-01', pauseEnd: '2025-09-30' },
      '01.10.2025',
    ],
    [
      'one month over the new year',
      ['01.12.2025'],
      { subscriptionId: 's', pauseStart: '2025-12-01', pauseEnd: '2025-12-31' },
      '01.01.2026',
    ],
    ['a day that is no date', ['31.02.2025'], undefined, ''],
    ['a loose format', ['1.8.2025'], undefined, ''],
    ['nothing chosen', [], undefined, ''],
  ])('%s', (_, months, request, nextValidDate) => {
    expect(pauseRequestFromMonths(months, 's')).toEqual(request);
    expect(pauseDialogDates(months).nextValidDate).toBe(nextValidDate);
  });
});

describe('where the deny button leads', () => {
  // The wide layout is decided first and leads to INITIAL whatever the step. On a narrow one, only
  // cancelling an ACTIVE or INVALID subscription goes back to the pause step; the other cases
  // return to DTICKET.
  it.each([
    [S.DTICKET_PAUSE, 'ACTIVE', true, S.INITIAL],
    [S.DTICKET_CANCEL, 'ACTIVE', true, S.INITIAL],
    [S.DTICKET_PAUSE, 'ACTIVE', false, S.DTICKET],
    [S.DTICKET_PREORDERED_CANCEL, 'PREORDERED', false, S.DTICKET],
    [S.DTICKET_CANCEL, 'PAUSED', false, S.DTICKET],
    [S.DTICKET_CANCEL, 'ACTIVE', false, S.DTICKET_PAUSE],
    [S.DTICKET_CANCEL, 'INVALID', false, S.DTICKET_PAUSE],
  ])('from %s of a %s subscription (wide %s) to %s', (step, status, wide, target) => {
    expect(denyTarget(step, status, wide)).toBe(target);
  });
});

describe('the invoice inquiry', () => {
  // In 2025 month 3 stands before month 2, so the expected preselection differs between taking the
  // last entry and taking the latest month.
  const byYear = {
    2024: [
      { subscriptionId: 'a', year: 2024, month: 11 },
      { subscriptionId: 'a', year: 2024, month: 12 },
    ],
    2025: [
      { subscriptionId: 'a', year: 2025, month: 1 },
      { subscriptionId: 'b', year: 2025, month: 3 },
      { subscriptionId: 'b', year: 2025, month: 2 },
    ],
  };

  // 2023 has no key in the map and null stands for no choice; both must end in undefined rather
  // than throw.
  it.each([
    ['the last entry of the year in the answer order', 2025, { subscriptionId: 'b', year: 2025, month: 2 }],
    ['the other year', 2024, { subscriptionId: 'a', year: 2024, month: 12 }],
    ['a year without entries', 2023, undefined],
    ['no year', null, undefined],
  ])('preselects %s', (_, year, entry) => {
    expect(preselectedInvoice(byYear, year)).toEqual(entry);
  });

  // Only the exact code for an inquiry already sent has its own text. Another code and a missing
  // one share the text for an unpaid invoice.
  it.each([
    ['invoice_already_sent', 'dticket:invoice_inquiry_modal.error_text_already_sent'],
    ['payment_missing', 'dticket:invoice_inquiry_modal.error_text_not_paid'],
    [undefined, 'dticket:invoice_inquiry_modal.error_text_not_paid'],
  ])('explains the code %s', (code, key) => {
    expect(inquiryErrorTextKey(code)).toBe(key);
  });
});
