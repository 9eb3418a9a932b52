/**
 * What the passenger may do with the subscription and which dates the management pages show: the
 * cancellation case, the cancel and revoke dates, the dates of a new or changed pause ("cancellation with
 * re-entry"), the pause deadline texts and the resume start.
 *
 * Everything here works in the phone's own time zone and calendar (the ticket cards are the ones that show
 * Berlin dates). Server dates go through dayjs's standard parsing: "YYYY-MM-DD" is local midnight, a
 * timestamp with an offset is moved to local time. The clock is an argument, so every rule is pure.
 *
 * Request dates ("YYYY-MM-DD") are always formatted from date values here, never read back from a display
 * text: a display text carries a localised month name and cannot be parsed reliably.
 */
import dayjs, { type Dayjs } from 'dayjs';

/** A day of the month above this is past the deadline for this month; the 10th itself is still in time. */
export const PAUSE_DEADLINE_DAY = 10;
/** A pre-order is cancelled in time only while at least this many whole hours remain until its start. */
export const PREORDER_CANCEL_HOURS = 24;

export const SHORT_DATE = 'DD.MM.YYYY';
export const LONG_DATE = 'DD. MMMM YYYY';
export const DAY_MONTH = 'DD. MMMM';
export const DAY_MONTH_NUMERIC = 'DD.MM.';
export const MONTH_NAME = 'MMMM';
export const REQUEST_DATE = 'YYYY-MM-DD';

export const CancellationCase = {
  CancelInTime: 'cancel-in-time',
  CancelOutTime: 'cancel-out-time',
  PreorderCancelInTime: 'preorder-cancel-in-time',
  PreorderCancelOutTime: 'preorder-cancel-out-time',
  Revoke: 'revoke',
  PendingPause: 'pending-pause',
  ActivePause: 'active-pause',
  ActivePauseCancelOutTime: 'active-pause-cancel-out-time',
} as const;
export type CancellationCase = (typeof CancellationCase)[keyof typeof CancellationCase];

/** The fields of a subscription these rules read; server dates as the backend sends them. */
export interface SubscriptionDates {
  status: string;
  subscriptionStart?: string | null;
  pauseStart?: string | null;
  pauseEnd?: string | null;
  canceledAt?: string | null;
  nextCancellationEffectiveDate?: string | null;
  cancellationNoticeDeadline?: string | null;
}

export interface CancellationDates {
  validUntilDate: string;
  validUntilDateLong: string;
  invalidFromDate: string;
  pauseStartDate: string;
  pauseEndDate: string;
  cancellationNoticeDeadlineDate: string;
  cancellationNoticeDeadlineDateLong: string;
  extendedCancellationDate: string;
  subscriptionStartDateLong: string;
}

export interface NewPauseDates {
  pauseStart: string;
  lastDateBeforePause: string;
  activeFrom: string;
}

export interface EditPauseDates extends NewPauseDates {
  lastSavedPauseEnd: string;
}

/** The two dates of a pause command, "YYYY-MM-DD". */
export interface PauseRequestDates {
  pauseStart: string;
  pauseEnd: string;
}

export interface PauseDeadlineInfo {
  isTodayAfterDeadline: boolean;
  deadlineMonth: string;
  pauseStartMonthBeforeDeadline: string;
  pauseStartMonthAfterDeadline: string;
}

export type DateInput = Dayjs | Date | string | number;

const sameMonth = (a: Dayjs, b: Dayjs) => a.isValid() && b.isValid() && a.isSame(b, 'month');
const isPastDeadlineDay = (now: Dayjs) => now.date() > PAUSE_DEADLINE_DAY;
/** A display text of an optional server date, "" when it is missing or unreadable. */
function display(value: string | null | undefined, format: string, shift = 0): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.add(shift, 'day').format(format) : '';
}

