/*
 * Pins down the rules behind the user D-ticket page as plain function calls, without rendering.
 * Most groups are tables whose rows name a state, the fields that create it and the expected
 * answer. The helpers sub and julyTicket supply a complete default, so a row lists only what
 * differs from an ordinary active subscription or a valid July ticket. The chooser tests also fix
 * the clock, because a ticket that has not begun is judged against today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TabSubscription, TabTicket } from '../tab/dticketTab';
import {
  chooseLargeCard,
  dticketCtaType,
  dticketInfoMessage,
  dticketOptionIds,
  dticketSectionsVisibility,
  getDTicketPageTitleKey,
  ticketHolderName,
} from './userDTicketRules';

/**
 * The default has no pause and no cancellation, so an empty set of fields means an active
 * subscription with nothing scheduled.
 */
const sub = (fields: Partial<TabSubscription> = {}): TabSubscription => ({
  id: 'sub-1',
  status: 'ACTIVE',
  type: 'GERMANYTICKET',
  subscriptionStart: '2025-05-01',
  ...fields,
});

// A July ticket as the backend sends it: Berlin midnight to Berlin midnight, the end exclusive.
const julyTicket = (fields: Partial<TabTicket> = {}): TabTicket => ({
  id: 'doc-7',
  ticketId: 'DT-7',
  status: 'VALID',
  validFrom: '2025-06-30T22:00:00.000Z',
  validTo: '2025-07-31T22:00:00.000Z',
  aztecCode: 'QUJD',
  ...fields,
});

// Each row gives the fields, the expected type and the dates as printed. For a paused subscription
// the day after pauseEnd matters: 31 March becomes 1 April, and a cancellation on that very day
// selects the same-date message, while one on 1 May selects the message with both dates.
describe('the information banner', () => {
  it.each([
    [
      'PAUSED, cancelled on the day after the pause',
      { status: 'PAUSED', pauseEnd: '2025-03-31', canceledAt: '2025-04-01' },
      'paused-with-cancellation-scheduled-same-date',
      { canceledAt: '01.04.2025' },
    ],
    [
      'PAUSED, cancelled later',
      { status: 'PAUSED', pauseEnd: '2025-03-31', canceledAt: '2025-05-01' },
      'paused-with-cancellation-scheduled',
      { pauseEnd: '31.03.2025', canceledAt: '01.05.2025' },
    ],
    [
      'ACTIVE, pause and cancellation apart',
      { pauseStart: '2025-08-01', pauseEnd: '2025-08-31', canceledAt: '2025-10-01' },
      'pause-scheduled-with-cancellation-scheduled',
      { pauseStart: '01.08.2025', canceledAt: '01.10.2025' },
    ],
    [
      'ACTIVE, pause start on the cancellation day',
      { pauseStart: '2025-08-01', canceledAt: '2025-08-01' },
      'cancellation-scheduled',
      { date: '01.08.2025' },
    ],
    ['ACTIVE, cancelled', { canceledAt: '2025-08-01' }, 'cancellation-scheduled', { date: '01.08.2025' }],
    [
      'ACTIVE, pause scheduled',
      { pauseStart: '2025-08-01', pauseEnd: '2025-09-30' },
      'pause-scheduled',
      { pauseStart: '01.08.2025', pauseEnd: '30.09.2025' },
    ],
    [
      'PAUSED without cancellation',
      { status: 'PAUSED', pauseEnd: '2025-03-31' },
      'paused',
      { date: '01.04.2025' },
    ],
    ['ACTIVE and nothing scheduled', {}, undefined, {}],
    ['PREORDERED with a cancellation', { status: 'PREORDERED', canceledAt: '2025-09-01' }, undefined, {}],
    ['an unreadable date', { canceledAt: 'soon' }, undefined, {}],
  ] as const)('%s', (_name, fields, type, dates) => {
    const message = dticketInfoMessage(sub(fields as Partial<TabSubscription>));
    // Rows that expect no banner have undefined as their type, which the optional chaining also
    // yields for a missing message.
    expect(message?.type).toBe(type);
    // Looks up each expected date by its field name in the message. A missing field throws and
    // fails the test; fields the row does not mention go unchecked.
    for (const [key, text] of Object.entries(dates))
      expect(
        (message as unknown as Record<string, { format(f: string): string }>)[key]!.format('DD.MM.YYYY'),
      ).toBe(text);
  });

  it('shows nothing without a subscription', () => {
    expect(dticketInfoMessage(undefined)).toBeUndefined();
  });
});

