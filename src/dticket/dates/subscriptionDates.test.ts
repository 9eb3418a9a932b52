/*
 * Checks the date rules of the subscription pages with tables of fixed clocks and server dates.
 * Each rule gets its "now" as an argument, so no timer is faked, and texts without an offset are
 * read as local time, so the results do not depend on the machine's zone. Display texts and
 * request dates are checked side by side, because they name different days for the same pause.
 * Month names are expected in English, dayjs's default locale.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  CancellationCase as C,
  classifyCancellationCase,
  countPauseMonths,
  getCancellationDates,
  getDaysRemainingInMonth,
  getEditPauseDates,
  getEditPauseRequest,
  getNewPauseDates,
  getNewPauseRequest,
  getPauseDeadlineInfo,
  getResumeStartDate,
  isAfterDeadlineInCurrentMonth,
  isAfterDeadlineInNextMonth,
  isPauseEndingSoon,
  showsResumeValidityWarning,
  type SubscriptionDates,
} from './subscriptionDates';

/** Local wall-clock times: the rules work in the phone's zone. */
const at = (text: string) => dayjs(text);
/**
 * The pair around the deadline: the rules test for a day above 10, so the whole of the 10th is in
 * time and the 11th is late from its first moment.
 */
const ON_10TH = at('2025-07-10T12:00:00');
const ON_11TH = at('2025-07-11T08:00:00');
/**
 * Without extra fields there is no server deadline, so the rules fall back to the day of the
 * month.
 */
const active = (extra: Partial<SubscriptionDates> = {}): SubscriptionDates => ({
  status: 'ACTIVE',
  ...extra,
});

// The rows follow the order in which the rules are tried: a cancellation first, then PAUSED, then
// a scheduled pause with both dates, then PREORDERED, and last the active rule. Moving a rule
// changes the rows that match two of them.
describe('classifyCancellationCase', () => {
  // A paused subscription compares instants: "2025-07-10" is local midnight, so 00:00:00.000 is
  // not yet after it and 00:00:00.001 is. A pre-order counts whole hours, cut off towards zero: 24
  // h 30 min gives 24 and is in time, 23 h 59 min gives 23 and is not. An active one compares only
  // months, so 25 July is in time for a deadline of 10 July, while 1 July is out of time for one
  // in August.
  it.each<[string, SubscriptionDates | undefined, dayjs.Dayjs, C | undefined]>([
    ['no subscription', undefined, ON_10TH, undefined],
    ['a cancellation wins over PAUSED', { status: 'PAUSED', canceledAt: '2025-08-01' }, ON_10TH, C.Revoke],
    [
      'a cancellation wins over PREORDERED',
      { status: 'PREORDERED', canceledAt: '2025-08-01' },
      ON_11TH,
      C.Revoke,
    ],
    ['PAUSED without deadline on the 10th', { status: 'PAUSED' }, ON_10TH, C.ActivePause],
    ['PAUSED without deadline on the 11th', { status: 'PAUSED' }, ON_11TH, C.ActivePauseCancelOutTime],
    [
      'PAUSED, deadline date today, at midnight',
      { status: 'PAUSED', cancellationNoticeDeadline: '2025-07-10' },
      at('2025-07-10T00:00:00.000'),
      C.ActivePause,
    ],
    [
      'PAUSED, deadline date today, one millisecond later',
      { status: 'PAUSED', cancellationNoticeDeadline: '2025-07-10' },
      at('2025-07-10T00:00:00.001'),
      C.ActivePauseCancelOutTime,
    ],
    [
      'PAUSED, deadline next month, on the 20th',
      { status: 'PAUSED', cancellationNoticeDeadline: '2025-08-10' },
      at('2025-07-20T12:00:00'),
      C.ActivePause,
    ],
    [
      'scheduled pause',
      active({ pauseStart: '2025-08-01', pauseEnd: '2025-08-31' }),
      ON_11TH,
      C.PendingPause,
    ],
    [
      'only a pause start goes on to later rules',
      active({ pauseStart: '2025-08-01' }),
      ON_10TH,
      C.CancelInTime,
    ],
    ['only a pause end goes on to later rules', active({ pauseEnd: '2025-08-31' }), ON_11TH, C.CancelOutTime],
    [
      'PREORDERED 24 h 30 min ahead',
      { status: 'PREORDERED', subscriptionStart: '2025-08-01' },
      at('2025-07-30T23:30:00'),
      C.PreorderCancelInTime,
    ],
    [
      'PREORDERED 23 h 59 min ahead',
      { status: 'PREORDERED', subscriptionStart: '2025-08-01' },
      at('2025-07-31T00:01:00'),
      C.PreorderCancelOutTime,
    ],
    [
      'PREORDERED, start in the past',
      { status: 'PREORDERED', subscriptionStart: '2025-07-01' },
      ON_10TH,
      C.PreorderCancelOutTime,
    ],
    ['PREORDERED without a start', { status: 'PREORDERED' }, ON_10TH, C.PreorderCancelOutTime],
    ['ACTIVE without deadline on the 10th', active(), ON_10TH, C.CancelInTime],
    ['ACTIVE without deadline on the 11th', active(), ON_11TH, C.CancelOutTime],
    [
      'ACTIVE, deadline next month, on the 1st',
      active({ cancellationNoticeDeadline: '2025-08-10' }),
      at('2025-07-01T09:00:00'),
      C.CancelOutTime,
    ],
    [
      'ACTIVE, deadline this month and passed',
      active({ cancellationNoticeDeadline: '2025-07-10' }),
      at('2025-07-25T09:00:00'),
      C.CancelInTime,
    ],
    [
      'ACTIVE, deadline in an earlier month',
      active({ cancellationNoticeDeadline: '2025-06-10' }),
      at('2025-07-02T09:00:00'),
      C.CancelOutTime,
    ],
  ])('%s', (_name, subscription, now, expected) => {
    expect(classifyCancellationCase(subscription, now)).toBe(expected);
  });
});

