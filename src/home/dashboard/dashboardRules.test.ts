/*
 * Checks the dashboard's ticket rules with plain objects going in and plain values coming out, so
 * nothing is rendered. Most cases are table rows of a title, the input and the expected result;
 * the title only names the test and is ignored in the body. The one rule that depends on the clock
 * is handed a fixed moment, so the results do not change with the day of the run. Rules that
 * return an object are matched in part, so a row states just the fields it is about.
 */
import {
  infoSheetPrices,
  overviewCardState,
  pickCurrentTicket,
  ticketSectionValues,
  waitingValidFrom,
  type OverviewSubscription,
} from './dashboardRules';

/**
 * Handed over as the second argument, so the Date.now() default never comes into play. Two rows
 * below use this exact moment as an end and as a start, so changing it means changing them too.
 */
const NOW = Date.parse('2026-12-15T10:00:00Z');
const ticket = (id: string, validFrom: string, validTo: string, status = 'VALID') => ({
  id,
  status,
  validFrom,
  validTo,
});

describe('pickCurrentTicket', () => {
  // December by the Berlin calendar: in winter Berlin is one hour ahead of UTC, so 23:00Z on 30
  // November is midnight of 1 December, and the end is midnight of 1 January.
  const december = ticket('dec', '2026-11-30T23:00:00Z', '2026-12-31T23:00:00Z');
  // The boundary rows pin the comparisons: an end equal to NOW fails on `to <= now`, while a start
  // equal to NOW passes because `from > now` is false. 'late' stands between two copies of the
  // December ticket, so it has to replace an earlier start and then hold against one that follows.
  // Unreadable dates need their own check in the rule, since comparisons with NaN are all false
  // and would let the ticket through.
  it.each([
    ['the VALID ticket whose period holds now', [december], 'dec'],
    ['none when the only one is INVALID', [{ ...december, status: 'INVALID' }], undefined],
    ['none before its start', [ticket('jan', '2026-12-31T23:00:00Z', '2027-01-31T23:00:00Z')], undefined],
    ['none at its exclusive end', [ticket('x', '2026-11-15T10:00:00Z', '2026-12-15T10:00:00Z')], undefined],
    ['one that starts this very moment', [ticket('x', '2026-12-15T10:00:00Z', '2027-01-15T10:00:00Z')], 'x'],
    [
      'of two holding now, the later start',
      [december, ticket('late', '2026-12-10T00:00:00Z', '2027-01-10T00:00:00Z'), december],
      'late',
    ],
    ['none for unreadable dates', [ticket('bad', 'soon', 'later')], undefined],
    ['none of none', [], undefined],
  ])('%s', (_, tickets, expected) => {
    // Only the id is compared; with no ticket the optional chaining gives undefined, so one
    // assertion serves the found and the empty rows.
    expect(pickCurrentTicket(tickets, NOW)?.id).toBe(expected);
  });
});

describe('overviewCardState', () => {
  const sub = (status: string, more: Partial<OverviewSubscription> = {}) => ({ status, ...more });
  const valid = { status: 'VALID' };
  // The scheduled pause needs both dates, which is why the row with a start alone ends at 'valid'.
  const pause = { pauseStart: '2027-01-01', pauseEnd: '2027-01-31' };
  // The rows follow the order of the rules, where the first match wins. With canceledAt and a
  // pause both set, the cancellation is tested first and gives 'endScheduled'. A CANCELED
  // subscription is not ACTIVE, so its still valid ticket skips both scheduled states and shows as
  // 'valid'. Without a valid ticket the subscription's status decides, and NEW, PENDING, CANCELED
  // or a ticketless ACTIVE fall through to 'cta'.
  it.each<[string, OverviewSubscription | undefined, { status: string } | undefined, string]>([
    [
      'cancelled and paused: the end wins',
      sub('ACTIVE', { canceledAt: '2027-02-01', ...pause }),
      valid,
      'endScheduled',
    ],
    ['a pause ahead', sub('ACTIVE', pause), valid, 'pauseScheduled'],
    ['a pause start alone is no pause', sub('ACTIVE', { pauseStart: '2027-01-01' }), valid, 'valid'],
    ['active and valid', sub('ACTIVE'), valid, 'valid'],
    [
      'a valid ticket of a cancelled subscription',
      sub('CANCELED', { canceledAt: '2027-01-01' }),
      valid,
      'valid',
    ],
    ['a valid ticket without subscription', undefined, valid, 'valid'],
    ['pre-ordered', sub('PREORDERED'), undefined, 'preordered'],
    ['paused', sub('PAUSED', pause), undefined, 'paused'],
    ['payment failed', sub('INVALID'), undefined, 'invalid'],
    ['an invalid ticket', sub('ACTIVE'), { status: 'INVALID' }, 'invalid'],
    ['active without a current ticket', sub('ACTIVE'), undefined, 'cta'],
    ['new', sub('NEW'), undefined, 'cta'],
    ['pending', sub('PENDING'), undefined, 'cta'],
    ['cancelled without a ticket', sub('CANCELED'), undefined, 'cta'],
    ['no subscription', undefined, undefined, 'cta'],
  ])('%s: %s', (_, subscription, current, expected) => {
    expect(overviewCardState(subscription, current)).toBe(expected);
  });
});