// Three rules are asked about the same state, and their answers are independent. INVALID has no
// options although the sections are shown, and PENDING has four options although the sections are
// hidden, so the page has to apply both. An active subscription offers edit-pause only when the
// pause has a start and an end; with a start alone it still offers pause.
describe('options, sections and the call to action by state', () => {
  it.each([
    ['no subscription', undefined, [], undefined, true],
    ['INVALID', { status: 'INVALID' }, [], 'payment_failed', true],
    ['PAUSED', { status: 'PAUSED' }, ['edit-pause', 'edit', 'payment', 'invoices', 'help'], undefined, true],
    [
      'ACTIVE with a pause scheduled',
      { pauseStart: '2025-08-01', pauseEnd: '2025-08-31' },
      ['edit-pause', 'edit', 'payment', 'invoices', 'help'],
      undefined,
      true,
    ],
    ['ACTIVE', {}, ['pause', 'edit', 'payment', 'invoices', 'help'], undefined, true],
    [
      'ACTIVE with only a pause start',
      { pauseStart: '2025-08-01' },
      ['pause', 'edit', 'payment', 'invoices', 'help'],
      undefined,
      true,
    ],
    ['PREORDERED', { status: 'PREORDERED' }, ['edit', 'payment', 'invoices', 'help'], undefined, true],
    ['CANCELED', { status: 'CANCELED' }, ['edit', 'payment', 'invoices', 'help'], undefined, true],
    ['PENDING', { status: 'PENDING' }, ['edit', 'payment', 'invoices', 'help'], 'pending', false],
  ] as const)('%s', (_name, fields, options, cta, sectionsShown) => {
    // Undefined fields stand for no subscription at all, whereas an empty object is truthy and
    // gives the active default.
    const subscription = fields ? sub(fields as Partial<TabSubscription>) : undefined;
    expect(dticketOptionIds(subscription)).toEqual(options);
    expect(dticketCtaType(subscription)).toBe(cta);
    // The three flags move together in these states: pending hides them all, and even a missing
    // subscription shows them.
    expect(dticketSectionsVisibility(subscription)).toEqual({
      showLegalSection: sectionsShown,
      showOptionsSection: sectionsShown,
      showHelpSection: sectionsShown,
    });
  });
});

describe('the page title and the holder name', () => {
  // Both job ticket types share one title and both pupil and student types another; an undefined
  // type gets the general one.
  it.each([
    ['GERMANYTICKET_JOBTICKET_ZELTO', 'page_title_section.dticket_page_title_jobticket'],
    ['GERMANYTICKET_SPENDIT', 'page_title_section.dticket_page_title_jobticket'],
    ['GERMANYTICKET_SCHOOL_STUDENT', 'page_title_section.dticket_page_title_school'],
    ['GERMANYTICKET_UNIVERSITY_STUDENT', 'page_title_section.dticket_page_title_school'],
    ['GERMANYTICKET', 'page_title_section.dticket_page_title'],
    [undefined, 'page_title_section.dticket_page_title'],
  ])('%s → %s', (type, key) => {
    expect(getDTicketPageTitleKey(type)).toBe(key);
  });

  // The employer registered a first name but left the last name blank, which lets the table show
  // that the two names are resolved separately.
  const user = {
    firstName: 'Mia',
    lastName: 'Schneider',
    metaData: { jobticketFirstName: 'Maria', jobticketLastName: '' },
  };
  // For a job ticket a name is sought first with the employer, then on the ticket, then with the
  // user; otherwise the search starts at the ticket. Maria with the blank last name and a ticket
  // for Jo Berg therefore gives Maria Berg. The function holderName works differently: once the
  // employer has supplied either name it uses no other source, and would print just Maria.
  it.each([
    [
      "a job ticket: the employer's first name, the ticket's last name",
      true,
      { firstName: 'Jo', lastName: 'Berg' },
      { firstName: 'Maria', lastName: 'Berg' },
    ],
    [
      "no job ticket: the ticket's names",
      false,
      { firstName: 'Jo', lastName: 'Berg' },
      { firstName: 'Jo', lastName: 'Berg' },
    ],
    [
      "a ticket without names: the user's",
      false,
      { firstName: '', lastName: null },
      { firstName: 'Mia', lastName: 'Schneider' },
    ],
    [
      'no ticket, job ticket: employer, then user',
      true,
      undefined,
      { firstName: 'Maria', lastName: 'Schneider' },
    ],
  ] as const)('%s', (_name, isJobticket, ticket, expected) => {
    expect(ticketHolderName(user, ticket, isJobticket)).toEqual(expected);
  });

  // With no source at all the names are empty strings, so callers never have to handle undefined.
  it('falls back to empty names', () => {
    expect(ticketHolderName(undefined, undefined, true)).toEqual({ firstName: '', lastName: '' });
  });
});

