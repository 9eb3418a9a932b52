/*
 * Checks the formatters against one fixed instant in several languages, then the strict reading of
 * calendar days. The expected hours hold whatever zone the test machine uses, since the formatters
 * name theirs.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatDateText, formatTimeOfDay, parseLocalDate } from './dateFormats';

// 07:05 UTC is 09:05 in Berlin in summer.
const summerMorning = '2026-07-02T07:05:00Z';

describe('date formats', () => {
  it.each([
    ['de', formatTimeOfDay, '09:05'],
    ['en', formatTimeOfDay, '9:05 AM'],
    ['pl_PL', formatTimeOfDay, '09:05'],
    ['de', formatDateText, '02.07.2026'],
    ['en', formatDateText, '07/02/2026'],
    ['de', (v: string, l: string) => formatDate(v, 'weekDayShort', l), 'Do., 2. Juli'],
    ['en', (v: string, l: string) => formatDate(v, 'weekDayLong', l), 'Thursday, July 2, 2026'],
  ])('in %s shows the service time zone', (language, fn, expected) => {
    // The "pl_PL" row would throw a RangeError if the underscore reached Intl unchanged.
    expect(fn(summerMorning, language)).toBe(expected);
  });

  it('gives an empty text for an unreadable time instead of "Invalid Date"', () => {
    expect(formatTimeOfDay('later', 'de')).toBe('');
  });

  it.each([
    ['2026-07-01', '2026-07-01'],
    ['2026-7-1', null],
    ['2026-02-30', null],
    ['', null],
  ])('reads %j as a local calendar day', (text, expected) => {
    // Strict parsing refuses "2026-7-1" for its missing zeros and "2026-02-30" because no such day
    // exists.
    const day = parseLocalDate(text);
    expect(day ? day.format('YYYY-MM-DD') : null).toBe(expected);
    if (day) expect([day.hour(), day.minute()]).toEqual([0, 0]);
  });
});