/** Whether the deadline of this month has passed for a paused subscription (an instant) or an active one. */
function pausedAfterDeadline(subscription: SubscriptionDates, now: Dayjs): boolean {
  const deadline = subscription.cancellationNoticeDeadline;
  return deadline ? now.isAfter(dayjs(deadline)) : isPastDeadlineDay(now);
}

function activeOutOfTime(subscription: SubscriptionDates, now: Dayjs): boolean {
  const deadline = subscription.cancellationNoticeDeadline;
  // An active subscription compares months, not instants: a deadline in another month (earlier or later)
  // means this month's cancellation window is gone.
  return deadline ? !sameMonth(dayjs(deadline), now) : isPastDeadlineDay(now);
}

export function classifyCancellationCase(
  subscription: SubscriptionDates | null | undefined,
  now: Dayjs = dayjs(),
): CancellationCase | undefined {
  if (!subscription) return undefined;
  if (subscription.canceledAt) return CancellationCase.Revoke;
  if (subscription.status === 'PAUSED')
    return pausedAfterDeadline(subscription, now)
      ? CancellationCase.ActivePauseCancelOutTime
      : CancellationCase.ActivePause;
  if (subscription.pauseStart && subscription.pauseEnd) return CancellationCase.PendingPause;
  if (subscription.status === 'PREORDERED') {
    const start = subscription.subscriptionStart ? dayjs(subscription.subscriptionStart) : now;
    // diff truncates towards zero; an unreadable start counts as now.
    const hours = start.isValid() ? start.diff(now, 'hour') : 0;
    return hours < PREORDER_CANCEL_HOURS
      ? CancellationCase.PreorderCancelOutTime
      : CancellationCase.PreorderCancelInTime;
  }
  return activeOutOfTime(subscription, now) ? CancellationCase.CancelOutTime : CancellationCase.CancelInTime;
}

/** The last day of validity if the passenger cancelled now (or did already). */
export function getLastValidDay(
  subscription: SubscriptionDates | null | undefined,
  now: Dayjs = dayjs(),
): Dayjs {
  const canceledAt = subscription?.canceledAt ? dayjs(subscription.canceledAt) : undefined;
  if (canceledAt?.isValid()) return canceledAt.subtract(1, 'day');
  const next = subscription?.nextCancellationEffectiveDate
    ? dayjs(subscription.nextCancellationEffectiveDate)
    : undefined;
  if (next?.isValid()) return next;
  return now.endOf('month');
}

export function getCancellationDates(
  subscription: SubscriptionDates | null | undefined,
  now: Dayjs = dayjs(),
): CancellationDates {
  const lastValid = getLastValidDay(subscription, now);
  const deadline = subscription?.cancellationNoticeDeadline
    ? dayjs(subscription.cancellationNoticeDeadline)
    : undefined;
  const hasDeadline = !!deadline?.isValid();
  return {
    validUntilDate: lastValid.format(SHORT_DATE),
    validUntilDateLong: lastValid.format(LONG_DATE),
    invalidFromDate: lastValid.add(1, 'day').format(SHORT_DATE),
    pauseStartDate: display(subscription?.pauseStart, SHORT_DATE),
    pauseEndDate: display(subscription?.pauseEnd, SHORT_DATE, 1),
    cancellationNoticeDeadlineDate: hasDeadline
      ? deadline!.subtract(1, 'month').format(DAY_MONTH_NUMERIC)
      : '',
    cancellationNoticeDeadlineDateLong: hasDeadline ? deadline!.format(DAY_MONTH) : '',
    extendedCancellationDate: hasDeadline ? deadline!.add(1, 'month').endOf('month').format(SHORT_DATE) : '',
    subscriptionStartDateLong: display(subscription?.subscriptionStart, LONG_DATE),
  };
}

/** A pause end on or before the end of this month (also one in a past month). */
export function isPauseEndingSoon(
  subscription: SubscriptionDates | null | undefined,
  now: Dayjs = dayjs(),
): boolean {
  if (!subscription?.pauseEnd) return false;
  const end = dayjs(subscription.pauseEnd);
  return end.isValid() && !end.isAfter(now.endOf('month'));
}