describe('the large card chooser', () => {
  // The set time is 08:00 UTC on 15 July. The July ticket is running then, while the one starting
  // on 31 July at 22:00 UTC has not begun. Only Date is faked.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-07-15T10:00:00+02:00'));
  });
  afterEach(() => vi.useRealTimers());

  // Builds the dates the chooser expects beside the ticket, both null without one, as
  // useTicketValidity does for the card. The const assertion keeps the pair a tuple, so start and
  // end keep their types when destructured.
  const validity = (ticket?: TabTicket) =>
    [ticket ? new Date(ticket.validFrom) : null, ticket ? new Date(ticket.validTo) : null] as const;

  // The rows also show which condition wins. An invalid subscription gives the invalid card even
  // with a valid ticket, a valid ticket without a code counts as in processing, and a paused
  // subscription turns a running ticket into a paused card.
  it.each([
    [
      '1: pre-ordered without a ticket',
      { status: 'PREORDERED', subscriptionStart: '2025-08-01' },
      undefined,
      'preordered',
    ],
    [
      '2: paused without a ticket',
      { status: 'PAUSED', pauseStart: '2025-07-01', pauseEnd: '2025-08-31' },
      undefined,
      'paused',
    ],
    ['3: pending without a ticket', { status: 'PENDING' }, undefined, 'inProcessing'],
    ['4: an invalid ticket', {}, julyTicket({ status: 'INVALID' }), 'invalid'],
    ['4: an invalid subscription', { status: 'INVALID' }, julyTicket(), 'invalid'],
    ['4: an invalid subscription without a ticket', { status: 'INVALID' }, undefined, 'invalid'],
    ['5: a valid ticket without a code', {}, julyTicket({ aztecCode: undefined }), 'inProcessing'],
    ['6: a valid ticket of a paused subscription', { status: 'PAUSED' }, julyTicket(), 'paused'],
    [
      '6: a ticket that has not begun',
      {},
      julyTicket({ validFrom: '2025-07-31T22:00:00.000Z', validTo: '2025-08-31T22:00:00.000Z' }),
      'paused',
    ],
    ['7: a valid ticket of an active subscription', {}, julyTicket(), 'active'],
    ['8: an active subscription without a ticket', {}, undefined, undefined],
  ] as const)('%s', (_name, fields, ticket, variant) => {
    const [start, end] = validity(ticket);
    // The last row expects undefined: the chooser returns no card, and DTicketLargeCard then
    // renders null.
    expect(chooseLargeCard(sub(fields as Partial<TabSubscription>), ticket, start, end)?.variant).toBe(
      variant,
    );
  });

  it('shows the active ticket until the day before its exclusive end, counting down to the end itself', () => {
    const ticket = julyTicket();
    const [start, end] = validity(ticket);
    const card = chooseLargeCard(sub(), ticket, start, end);
    // Checks only the listed fields; the dates are Day.js objects and are compared by their
    // printed form below.
    expect(card).toMatchObject({ variant: 'active', id: 'doc-7', ticketId: 'DT-7', ticketAztecCode: 'QUJD' });
    // Throwing on another variant fails the test and also narrows the type, so the date fields of
    // the active card can be read.
    if (card?.variant !== 'active') throw new Error('not active');
    expect(card.validFrom?.format('DD.MM.YYYY')).toBe('01.07.2025');
    // The end, 22:00 UTC on 31 July, is midnight on 1 August in Berlin; one day earlier gives 31
    // July as the last valid day.
    expect(card.validUntil?.format('DD.MM.YYYY')).toBe('31.07.2025');
    // The countdown target is the end as delivered, without the day taken off, so the ticket
    // counts as valid through the whole of 31 July.
    expect(card.timeLeft?.toISOString()).toBe('2025-07-31T22:00:00.000Z');
  });

  it('a paused card of a ticket ends its validity the day before the exclusive end, too', () => {
    // The id is blank on purpose: the paused card has to pass it on as it is.
    const ticket = julyTicket({ ticketId: '' });
    const [start, end] = validity(ticket);
    const card = chooseLargeCard(sub({ status: 'PAUSED' }), ticket, start, end);
    if (card?.variant !== 'paused') throw new Error('not paused');
    expect(card.ticketId).toBe('');
    expect(card.validUntil?.format('DD.MM.YYYY')).toBe('31.07.2025');
  });

  // Without a ticket both dates are null, so the period is derived from subscriptionStart: 1
  // August gives 1 to 31 August, the last day included.
  it('a pre-order without a ticket runs over its first month', () => {
    const card = chooseLargeCard(
      sub({ status: 'PREORDERED', subscriptionStart: '2025-08-01' }),
      undefined,
      null,
      null,
    );
    if (card?.variant !== 'preordered') throw new Error('not pre-ordered');
    expect(card.validFrom?.format('DD.MM.YYYY')).toBe('01.08.2025');
    expect(card.validUntil?.format('DD.MM.YYYY')).toBe('31.08.2025');
  });
});