describe('getCancellationDates', () => {
  it('takes the last valid day from canceledAt, then nextCancellationEffectiveDate, then the month end', () => {
    // `canceledAt` is the first day without validity, so the last valid day is the one before: 1
    // August gives 31 July.
    expect(getCancellationDates(active({ canceledAt: '2025-08-01' }), ON_10TH)).toMatchObject({
      validUntilDate: '31.07.2025',
      validUntilDateLong: '31. July 2025',
      invalidFromDate: '01.08.2025',
    });
    // `nextCancellationEffectiveDate` is itself the last valid day, so nothing is subtracted and
    // the invalid day is 1 September.
    expect(
      getCancellationDates(active({ nextCancellationEffectiveDate: '2025-08-31' }), ON_10TH),
    ).toMatchObject({ validUntilDate: '31.08.2025', invalidFromDate: '01.09.2025' });
    // With neither date the month of the clock decides: 14 July gives 31 July, and one day more is
    // 1 August.
    expect(getCancellationDates(active(), at('2025-07-14T10:00:00'))).toMatchObject({
      validUntilDate: '31.07.2025',
      invalidFromDate: '01.08.2025',
    });
  });

  it('derives the deadline, pause and start texts, and leaves missing ones empty', () => {
    const dates = getCancellationDates(
      active({
        cancellationNoticeDeadline: '2025-08-10',
        pauseStart: '2025-08-01',
        pauseEnd: '2025-09-30',
        subscriptionStart: '2025-03-01',
      }),
      ON_10TH,
    );
    // Three texts come from the deadline of 10 August: the numeric one is a month earlier, the
    // long one keeps the date, and the extended date adds a month and goes to its end, 30
    // September. That this equals `pauseEnd` is chance. The shown pause end is one day after the
    // stored one, the first active day.
    expect(dates).toMatchObject({
      cancellationNoticeDeadlineDate: '10.07.',
      cancellationNoticeDeadlineDateLong: '10. August',
      extendedCancellationDate: '30.09.2025',
      pauseStartDate: '01.08.2025',
      pauseEndDate: '01.10.2025',
      subscriptionStartDateLong: '01. March 2025',
    });
    // `toEqual` checks the whole object: without a subscription the validity dates still come from
    // the clock, and the rest are empty texts rather than "Invalid Date".
    expect(getCancellationDates(undefined, ON_10TH)).toEqual({
      validUntilDate: '31.07.2025',
      validUntilDateLong: '31. July 2025',
      invalidFromDate: '01.08.2025',
      pauseStartDate: '',
      pauseEndDate: '',
      cancellationNoticeDeadlineDate: '',
      cancellationNoticeDeadlineDateLong: '',
      extendedCancellationDate: '',
      subscriptionStartDateLong: '',
    });
  });

  // The limit is the last millisecond of July, so a pause ending on the 31st counts, as does one
  // that ended in June. A missing end is never soon.
  it.each([
    ['2025-07-31', true],
    ['2025-06-30', true],
    ['2025-08-01', false],
    [null, false],
  ])('a pause ending %s is ending soon: %s', (pauseEnd, soon) => {
    expect(isPauseEndingSoon(active({ pauseEnd }), ON_10TH)).toBe(soon);
  });
});