/** A new pause of `months` months after the last valid day D: it starts on D + 1 day. */
export function getNewPauseDates(months: number, lastValidDay: DateInput): NewPauseDates {
  const last = dayjs(lastValidDay);
  const start = last.add(1, 'day');
  return {
    lastDateBeforePause: last.format(SHORT_DATE),
    pauseStart: start.format(SHORT_DATE),
    activeFrom: start.add(months, 'month').format(SHORT_DATE),
  };
}

/** The command dates of that new pause: it ends with the month n − 1 months after its start month. */
export function getNewPauseRequest(months: number, lastValidDay: DateInput): PauseRequestDates {
  const start = dayjs(lastValidDay).add(1, 'day');
  return {
    pauseStart: start.format(REQUEST_DATE),
    pauseEnd: start
      .add(months - 1, 'month')
      .endOf('month')
      .format(REQUEST_DATE),
  };
}

/** A scheduled pause changed to `months` months: the start stays. */
export function getEditPauseDates(
  months: number,
  pauseStart: DateInput,
  savedPauseEnd: DateInput,
): EditPauseDates {
  const start = dayjs(pauseStart);
  return {
    pauseStart: start.format(SHORT_DATE),
    lastSavedPauseEnd: dayjs(savedPauseEnd).format(SHORT_DATE),
    lastDateBeforePause: start.subtract(1, 'day').format(SHORT_DATE),
    activeFrom: start.add(months, 'month').format(SHORT_DATE),
  };
}

/** The command dates of a changed pause: the start kept, the end the day before it is active again. */
export function getEditPauseRequest(months: number, pauseStart: DateInput): PauseRequestDates {
  const start = dayjs(pauseStart);
  return {
    pauseStart: start.format(REQUEST_DATE),
    pauseEnd: start.add(months, 'month').subtract(1, 'day').format(REQUEST_DATE),
  };
}

/** The calendar months a pause spans, as decimal text. */
export function countPauseMonths(pauseStart: DateInput, pauseEnd: DateInput): string {
  const months = dayjs(pauseEnd).startOf('month').diff(dayjs(pauseStart).startOf('month'), 'month');
  return String(months + 1);
}

export function isAfterDeadlineInCurrentMonth(date: DateInput, now: Dayjs = dayjs()): boolean {
  return isPastDeadlineDay(now) && sameMonth(dayjs(date), now);
}

export function isAfterDeadlineInNextMonth(date: DateInput, now: Dayjs = dayjs()): boolean {
  return isPastDeadlineDay(now) && sameMonth(dayjs(date), now.add(1, 'month'));
}

export function getPauseDeadlineInfo(now: Dayjs = dayjs()): PauseDeadlineInfo {
  return {
    isTodayAfterDeadline: isAfterDeadlineInCurrentMonth(now, now),
    deadlineMonth: now.format(MONTH_NAME),
    pauseStartMonthBeforeDeadline: now.add(1, 'month').format(MONTH_NAME),
    pauseStartMonthAfterDeadline: now.add(2, 'month').format(MONTH_NAME),
  };
}

/** A resumed subscription starts on the first of the current month. */
export function getResumeStartDate(now: Dayjs = dayjs()): Dayjs {
  return now.startOf('month');
}

/** The calendar days left in this month, today included (1 on its last day). */
export function getDaysRemainingInMonth(now: Dayjs = dayjs()): number {
  return now.endOf('month').diff(now, 'day') + 1;
}

/** Whether a resumed (paused) subscription starting on `startDate` has lost part of this month. */
export function showsResumeValidityWarning(
  status: string | undefined,
  startDate: DateInput,
  now: Dayjs = dayjs(),
): boolean {
  return status === 'PAUSED' && isAfterDeadlineInCurrentMonth(startDate, now);
}
