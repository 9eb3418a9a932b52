/*
 * Checks three date rules of subscriptions against fixed calendar days: which offer belongs to a
 * month, the earliest cancellation date, and how invoice dates are grouped by year. Tables feed
 * most cases, each row holding the input and the exact result. The offer cases run once per time
 * zone, because the result depends on local calendar days. The cancellation cases pass their own
 * clock, so the day of the run does not matter.
 */
import dayjs from 'dayjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { groupInvoiceDatesByYear } from './invoiceDates';
import { subscriptionCancelDate } from './subscriptionCancelDate';
import { pickOfferForMonth } from './subscriptionOffer';

/**
 * Only the start date varies, as the month lookup reads nothing else of an offer.
 */
const offer = (startDate: string) => ({
  startDate,
  subscriptionType: 'GERMANYTICKET' as const,
  fullPrice: 63,
  price: 63,
});
const juneAndJuly = { offers: [offer('2026-06-01'), offer('2026-07-01')] };

// One zone lies east of UTC and one west. Read as UTC midnight, "2026-07-01" would be 30 June,
// 20:00 in New York, and the June offer would be picked.
describe.each(['Europe/Berlin', 'America/New_York'])('the offer of a month, in %s', (zone) => {
  let saved: string | undefined;
  // Set in a hook because describe bodies run during collection: assigned there, the second zone
  // would overwrite the first before a test starts.
  beforeAll(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it.each([
    // Local dates are made inside the test, in the zone under test.
    ['a July day', () => new Date(2026, 6, 15), '2026-07-01'],
    ['the first of July as text', () => '2026-07-01', '2026-07-01'],
    ['the first of July at local midnight', () => new Date(2026, 6, 1), '2026-07-01'],
    ['the last moment of June', () => new Date(2026, 5, 30, 23, 59, 59), '2026-06-01'],
    ['August (no offer: the first one)', () => new Date(2026, 7, 10), '2026-06-01'],
  ])('for %s is %s', (_, month, expected) => {
    expect(pickOfferForMonth(juneAndJuly, month())?.startDate).toBe(expected);
  });

  it('is null without offering or offers', () => {
    expect(pickOfferForMonth(null, new Date())).toBeNull();
    expect(pickOfferForMonth({ offers: [] }, new Date())).toBeNull();
  });
});

describe('the earliest cancellation date', () => {
  const at = (day: string) => dayjs(`${day}T10:00:00`);
  const endOf = (month: string) => dayjs(`${month}-01`).endOf('month').toDate();

  // The paused-from-August row shows the order of the ACTIVE checks: on 31 July the first of next
  // month equals pauseStart, so the end of July wins before the last-day rule could give the end
  // of August.
  it.each([
    ['ACTIVE mid-month', { status: 'ACTIVE' }, '2026-07-15', endOf('2026-07')],
    ['ACTIVE on the last day', { status: 'ACTIVE' }, '2026-07-31', endOf('2026-08')],
    [
      'ACTIVE pausing from next month, on the last day',
      { status: 'ACTIVE', pauseStart: '2026-08-01' },
      '2026-07-31',
      endOf('2026-07'),
    ],
    [
      'PAUSED on its last pause day',
      { status: 'PAUSED', pauseEnd: '2026-07-20' },
      '2026-07-20',
      endOf('2026-08'),
    ],
    ['PAUSED on another day', { status: 'PAUSED', pauseEnd: '2026-07-20' }, '2026-07-19', 'NOW'],
    [
      'PREORDERED the day before it starts',
      { status: 'PREORDERED', subscriptionStart: '2026-08-01' },
      '2026-07-31',
      endOf('2026-08'),
    ],
    ['PREORDERED earlier', { status: 'PREORDERED', subscriptionStart: '2026-08-01' }, '2026-07-30', 'NOW'],
    ['INVALID mid-month', { status: 'INVALID' }, '2026-02-10', endOf('2026-02')],
    ['INVALID on the last day of February', { status: 'INVALID' }, '2026-02-28', endOf('2026-03')],
    ['PENDING', { status: 'PENDING' }, '2026-07-15', 'NOW'],
    ['no subscription', null, '2026-07-15', 'NOW'],
  ])('%s', (_, subscription, today, expected) => {
    // Dates are compared by their time value, so a result must hit the month's last millisecond,
    // not just its last day.
    expect(subscriptionCancelDate(subscription, at(today)).minDateToCancel).toEqual(expected);
  });

  // The flag is worked out before the status is looked at: 1 August less one day is 31 July, so
  // even ACTIVE gets true.
  it('marks the day before a pre-order starts, whatever the status', () => {
    const start = { subscriptionStart: '2026-08-01' };
    expect(subscriptionCancelDate({ ...start, status: 'ACTIVE' }, at('2026-07-31'))).toMatchObject({
      isLastDayBeforePreorderStarts: true,
    });
    expect(subscriptionCancelDate({ ...start, status: 'PREORDERED' }, at('2026-07-29'))).toMatchObject({
      isLastDayBeforePreorderStarts: false,
    });
  });
});

describe('invoice dates by year', () => {
  const d = (year: number, month: number) => ({ subscriptionId: '17', year, month });

  // Integer-like object keys enumerate ascending whatever the insertion order, so 2024 leads
  // although the input opens with 2025. Within 2025, March must stay before January.
  it('enumerates years ascending and keeps the answer order within a year', () => {
    const grouped = groupInvoiceDatesByYear([d(2025, 3), d(2024, 12), d(2025, 1), d(2024, 11)]);
    expect(Object.keys(grouped!)).toEqual(['2024', '2025']);
    expect(grouped![2025]).toEqual([d(2025, 3), d(2025, 1)]);
    expect(grouped![2024]).toEqual([d(2024, 12), d(2024, 11)]);
  });

  it.each([
    [null, null],
    [[], {}],
  ])('gives %j for %j', (body, expected) => {
    expect(groupInvoiceDatesByYear(body)).toEqual(expected);
  });
});
