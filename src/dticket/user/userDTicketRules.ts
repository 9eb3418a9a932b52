/**
 * The user D-ticket page's rules as pure functions of the subscription, its ticket, the user record and the
 * time: the page title, the information banner, the option list, the call to action, which sections show,
 * whose name the card prints and which large card stands.
 *
 * The subscription's dates ("YYYY-MM-DD") are read as local calendar days, as on the management pages; the
 * ticket's instants are shown as Berlin dates, its exclusive end as the day before.
 */
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { UserData } from '@/app/api';
import { APP_TIME_ZONE } from '@/app/env/constants';
import { ticketCardState, waitingStartDate, type TabSubscription, type TabTicket } from '../tab/dticketTab';

dayjs.extend(utc);
dayjs.extend(timezone);

export const JOBTICKET_TYPES = ['GERMANYTICKET_JOBTICKET_ZELTO', 'GERMANYTICKET_SPENDIT'];

export function isJobticketSubscriptionType(type: string | null | undefined = 'GERMANYTICKET'): boolean {
  return JOBTICKET_TYPES.includes(type ?? 'GERMANYTICKET');
}

export type DTicketPageTitleKey =
  | 'page_title_section.dticket_page_title_jobticket'
  | 'page_title_section.dticket_page_title_school'
  | 'page_title_section.dticket_page_title';

export function getDTicketPageTitleKey(
  type: string | null | undefined = 'GERMANYTICKET',
): DTicketPageTitleKey {
  switch (type) {
    case 'GERMANYTICKET_JOBTICKET_ZELTO':
    case 'GERMANYTICKET_SPENDIT':
      return 'page_title_section.dticket_page_title_jobticket';
    case 'GERMANYTICKET_SCHOOL_STUDENT':
    case 'GERMANYTICKET_UNIVERSITY_STUDENT':
      return 'page_title_section.dticket_page_title_school';
    default:
      return 'page_title_section.dticket_page_title';
  }
}

/** A subscription date as a local day; undefined when missing or unreadable. */
const day = (text: string | null | undefined): Dayjs | undefined => {
  if (!text) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
};

export type DTicketInfoMessage =
  | { type: 'paused-with-cancellation-scheduled-same-date'; canceledAt: Dayjs }
  | { type: 'paused-with-cancellation-scheduled'; pauseEnd: Dayjs; canceledAt: Dayjs }
  | { type: 'pause-scheduled-with-cancellation-scheduled'; pauseStart: Dayjs; canceledAt: Dayjs }
  | { type: 'cancellation-scheduled'; date: Dayjs }
  | { type: 'pause-scheduled'; pauseStart: Dayjs; pauseEnd: Dayjs }
  | { type: 'paused'; date: Dayjs };

export function dticketInfoMessage(
  subscription: TabSubscription | null | undefined,
): DTicketInfoMessage | undefined {
  if (!subscription) return undefined;
  const pauseStart = day(subscription.pauseStart);
  const pauseEnd = day(subscription.pauseEnd);
  const canceledAt = day(subscription.canceledAt);
  const { status } = subscription;
  if (status === 'PAUSED' && pauseEnd && canceledAt) {
    return pauseEnd.add(1, 'day').isSame(canceledAt)
      ? { type: 'paused-with-cancellation-scheduled-same-date', canceledAt }
      : { type: 'paused-with-cancellation-scheduled', pauseEnd, canceledAt };
  }
  if (status === 'ACTIVE' && pauseStart && canceledAt && !pauseStart.isSame(canceledAt))
    return { type: 'pause-scheduled-with-cancellation-scheduled', pauseStart, canceledAt };
  if (status === 'ACTIVE' && canceledAt) return { type: 'cancellation-scheduled', date: canceledAt };
  if (status === 'ACTIVE' && pauseStart && pauseEnd) return { type: 'pause-scheduled', pauseStart, pauseEnd };
  if (status === 'PAUSED' && pauseEnd) return { type: 'paused', date: pauseEnd.add(1, 'day') };
  return undefined;
}

export type DTicketOptionId = 'edit-pause' | 'pause' | 'edit' | 'payment' | 'invoices' | 'help';

export function dticketOptionIds(subscription: TabSubscription | null | undefined): DTicketOptionId[] {
  if (!subscription || subscription.status === 'INVALID') return [];
  const first: DTicketOptionId[] =
    subscription.status === 'PAUSED' || (subscription.pauseStart && subscription.pauseEnd)
      ? ['edit-pause']
      : subscription.status === 'ACTIVE'
        ? ['pause']
        : [];
  return [...first, 'edit', 'payment', 'invoices', 'help'];
}

