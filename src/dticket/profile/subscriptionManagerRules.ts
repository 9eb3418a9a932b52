/**
 * The profile's subscription manager as rules: the overview's rows, hints and buttons per status, the
 * pause months a pause step reports and the command they make, and where the deny button leads. Dates the
 * backend sends as "YYYY-MM-DD" are calendar days; a ticket's end is exclusive and read in Berlin time.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { ProfileScreen } from '@/app/api/generated/types.gen';
import { APP_TIME_ZONE } from '@/app/env/constants';
import { parseLocalDate } from '@/app/helpers/dateFormats';
import type { PauseDuration } from '../manage/pauseOptions';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

const SHORT = 'DD.MM.YYYY';
const REQUEST = 'YYYY-MM-DD';

export interface ManagedSubscription {
  id?: string | null;
  status?: string | null;
  type?: string | null;
  subscriptionStart?: string | null;
  pauseStart?: string | null;
  pauseEnd?: string | null;
  canceledAt?: string | null;
  nextCancellationEffectiveDate?: string | null;
  cancellationNoticeDeadline?: string | null;
}

const day = (text: string | null | undefined) => parseLocalDate(text ?? undefined)?.format(SHORT) ?? '';

/** The last day the current ticket (else today) covers, moved to the end of its month. */
export function validUntil(ticketValidTo: string | null | undefined, now: Dayjs = dayjs()): string {
  const end = ticketValidTo ? dayjs(ticketValidTo).tz(APP_TIME_ZONE).subtract(1, 'day') : now;
  return (end.isValid() ? end : now).endOf('month').format(SHORT);
}

/** The first day of the month after the pause's last month. */
export function validAgain(pauseEnd: string | null | undefined): string {
  const end = parseLocalDate(pauseEnd ?? undefined);
  return end ? end.add(1, 'month').startOf('month').format(SHORT) : '';
}

export type OverviewText = { key: string; values?: Record<string, string> } | { text: string };
export interface OverviewRow {
  title: string;
  value: OverviewText;
}
export type OverviewAction = { step: ProfileScreen } | { resume: true };
export interface OverviewButton {
  key: string;
  action: OverviewAction;
}
export interface Overview {
  rows: OverviewRow[];
  hints: string[];
  buttons: OverviewButton[];
}

const M = 'subscription_management.';

export function subscriptionOverview(
  subscription: ManagedSubscription,
  ticketValidTo: string | null | undefined,
  now: Dayjs = dayjs(),
): Overview {
  const { status, canceledAt, pauseStart, pauseEnd } = subscription;
  const hasPause = !!pauseStart && !!pauseEnd;
  const cancelRow: OverviewRow[] = canceledAt
    ? [{ title: `${M}cancel`, value: { key: `${M}to_date`, values: { date: day(canceledAt) } } }]
    : [];
  const pauseRow: OverviewRow = {
    title: `${M}pause_period`,
    value: { text: `${day(pauseStart)} - ${day(pauseEnd)}` },
  };
  const currentTicket = (value: OverviewText): OverviewRow => ({ title: `${M}current_ticket`, value });
  const toStep = (key: string, step: ProfileScreen): OverviewButton => ({
    key: `${M}button.${key}`,
    action: { step },
  });
  const renewHints = [`${M}renew`, `${M}pause_subscription`, `${M}receive_ticket`];
  switch (status) {
    case 'ACTIVE': {
      const rows = [
        currentTicket({ key: `${M}valid_until`, values: { date: validUntil(ticketValidTo, now) } }),
        ...(canceledAt ? cancelRow : hasPause ? [pauseRow] : []),
      ];
      const hints = canceledAt
        ? [`${M}start_subscription_after_cancel`]
        : hasPause
          ? [`${M}continue_subscription`]
          : renewHints;
      const buttons =
        !canceledAt && subscription.id
          ? [toStep(hasPause ? 'change_pause' : 'pause_or_cancel', ProfileScreen.DTICKET_PAUSE)]
          : [];
      return { rows, hints, buttons };
    }
    case 'PAUSED':
      return {
        rows: [
          pauseRow,
          {
            title: `${M}valid_again`,
            value: { key: `${M}valid_from`, values: { date: validAgain(pauseEnd) } },
          },
        ],
        hints: [`${M}continue_subscription`],
        buttons: [
          { key: `${M}button.resume_subscription`, action: { resume: true } },
          toStep('cancel_subscription', ProfileScreen.DTICKET_CANCEL),
        ],
      };
    case 'PREORDERED':
      return {
        rows: [
          {
            title: `${M}preordered`,
            value: { key: `${M}valid_from_long`, values: { date: day(subscription.subscriptionStart) } },
          },
          ...cancelRow,
        ],
        hints: [canceledAt ? `${M}start_subscription_after_cancel` : `${M}preordered_info`],
        buttons: canceledAt ? [] : [toStep('cancel_schedule', ProfileScreen.DTICKET_PREORDERED_CANCEL)],
      };
    case 'PENDING':
      return { rows: [currentTicket({ key: `${M}pending` })], hints: renewHints, buttons: [] };
    case 'INVALID':
      return {
        rows: [currentTicket({ key: `${M}invalid` }), ...cancelRow],
        hints: renewHints,
        buttons: canceledAt ? [] : [toStep('cancel_subscription', ProfileScreen.DTICKET_CANCEL)],
      };
    default:
      return { rows: [], hints: [], buttons: [] };
  }
}

/** The day by which a cancellation with re-entry still starts next month: the 10th, of next month once passed. */
export function pauseDeadline(now: Dayjs = dayjs()): string {
  const month = now.date() > 10 ? now.add(1, 'month') : now;
  return month.date(10).format(SHORT);
}

/** The months a pause of `duration` covers from `start`: its first day, then the first of each month. */
export function pauseMonthsFor(duration: PauseDuration, start: Dayjs): string[] {
  return Array.from({ length: Number(duration) }, (_, i) =>
    i === 0 ? start.format(SHORT) : start.add(i, 'month').startOf('month').format(SHORT),
  );
}

const strict = (text: string | undefined) => (text ? dayjs(text, SHORT, true) : undefined);

/** The pause command from the reported months; none when either end is no "DD.MM.YYYY" day. */
export function pauseRequestFromMonths(months: readonly string[], subscriptionId: string) {
  const first = strict(months[0]);
  const last = strict(months[months.length - 1]);
  if (!first?.isValid() || !last?.isValid()) return undefined;
  return {
    subscriptionId,
    pauseStart: first.format(REQUEST),
    pauseEnd: last.endOf('month').format(REQUEST),
  };
}

/** The texts the pause dialogs show: the end of the last month, and the first day valid again. */
export function pauseDialogDates(months: readonly string[]) {
  const last = strict(months[months.length - 1]);
  if (!last?.isValid()) return { pauseEnd: '', nextValidDate: '' };
  return {
    pauseEnd: last.endOf('month').format(SHORT),
    nextValidDate: last.add(1, 'month').startOf('month').format(SHORT),
  };
}

/** Where the deny button of the confirmation leads. */
export function denyTarget(step: ProfileScreen, status: string | null | undefined, isAboveMobile: boolean) {
  if (isAboveMobile) return ProfileScreen.INITIAL;
  if (
    step === ProfileScreen.DTICKET_PAUSE ||
    step === ProfileScreen.DTICKET_PREORDERED_CANCEL ||
    status === 'PAUSED' ||
    status === 'PREORDERED'
  )
    return ProfileScreen.DTICKET;
  return ProfileScreen.DTICKET_PAUSE;
}