describe('pause dates', () => {
  // First row traced: the day after 31 July is 1 August, and two months later, 1 October, the
  // ticket is active again. The request goes one month on from 1 August and takes the end of
  // September, the 30th. The shown date is thus the first active day and the sent one the last
  // paused day, always one day apart.
  it.each([
    // months, last valid day, shown dates, request dates
    [2, '2025-07-31', ['31.07.2025', '01.08.2025', '01.10.2025'], ['2025-08-01', '2025-09-30']],
    [1, '2025-01-31', ['31.01.2025', '01.02.2025', '01.03.2025'], ['2025-02-01', '2025-02-28']],
    [3, '2025-10-31', ['31.10.2025', '01.11.2025', '01.02.2026'], ['2025-11-01', '2026-01-31']],
    // Across a year end, and into the 29 February of a leap year.
    [2, '2025-12-31', ['31.12.2025', '01.01.2026', '01.03.2026'], ['2026-01-01', '2026-02-28']],
    [1, '2028-01-31', ['31.01.2028', '01.02.2028', '01.03.2028'], ['2028-02-01', '2028-02-29']],
  ] as const)('a new pause of %i months after %s', (months, last, shown, request) => {
    const [lastDateBeforePause, pauseStart, activeFrom] = shown;
    expect(getNewPauseDates(months, last)).toEqual({ lastDateBeforePause, pauseStart, activeFrom });
    expect(getNewPauseRequest(months, last)).toEqual({ pauseStart: request[0], pauseEnd: request[1] });
  });

  it('a changed pause keeps its start and ends the day before it is active again', () => {
    // The saved end is only shown; the new dates come from the start and the month count. 1 August
    // plus three months is 1 November, and the request ends the day before, 31 October.
    expect(getEditPauseDates(3, '2025-08-01', '2025-08-31')).toEqual({
      pauseStart: '01.08.2025',
      lastSavedPauseEnd: '31.08.2025',
      lastDateBeforePause: '31.07.2025',
      activeFrom: '01.11.2025',
    });
    expect(getEditPauseRequest(3, '2025-08-01')).toEqual({
      pauseStart: '2025-08-01',
      pauseEnd: '2025-10-31',
    });
  });

  // The end is the start plus the months, less one day: 1 February 2028 goes to 1 March and back
  // to the 29th, so leap years need no rule of their own.
  it.each([
    [1, '2028-02-01', '2028-02-29'],
    [2, '2025-12-01', '2026-01-31'],
  ])('a pause changed to %i months from %s ends on %s', (months, start, end) => {
    expect(getEditPauseRequest(months, start).pauseEnd).toBe(end);
  });

  // Both dates are moved to the first of their month before the difference is taken, and one is
  // added because the start month counts too: November to January is 2 + 1 = 3. The result is
  // text, not a number.
  it.each([
    ['2025-08-01', '2025-08-31', '1'],
    ['2025-08-01', '2025-09-30', '2'],
    ['2025-11-01', '2026-01-31', '3'],
    ['2025-08-01', '2025-11-30', '4'],
  ])('a pause from %s to %s spans %s months', (start, end, months) => {
    expect(countPauseMonths(start, end)).toBe(months);
  });
});

