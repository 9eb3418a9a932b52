/*
 * Runs the ticket date helpers while the process is set to New York time, so that reading an
 * instant in the local zone instead of Berlin's shows up as a wrong day or month. The cases cover
 * month labels, dotted dates and day shifts, with an empty text expected for missing or unreadable
 * input.
 */
import { formatDateDots, formatMonthYear, getTicketMonthLabel, shiftCalendarDay } from './ticketDates';

// A phone west of Berlin: the local calendar differs from the ticket's for six hours of every day.
let savedZone: string | undefined;
beforeAll(() => {
  savedZone = process.env.TZ;
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

describe('getTicketMonthLabel, in Berlin on a phone in New York', () => {
  // A start on a month's last Berlin day names that month: 22:30Z on 31 December is 23:30 in
  // Berlin, so the label stays December although the period's middle lies in January. Other starts
  // use the middle: 15 March to 14 April has it on 30 March, hence March.
  it.each([
    // Berlin midnight of 1 December is 18:00 of 30 November in New York.
    ['a whole month, first to first', '2026-11-30T23:00:00Z', '2026-12-31T23:00:00Z', 'December 2026'],
    ['a summer month (Berlin summer time)', '2026-06-30T22:00:00Z', '2026-07-31T22:00:00Z', 'July 2026'],
    ['a start on the last day of a month', '2026-01-31T10:00:00Z', '2026-02-28T23:00:00Z', 'January 2026'],
    [
      'a start late on 31 December, Berlin time',
      '2026-12-31T22:30:00Z',
      '2027-01-31T23:00:00Z',
      'December 2026',
    ],
    ['a start in the middle of a month', '2026-03-15T11:00:00Z', '2026-04-14T22:00:00Z', 'March 2026'],
    ['an unreadable start', 'soon', '2026-12-31T23:00:00Z', ''],
    ['no end', '2026-11-30T23:00:00Z', undefined, ''],
  ])('%s: %j', (_, from, to, expected) => {
    expect(getTicketMonthLabel(from, to, 'en')).toBe(expected);
  });

  // Intl itself rejects a tag with an underscore, so the 'uk_UA' case also depends on intlLocale
  // converting it.
  it('names the month in the language, as it stands alone, capitalised', () => {
    const [from, to] = ['2026-11-30T23:00:00Z', '2026-12-31T23:00:00Z'];
    expect(getTicketMonthLabel(from, to, 'de')).toBe('Dezember 2026');
    expect(getTicketMonthLabel(from, to, 'cs')).toBe('Prosinec 2026');
    expect(getTicketMonthLabel(from, to, 'uk_UA')).toBe('Грудень 2026');
  });
});

describe('the card dates', () => {
  // Date.UTC would roll 31 February over to 3 March; the changed month exposes it and the result
  // is empty.
  it.each([
    ['Berlin midnight of the first', '2026-11-30T23:00:00Z', '01.12.2026'],
    ['a calendar day as it stands', '2027-03-01', '01.03.2027'],
    ['a day that does not exist', '2027-02-31', ''],
    ['nothing', null, ''],
    ['an unreadable text', 'next month', ''],
  ])('formatDateDots of %s', (_, value, expected) => {
    expect(formatDateDots(value)).toBe(expected);
  });

  it('formatMonthYear is empty for a missing or invalid date', () => {
    expect(formatMonthYear(undefined, 'en')).toBe('');
    expect(formatMonthYear('never', 'en')).toBe('');
    expect(formatMonthYear('2027-01-01', 'fr')).toBe('Janvier 2027');
  });

  // Day 0 of January is 31 December, so shifts cross month and year ends without special handling.
  it.each([
    ['2027-01-01', -1, '2026-12-31'],
    ['2026-02-28', 1, '2026-03-01'],
    ['bad', -1, ''],
  ])('shiftCalendarDay(%s, %i) is %s', (value, days, expected) => {
    expect(shiftCalendarDay(value, days)).toBe(expected);
  });
});
