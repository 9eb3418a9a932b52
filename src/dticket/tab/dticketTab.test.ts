/*
 * Checks the tab's rules as pure functions, mostly through tables whose rows give a case name, the
 * inputs and the expected result. Two small builders supply subscriptions and tickets, so a row
 * states only what matters to its case. Wherever a result depends on the current time, a fixed
 * moment is passed in, which keeps the outcomes the same on any day. The date tests also change
 * the process's time zone and set it back after each run, as that setting is shared by the whole
 * process.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { countdownParts } from '@/app/data/timers';
import {
  countdownText,
  dticketTabView,
  levitatingButtonFor,
  preorderValidFrom,
  sortTicketsByValidFrom,
  subscriptionSummaryLines,
  ticketCardState,
  ticketDisplayDates,
  waitingStartDate,
  type TabSubscription,
  type TabTicket,
} from './dticketTab';

/**
 * The extra fields are spread last, so a case can replace the default type too. That default
 * matters: GERMANYTICKET is the one type that rules out a job ticket.
 */
const sub = (status: string, extra: Partial<TabSubscription> = {}): TabSubscription => ({
  id: '17',
  status,
  type: 'GERMANYTICKET',
  ...extra,
});
/**
 * The end simply repeats the start, as none of the functions given these tickets reads it.
 */
const ticket = (id: string, validFrom: string, status = 'VALID'): TabTicket => ({
  id,
  status,
  validFrom,
  validTo: validFrom,
});

describe('the floating button', () => {
  // An undefined test id means that no button may appear. The pause rows show that a scheduled
  // pause hides the button only when both its dates are set; a start alone still leaves the pause
  // button. An INVALID subscription asks for a new payment method only when no ticket is valid any
  // more.
  it.each<[string, TabSubscription | undefined, boolean, string | undefined]>([
    ['no subscription, no valid ticket', undefined, false, 'DTicketDetails-LevitatingButton-Subscribe'],
    ['no subscription but a valid ticket', undefined, true, undefined],
    ['ACTIVE', sub('ACTIVE'), true, 'DTicketDetails-LevitatingButton-PauseSubscription'],
    ['ACTIVE, cancelled', sub('ACTIVE', { canceledAt: '2025-08-01' }), true, undefined],
    [
      'ACTIVE, pause scheduled',
      sub('ACTIVE', { pauseStart: '2025-08-01', pauseEnd: '2025-08-31' }),
      true,
      undefined,
    ],
    [
      'ACTIVE, only a pause start',
      sub('ACTIVE', { pauseStart: '2025-08-01' }),
      true,
      'DTicketDetails-LevitatingButton-PauseSubscription',
    ],
    ['PAUSED', sub('PAUSED'), false, 'DTicketDetails-LevitatingButton-ResumeSubscription'],
    ['INVALID, no valid ticket', sub('INVALID'), false, 'DTicketDetails-LevitatingButton-EditPaymentMethod'],
    ['INVALID with a valid earlier month', sub('INVALID'), true, undefined],
    ['PREORDERED', sub('PREORDERED'), false, undefined],
    ['PENDING', sub('PENDING'), false, undefined],
  ])('%s: %s', (_name, subscription, hasValidTicket, testId) => {
    expect(levitatingButtonFor(subscription, hasValidTicket)?.testId).toBe(testId);
  });

  it('pauses in the light colour and subscribes in the accent colour', () => {
    // Compares only the listed fields, so the rest of the button's spec may change freely.
    expect(levitatingButtonFor(sub('ACTIVE'), true)).toMatchObject({
      color: 'primaryRevert',
      textKey: 'ticket.button.pause_subscription',
    });
    expect(levitatingButtonFor(undefined, false)).toMatchObject({ color: 'secondary', kind: 'subscribe' });
  });
});