describe('deadline tests', () => {
  // Both checks need a clock past the 10th; after that only the month and year of the date matter,
  // not its day. An unreadable date belongs to no month, so both are false. Mid-December plus one
  // month reaches January of the next year, which matches "2026-01-01".
  it.each([
    ['this month, on the 10th', '2025-07-20', ON_10TH, false, false],
    ['this month, on the 11th', '2025-07-20', ON_11TH, true, false],
    ['next month, on the 11th', '2025-08-01', ON_11TH, false, true],
    ['next month, on the 10th', '2025-08-01', ON_10TH, false, false],
    ['an unreadable date', 'not a date', ON_11TH, false, false],
    // 31 January + 1 month clamps to February.
    ['February, on 31 January', '2025-02-01', at('2025-01-31T12:00:00'), false, true],
    ['March, on 31 January', '2025-03-01', at('2025-01-31T12:00:00'), false, false],
    ['January, in mid-December', '2026-01-01', at('2025-12-15T12:00:00'), false, true],
    ['March, on 29 February', '2028-03-01', at('2028-02-29T12:00:00'), false, true],
  ])('%s', (_name, date, now, inCurrent, inNext) => {
    expect(isAfterDeadlineInCurrentMonth(date, now)).toBe(inCurrent);
    expect(isAfterDeadlineInNextMonth(date, now)).toBe(inNext);
  });

  // The month names are the clock's own month and the next two, whether or not the deadline has
  // passed; the flag tells the page which start applies. From 31 December, two months on is
  // clamped to the end of February, so the name does not slip to March.
  it.each([
    [ON_10TH, false, ['July', 'August', 'September']],
    [ON_11TH, true, ['July', 'August', 'September']],
    [at('2025-12-31T23:00:00'), true, ['December', 'January', 'February']],
  ] as const)('the pause page deadline texts on %s', (now, after, months) => {
    expect(getPauseDeadlineInfo(now)).toEqual({
      isTodayAfterDeadline: after,
      deadlineMonth: months[0],
      pauseStartMonthBeforeDeadline: months[1],
      pauseStartMonthAfterDeadline: months[2],
    });
  });
});

describe('resuming', () => {
  // Days left are the whole days up to the last millisecond of the month, plus one for today. Noon
  // on 10 July leaves 21 whole days, so 22; at 23:59 on 20 June there are 10, so 11; on the last
  // day there are none, so 1, even from midnight.
  it.each([
    ['the 10th of a 31-day month', ON_10TH, false, 22],
    ['the 11th of a 31-day month', ON_11TH, true, 21],
    ['the 20th of a 30-day month', at('2025-06-20T23:59:00'), true, 11],
    ['the last day', at('2025-06-30T00:00:00'), true, 1],
    ['29 February', at('2028-02-29T09:00:00'), true, 1],
    ['28 February of a leap year', at('2028-02-28T09:00:00'), true, 2],
    ["New Year's Eve", at('2025-12-31T23:30:00'), true, 1],
  ])('on %s', (_name, now, warning, daysLeft) => {
    const start = getResumeStartDate(now);
    // `01` is no format token and is printed as it stands, which gives the first of the clock's
    // month.
    expect(start.format('YYYY-MM-DD')).toBe(now.format('YYYY-MM-01'));
    // The start lies in the clock's own month, so only the status and the day above 10 decide the
    // warning.
    expect(showsResumeValidityWarning('PAUSED', start, now)).toBe(warning);
    expect(showsResumeValidityWarning('ACTIVE', start, now)).toBe(false);
    expect(getDaysRemainingInMonth(now)).toBe(daysLeft);
  });
});