export type DTicketCtaType = 'pending' | 'payment_failed';

export function dticketCtaType(subscription: TabSubscription | null | undefined): DTicketCtaType | undefined {
  if (subscription?.status === 'PENDING') return 'pending';
  if (subscription?.status === 'INVALID') return 'payment_failed';
  return undefined;
}

export function dticketSectionsVisibility(subscription: TabSubscription | null | undefined) {
  const shown = subscription?.status !== 'PENDING';
  return { showLegalSection: shown, showOptionsSection: shown, showHelpSection: shown };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Each name on its own: the employer's registered name (job ticket only), the ticket's, the user's. */
export function ticketHolderName(
  user: Pick<UserData, 'firstName' | 'lastName' | 'metaData'> | null | undefined,
  ticket: Pick<TabTicket, 'firstName' | 'lastName'> | null | undefined,
  isJobticket: boolean,
): { firstName: string; lastName: string } {
  const meta = (user?.metaData ?? {}) as Record<string, unknown>;
  const pick = (...values: unknown[]) => values.map(text).find(Boolean) ?? '';
  return {
    firstName: pick(isJobticket ? meta.jobticketFirstName : '', ticket?.firstName, user?.firstName),
    lastName: pick(isJobticket ? meta.jobticketLastName : '', ticket?.lastName, user?.lastName),
  };
}

const berlin = (date: Date | null) => (date ? dayjs(date).tz(APP_TIME_ZONE) : null);

export type LargeCardChoice =
  | { variant: 'preordered'; validFrom: Dayjs | null; validUntil: Dayjs | null }
  | { variant: 'paused'; ticketId: string; validFrom: Dayjs | null; validUntil: Dayjs | null }
  | { variant: 'inProcessing' }
  | { variant: 'invalid'; ticketId: string }
  | {
      variant: 'active';
      id: string;
      ticketId: string;
      ticketAztecCode: string;
      validFrom: Dayjs | null;
      validUntil: Dayjs | null;
      timeLeft: Date | null;
    };

/**
 * Which large card a subscription and one of its tickets show. `start` and `end` are the ticket's validity
 * (the end exclusive), null without a ticket.
 */
export function chooseLargeCard(
  subscription: TabSubscription,
  ticket: TabTicket | undefined,
  start: Date | null,
  end: Date | null,
  now: Date = new Date(),
): LargeCardChoice | undefined {
  const { status } = subscription;
  if (!ticket) {
    if (status === 'PREORDERED') {
      // Without a ticket the pre-order's month is the subscription's first one.
      const from = waitingStartDate(subscription);
      return {
        variant: 'preordered',
        validFrom: from ? dayjs(from) : null,
        validUntil: from ? dayjs(from).endOf('month') : null,
      };
    }
    if (status === 'PAUSED')
      return {
        variant: 'paused',
        ticketId: '',
        validFrom: day(subscription.pauseStart) ?? null,
        validUntil: day(subscription.pauseEnd) ?? null,
      };
    if (status === 'PENDING') return { variant: 'inProcessing' };
  }
  if (ticket?.status === 'INVALID' || status === 'INVALID')
    return { variant: 'invalid', ticketId: ticket?.ticketId ?? '' };
  if (!ticket) return undefined;
  if (ticket.status === 'VALID' && !ticket.aztecCode) return { variant: 'inProcessing' };
  const { isBeforeStart } = ticketCardState(subscription, ticket, start, now);
  if (ticket.status !== 'VALID' && !isBeforeStart) return undefined;
  // The last valid day is the day before the exclusive end, for a paused card as for an active one.
  const lastDay = berlin(end)?.subtract(1, 'day') ?? null;
  if (status === 'PREORDERED' || status === 'PAUSED' || isBeforeStart)
    return {
      variant: 'paused',
      ticketId: ticket.ticketId ?? '',
      validFrom: berlin(start),
      validUntil: lastDay,
    };
  return {
    variant: 'active',
    id: ticket.id,
    ticketId: ticket.ticketId ?? '',
    ticketAztecCode: ticket.aztecCode ?? '',
    validFrom: berlin(start),
    validUntil: lastDay,
    timeLeft: end,
  };
}