describe('ticketSectionValues', () => {
  // The subsidy is the sum of both percentages, 25 + 5 = 30, and a sum of 0 hides the badge.
  // Without an offering it is undefined rather than 0. The description needs the badge first and
  // is then withheld for two kinds: the benefit-provider ticket by its type, the school ticket by
  // its name, so a changed name from getTicketName would bring the description back there.
  it.each([
    [
      'no offering',
      null,
      { ticketName: 'Deutschlandticket', totalSubsidy: undefined, showJobticketDiscount: false },
    ],
    [
      'a job ticket with subsidies',
      {
        isJobticket: true,
        subscriptionType: 'GERMANYTICKET_JOBTICKET_ZELTO',
        surchargePercentage: 5,
        businessSurchargePercentage: 25,
      },
      {
        ticketName: 'Jobticket',
        totalSubsidy: 30,
        showJobticketDiscount: true,
        showSubsidyDescription: true,
      },
    ],
    [
      'a job ticket without subsidy',
      {
        isJobticket: true,
        subscriptionType: 'GERMANYTICKET_JOBTICKET_ZELTO',
        surchargePercentage: 0,
        businessSurchargePercentage: 0,
      },
      { totalSubsidy: 0, showJobticketDiscount: false },
    ],
    [
      'a discounted ticket never shows the badge',
      {
        isJobticket: true,
        subscriptionType: 'GERMANYTICKET_DISCOUNTED',
        surchargePercentage: 5,
        businessSurchargePercentage: 25,
      },
      { showJobticketDiscount: false, showSubsidyDescription: false },
    ],
    [
      'a benefit-provider ticket: the badge, no description',
      {
        isJobticket: true,
        subscriptionType: 'GERMANYTICKET_SPENDIT',
        surchargePercentage: 0,
        businessSurchargePercentage: 20,
      },
      { ticketName: 'Jobticket', showJobticketDiscount: true, showSubsidyDescription: false },
    ],
    [
      'a school ticket: the badge, no description',
      {
        isJobticket: true,
        subscriptionType: 'GERMANYTICKET_SCHOOL_STUDENT',
        surchargePercentage: 10,
        businessSurchargePercentage: 0,
      },
      { ticketName: 'Schüler-Deutschlandticket', showJobticketDiscount: true, showSubsidyDescription: false },
    ],
    [
      'subsidies without the job-ticket mark',
      {
        isJobticket: false,
        subscriptionType: 'GERMANYTICKET',
        surchargePercentage: 5,
        businessSurchargePercentage: 25,
      },
      { showJobticketDiscount: false },
    ],
  ])('%s', (_, offering, expected) => {
    expect(ticketSectionValues(offering)).toMatchObject(expected);
  });
});

describe('infoSheetPrices', () => {
  // Both prices fall back to the basic price when the offering is null, so 63 < 63 gives no
  // discount. The comparison is strict: 31.5 < 63 is a discount, equal prices are not.
  it.each([
    [
      'without an offering, the basic price and no discount',
      null,
      { price: 63, fullPrice: 63, hasDiscount: false },
    ],
    [
      'a job ticket below its full price',
      { price: 31.5, fullPrice: 63 },
      { price: 31.5, fullPrice: 63, hasDiscount: true },
    ],
    ['an offering at full price', { price: 63, fullPrice: 63 }, { hasDiscount: false }],
  ])('%s', (_, offering, expected) => {
    expect(infoSheetPrices(offering, 63)).toMatchObject(expected);
  });
});

describe('waitingValidFrom', () => {
  // The pause end is itself still a paused day, so validity begins one day later: 28 February 2027
  // plus one is 1 March, as 2027 is no leap year. For 'soon' the date helper returns an empty
  // text, which the rule turns into undefined. An ACTIVE subscription gives none even though it
  // has a start date.
  it.each([
    ['a pre-order: its start', { status: 'PREORDERED', subscriptionStart: '2027-01-01' }, '2027-01-01'],
    ['a pause: the day after it', { status: 'PAUSED', pauseEnd: '2027-02-28' }, '2027-03-01'],
    ['a pause over the year end', { status: 'PAUSED', pauseEnd: '2026-12-31' }, '2027-01-01'],
    ['an unreadable pause end', { status: 'PAUSED', pauseEnd: 'soon' }, undefined],
    ['an active one: none', { status: 'ACTIVE', subscriptionStart: '2026-01-01' }, undefined],
  ])('%s', (_, subscription, expected) => {
    expect(waitingValidFrom(subscription)).toBe(expected);
  });
});
