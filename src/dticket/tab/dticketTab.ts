/**
 * The D-ticket tab's rules as pure functions: what the page shows, which floating button leads on, the
 * summary's lines, the order of the cards, a card's state, its dates and its countdown text.
 *
 * Ticket dates are Berlin dates (the ticket is valid by the German calendar), so a phone set to another
 * zone shows the same days as one in Germany: the start is converted to "Europe/Berlin", and the last valid
 * day is the exclusive end converted the same way, minus one day.
 */
import type { ParseKeys } from 'i18next';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { APP_TIME_ZONE } from '@/app/env/constants';
import type { CountdownParts } from '@/app/data/timers';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface TabSubscription {
  id: string;
  status: string;
  type?: string | null;
  subscriptionStart?: string | null;
  pauseStart?: string | null;
  pauseEnd?: string | null;
  canceledAt?: string | null;
  companyName?: string | null;
}

export interface TabTicket {
  id: string;
  ticketId?: string | null;
  status: string;
  validFrom: string;
  validTo: string;
  aztecCode?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface TabOffering {
  isJobticket?: boolean;
  subscriptionType?: string;
}

export const isValidTicket = (ticket: TabTicket) => ticket.status === 'VALID';

/** The tab's derived values. */
export function dticketTabView({
  subscription,
  tickets,
  offering,
  isSubscriptionLoading,
  isTicketsLoading,
}: {
  subscription: TabSubscription | null | undefined;
  tickets: readonly TabTicket[];
  offering: TabOffering | null | undefined;
  isSubscriptionLoading: boolean;
  isTicketsLoading: boolean;
}) {
  const hasValidTicket = tickets.some(isValidTicket);
  return {
    isJobticket: offering?.isJobticket === true && subscription?.type !== 'GERMANYTICKET',
    titleType: subscription ? (subscription.type ?? undefined) : offering?.subscriptionType,
    hasTicketContent: !!subscription || hasValidTicket,
    isLoading: (!subscription && isSubscriptionLoading) || (tickets.length === 0 && isTicketsLoading),
    hasValidTicket,
  };
}

/**
 * The cards in validity order, oldest first. A sorted copy: the list is the shared stream's value, which
 * other screens read too, and equal starts are ordered by id so the cards never swap between renders.
 */
export function sortTicketsByValidFrom<T extends TabTicket>(tickets: readonly T[]): T[] {
  const time = (ticket: T) => {
    const t = new Date(ticket.validFrom).getTime();
    return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
  };
  return [...tickets].sort((a, b) => time(a) - time(b) || a.id.localeCompare(b.id));
}

export type LevitatingButtonKind = 'subscribe' | 'pause' | 'resume' | 'editPaymentMethod';

export interface LevitatingButtonSpec {
  kind: LevitatingButtonKind;
  textKey: ParseKeys<'dticket'>;
  testId: string;
  color: 'secondary' | 'primaryRevert';
}

const BUTTONS: Record<LevitatingButtonKind, LevitatingButtonSpec> = {
  subscribe: {
    kind: 'subscribe',
    textKey: 'ticket.button.subscribe',
    testId: 'DTicketDetails-LevitatingButton-Subscribe',
    color: 'secondary',
  },
  pause: {
    kind: 'pause',
    textKey: 'ticket.button.pause_subscription',
    testId: 'DTicketDetails-LevitatingButton-PauseSubscription',
    color: 'primaryRevert',
  },
  resume: {
    kind: 'resume',
    textKey: 'ticket.button.resume_subscription',
    testId: 'DTicketDetails-LevitatingButton-ResumeSubscription',
    color: 'secondary',
  },
  editPaymentMethod: {
    kind: 'editPaymentMethod',
    textKey: 'ticket.button.edit_payment_method',
    testId: 'DTicketDetails-LevitatingButton-EditPaymentMethod',
    color: 'secondary',
  },
};

/** The floating button for the state, or none (none either while loading: the caller checks that). */
export function levitatingButtonFor(
  subscription: TabSubscription | null | undefined,
  hasValidTicket: boolean,
): LevitatingButtonSpec | undefined {
  if (!subscription) return hasValidTicket ? undefined : BUTTONS.subscribe;
  switch (subscription.status) {
    case 'ACTIVE':
      return !subscription.canceledAt && !(subscription.pauseStart && subscription.pauseEnd)
        ? BUTTONS.pause
        : undefined;
    case 'PAUSED':
      return BUTTONS.resume;
    case 'INVALID':
      return hasValidTicket ? undefined : BUTTONS.editPaymentMethod;
    default:
      return undefined;
  }
}

const SHORT = 'DD.MM.YYYY';
const shortDate = (text: string | null | undefined) => {
  const date = text ? dayjs(text) : undefined;
  return date?.isValid() ? date.format(SHORT) : '';
};

export interface SummaryLines {
  monthLine?:
    | { key: 'ticket.subscription_paused_month'; values: { start: string; end: string } }
    | { key: 'ticket.subscription_from_month'; values: { month: string } };
  stopLine?: 'ticket.month_for_cancellation' | 'ticket.months_for_pause';
  /** Beside the stop line: the end date of a cancellation, or the pause period. */
  stopValue?: { key?: 'ticket.valid_to_date'; text: string };
}

/** The summary's month and stop lines; `monthName` gives a month's name in the UI language. */
export function subscriptionSummaryLines(
  subscription: TabSubscription | null | undefined,
  monthName: (date: string) => string,
): SummaryLines {
  if (!subscription) return {};
  const { status, canceledAt, pauseStart, pauseEnd } = subscription;
  const cancelled: SummaryLines = {
    stopLine: 'ticket.month_for_cancellation',
    stopValue: { key: 'ticket.valid_to_date', text: shortDate(canceledAt) },
  };
  switch (status) {
    case 'PAUSED':
      return {
        monthLine: {
          key: 'ticket.subscription_paused_month',
          values: { start: shortDate(pauseStart), end: shortDate(pauseEnd) },
        },
      };
    case 'PENDING':
      return {};
    case 'PREORDERED':
      return {
        monthLine: {
          key: 'ticket.subscription_from_month',
          values: { month: subscription.subscriptionStart ? monthName(subscription.subscriptionStart) : '' },
        },
        ...(canceledAt ? cancelled : {}),
      };
  }
  if (canceledAt) return cancelled;
  if (pauseStart && pauseEnd)
    return {
      stopLine: 'ticket.months_for_pause',
      stopValue: { text: `${shortDate(pauseStart)} - ${shortDate(pauseEnd)}` },
    };
  return {};
}

/** The card's start and last valid day, as Berlin dates whatever the phone's zone. */
export function ticketDisplayDates(start: Date | null, end: Date | null): { start: string; end: string } {
  const berlin = (date: Date) => dayjs(date).tz(APP_TIME_ZONE);
  return {
    start: start ? berlin(start).format(SHORT) : '',
    end: end ? berlin(end).subtract(1, 'day').format(SHORT) : '',
  };
}

export interface TicketCardState {
  isWaiting: boolean;
  isTicketValid: boolean;
  isTicketInvalid: boolean;
  isBeforeStart: boolean;
  isDisabled: boolean;
}

export function ticketCardState(
  subscription: TabSubscription | null | undefined,
  ticket: TabTicket | undefined,
  start: Date | null,
  now: Date = new Date(),
): TicketCardState {
  const isWaiting = subscription?.status === 'PREORDERED' || subscription?.status === 'PAUSED';
  const isBeforeStart = (!!ticket || isWaiting) && !!start && now.getTime() < start.getTime();
  return {
    isWaiting,
    isTicketValid: ticket?.status === 'VALID',
    isTicketInvalid: ticket?.status === 'INVALID',
    isBeforeStart,
    isDisabled: (isWaiting && !ticket) || isBeforeStart,
  };
}

/**
 * Without a ticket, a waiting subscription's card counts down to its coming start: the subscription's
 * start for a pre-order, the day after the pause for a paused one. Local midnight of that day.
 */
export function waitingStartDate(subscription: TabSubscription | null | undefined): Date | null {
  const day =
    subscription?.status === 'PREORDERED'
      ? dayjs(subscription.subscriptionStart ?? undefined)
      : subscription?.status === 'PAUSED' && subscription.pauseEnd
        ? dayjs(subscription.pauseEnd).add(1, 'day')
        : undefined;
  return day?.isValid() ? day.startOf('day').toDate() : null;
}

/** The pre-order content's "valid from" date, "DD.MM.YYYY" as the subscription states it. */
export function preorderValidFrom(subscription: TabSubscription | null | undefined): string {
  if (subscription?.status === 'PREORDERED') return shortDate(subscription.subscriptionStart);
  if (subscription?.status === 'PAUSED' && subscription.pauseEnd) {
    const day = dayjs(subscription.pauseEnd);
    return day.isValid() ? day.add(1, 'day').format(SHORT) : '';
  }
  return '';
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

export interface CountdownText {
  key:
    | 'subscription_ticket.ticket_duration_timer'
    | 'subscription_ticket.ticket_start_timer_with_months'
    | 'subscription_ticket.ticket_start_timer';
  /** Counted texts as {key, count}, the rest as they are shown. */
  values: { days: number; months?: number; hours: string; minutes: string; seconds: string };
}

/**
 * The card's countdown text. Running, a month or more ahead shows the whole days left in place of the
 * calendar's remainder (1 month, 3 days and 4 hours reads "34 days", not "3 days"); pre-ordered, months
 * and days are shown apart.
 */
export function countdownText(
  parts: CountdownParts,
  end: Date,
  isPreordered: boolean,
  now: Date = new Date(),
): CountdownText {
  const months = parts.years * 12 + parts.months;
  const clock = { hours: pad(parts.hours), minutes: pad(parts.minutes), seconds: pad(parts.seconds) };
  if (!isPreordered) {
    const days = months > 0 ? Math.max(0, dayjs(end).diff(dayjs(now), 'day')) : parts.days;
    return { key: 'subscription_ticket.ticket_duration_timer', values: { days, ...clock } };
  }
  if (months > 0)
    return {
      key: 'subscription_ticket.ticket_start_timer_with_months',
      values: { months, days: parts.days, ...clock },
    };
  return { key: 'subscription_ticket.ticket_start_timer', values: { days: parts.days, ...clock } };
}