describe('the tab', () => {
  // The loading flags count only while their own data is missing. The valid ticket alone is
  // therefore not loading although the ticket flag is true, and a subscription with an empty list
  // is loading and has content at once.
  it.each([
    ['nothing yet, loading', undefined, [], true, true, { isLoading: true, hasTicketContent: false }],
    ['no subscription, loaded', undefined, [], false, false, { isLoading: false, hasTicketContent: false }],
    [
      'a valid ticket alone',
      undefined,
      [ticket('a', '2025-06-01')],
      false,
      true,
      { isLoading: false, hasTicketContent: true },
    ],
    [
      'a subscription while tickets load',
      sub('ACTIVE'),
      [],
      false,
      true,
      { isLoading: true, hasTicketContent: true },
    ],
    [
      'an invalid ticket alone',
      undefined,
      [ticket('a', '2025-06-01', 'INVALID')],
      false,
      false,
      { hasTicketContent: false },
    ],
  ] as const)('%s', (_name, subscription, tickets, isSubscriptionLoading, isTicketsLoading, expected) => {
    expect(
      dticketTabView({ subscription, tickets, offering: null, isSubscriptionLoading, isTicketsLoading }),
    ).toMatchObject(expected);
  });

  it('is a job ticket only for a job-ticket offering without a plain subscription', () => {
    // The offering stays the same throughout, so the differences below come from the subscription
    // alone.
    const offering = { isJobticket: true, subscriptionType: 'GERMANYTICKET_JOBTICKET_ZELTO' };
    const view = (subscription?: TabSubscription) =>
      dticketTabView({
        subscription,
        tickets: [],
        offering,
        isSubscriptionLoading: false,
        isTicketsLoading: false,
      });
    // With no subscription, the offering decides both the flag and the title.
    expect(view().isJobticket).toBe(true);
    expect(view().titleType).toBe('GERMANYTICKET_JOBTICKET_ZELTO');
    // The plain type wins over the offering's job-ticket flag.
    expect(view(sub('ACTIVE')).isJobticket).toBe(false);
    expect(view(sub('ACTIVE', { type: 'GERMANYTICKET_JOBTICKET_ZELTO' })).isJobticket).toBe(true);
  });

  it('orders a copy of the tickets oldest first, equal starts by id, leaving the shared list alone', () => {
    // The list is frozen, so sorting it in place would throw. The two May tickets start at the
    // same instant, as 22:00 UTC on 30 April is midnight at +02:00, and they stand in reverse id
    // order, so only the comparison by id can put may-a first.
    const shared = Object.freeze([
      ticket('june', '2025-06-01T00:00:00+02:00'),
      ticket('may-b', '2025-05-01T00:00:00+02:00'),
      ticket('may-a', '2025-04-30T22:00:00Z'),
    ]);
    expect(sortTicketsByValidFrom(shared).map((t) => t.id)).toEqual(['may-a', 'may-b', 'june']);
    expect(shared.map((t) => t.id)).toEqual(['june', 'may-b', 'may-a']);
  });
});

describe('the summary lines', () => {
  // Echoes the date it was given, which shows which field was passed on without relying on a
  // locale.
  const monthName = (date: string) => `month of ${date}`;
  // A PENDING subscription shows nothing even when cancelled, whereas a PREORDERED one shows its
  // start month and the cancellation together. The cancelled ACTIVE row carries a time of day,
  // which the short date drops.
  it.each<[string, TabSubscription | undefined, object]>([
    ['none', undefined, {}],
    [
      'PAUSED',
      sub('PAUSED', { pauseStart: '2025-08-01', pauseEnd: '2025-09-30' }),
      {
        monthLine: {
          key: 'ticket.subscription_paused_month',
          values: { start: '01.08.2025', end: '30.09.2025' },
        },
      },
    ],
    ['PENDING, even cancelled', sub('PENDING', { canceledAt: '2025-08-01' }), {}],
    [
      'PREORDERED',
      sub('PREORDERED', { subscriptionStart: '2025-08-01' }),
      { monthLine: { key: 'ticket.subscription_from_month', values: { month: 'month of 2025-08-01' } } },
    ],
    [
      'PREORDERED, cancelled',
      sub('PREORDERED', { subscriptionStart: '2025-08-01', canceledAt: '2025-08-01' }),
      {
        monthLine: { key: 'ticket.subscription_from_month', values: { month: 'month of 2025-08-01' } },
        stopLine: 'ticket.month_for_cancellation',
        stopValue: { key: 'ticket.valid_to_date', text: '01.08.2025' },
      },
    ],
    [
      'ACTIVE, cancelled',
      sub('ACTIVE', { canceledAt: '2025-08-01T10:00:00' }),
      {
        stopLine: 'ticket.month_for_cancellation',
        stopValue: { key: 'ticket.valid_to_date', text: '01.08.2025' },
      },
    ],
    [
      'ACTIVE, pause scheduled',
      sub('ACTIVE', { pauseStart: '2025-08-01', pauseEnd: '2025-09-30' }),
      { stopLine: 'ticket.months_for_pause', stopValue: { text: '01.08.2025 - 30.09.2025' } },
    ],
    ['ACTIVE', sub('ACTIVE'), {}],
  ])('%s', (_name, subscription, expected) => {
    // Strict equality also rejects keys that are present but undefined, so an empty object proves
    // that neither line was set.
    expect(subscriptionSummaryLines(subscription, monthName)).toStrictEqual(expected);
  });
});

describe('ticket dates', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it.each(['Europe/Berlin', 'America/New_York', 'Asia/Tokyo'])(
    'show the Berlin calendar in %s: start as sent, last day the exclusive end minus one',
    (zone) => {
      // Changes the zone in which dates are read locally. The instants below are given in UTC, so
      // they stay the same in all three runs.
      process.env.TZ = zone;
      // June 2025 in Berlin: from 1 June 00:00 (+02:00) to 1 July 00:00, exclusive.
      const start = new Date('2025-05-31T22:00:00Z');
      const end = new Date('2025-06-30T22:00:00Z');
      // The start is midnight on 1 June in Berlin, though still 31 May in New York. The end is
      // midnight on 1 July in Berlin, and one day less gives 30 June.
      expect(ticketDisplayDates(start, end)).toEqual({ start: '01.06.2025', end: '30.06.2025' });
      expect(ticketDisplayDates(null, null)).toEqual({ start: '', end: '' });
    },
  );
});

describe('a ticket card', () => {
  // Lies two weeks from either start date used below, so the zone in which those dates are read
  // can't change a result.
  const now = new Date('2025-06-15T10:00:00Z');
  const start = (text: string) => new Date(text);
  // A card is disabled for two separate reasons: it waits without a ticket, or its start lies
  // ahead. The pause row has no start date, so there only the first applies. An invalid ticket
  // under way is not disabled.
  it.each([
    [
      'a valid ticket under way',
      sub('ACTIVE'),
      ticket('t', '2025-06-01'),
      start('2025-06-01'),
      { isTicketValid: true, isBeforeStart: false, isDisabled: false },
    ],
    [
      'a ticket starting later',
      sub('ACTIVE'),
      ticket('t', '2025-07-01'),
      start('2025-07-01'),
      { isBeforeStart: true, isDisabled: true },
    ],
    [
      'a pre-order without ticket',
      sub('PREORDERED'),
      undefined,
      start('2025-07-01'),
      { isWaiting: true, isBeforeStart: true, isDisabled: true },
    ],
    ['a pause without ticket', sub('PAUSED'), undefined, null, { isWaiting: true, isDisabled: true }],
    [
      'an invalid ticket',
      sub('INVALID'),
      ticket('t', '2025-06-01', 'INVALID'),
      start('2025-06-01'),
      { isTicketInvalid: true, isDisabled: false },
    ],
  ] as const)('%s', (_name, subscription, t, startDate, expected) => {
    expect(ticketCardState(subscription, t, startDate, now)).toMatchObject(expected);
  });

  it('dates a pre-order by its start and a pause by the day after it', () => {
    expect(preorderValidFrom(sub('PREORDERED', { subscriptionStart: '2025-08-01' }))).toBe('01.08.2025');
    // The pause end is its last day, so 30 September gives 1 October, across the month's end.
    expect(preorderValidFrom(sub('PAUSED', { pauseEnd: '2025-09-30' }))).toBe('01.10.2025');
    // Months count from 0 in this constructor, so 9 is October. The expected value is local
    // midnight of that day.
    expect(waitingStartDate(sub('PAUSED', { pauseEnd: '2025-09-30' }))).toEqual(new Date(2025, 9, 1));
    expect(waitingStartDate(sub('ACTIVE'))).toBeNull();
  });
});

describe('the countdown text', () => {
  // 10 June 2025 at 08:00 local time, as month 5 is June.
  const now = new Date(2025, 5, 10, 8, 0, 0);
  // The same moment goes to both functions. Otherwise the parts and the whole-day count would be
  // measured from different clocks.
  const text = (end: Date, preordered: boolean) =>
    countdownText(countdownParts(now, end), end, preordered, now);

  // In the first row, 10 June to 13 July is one month and three days by the calendar, but a
  // running ticket shows the total: 30 days to 10 July plus 3 makes 33. The pre-ordered row for 11
  // August keeps the two apart as 2 months and 1 day. Hours, minutes and seconds are padded
  // strings, while days and months stay numbers because they are counted in the translation.
  it.each([
    [
      'running, a month ahead: the whole days',
      new Date(2025, 6, 13, 12, 5, 9),
      false,
      {
        key: 'subscription_ticket.ticket_duration_timer',
        values: { days: 33, hours: '04', minutes: '05', seconds: '09' },
      },
    ],
    [
      'running, within the month',
      new Date(2025, 5, 13, 9, 0, 0),
      false,
      {
        key: 'subscription_ticket.ticket_duration_timer',
        values: { days: 3, hours: '01', minutes: '00', seconds: '00' },
      },
    ],
    [
      'pre-ordered, months ahead',
      new Date(2025, 7, 11, 8, 0, 0),
      true,
      {
        key: 'subscription_ticket.ticket_start_timer_with_months',
        values: { months: 2, days: 1, hours: '00', minutes: '00', seconds: '00' },
      },
    ],
    [
      'pre-ordered, days ahead',
      new Date(2025, 5, 12, 20, 30, 0),
      true,
      {
        key: 'subscription_ticket.ticket_start_timer',
        values: { days: 2, hours: '12', minutes: '30', seconds: '00' },
      },
    ],
  ] as const)('%s', (_name, end, preordered, expected) => {
    // A months key must be absent, not just undefined, in the rows that don't list it.
    expect(text(end, preordered)).toStrictEqual(expected);
  });
});
