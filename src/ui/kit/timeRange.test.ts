/*
 * Pins the range text down with fixed UTC instants, so the results don't depend on today's date.
 * One table runs summer and winter offsets, both clock styles, mixed input types and unreadable
 * ends through a single assertion, and a separate case covers objects with a `toDate` method.
 */
import { formatTimeOfDayRange } from './timeRange';

describe('formatTimeOfDayRange', () => {
  // 07:05Z prints as 09:05 in July (UTC+2) but 08:05 in January (UTC+1); 22:20Z in July is already
  // 00:20 the next day, and the text doesn't mark the change.
  it.each([
    ['summer, in Berlin time', '2026-07-02T07:05:00Z', '2026-07-02T07:40:00Z', 'de', '09:05 - 09:40'],
    ['winter, in Berlin time', '2026-01-15T07:05:00Z', '2026-01-15T07:40:00Z', 'de', '08:05 - 08:40'],
    ['English clock', '2026-07-02T07:05:00Z', '2026-07-02T12:40:00Z', 'en', '9:05 AM - 2:40 PM'],
    [
      'our language code with region',
      '2026-07-02T07:05:00Z',
      '2026-07-02T07:40:00Z',
      'pl_PL',
      '09:05 - 09:40',
    ],
    ['past midnight', '2026-07-02T21:50:00Z', '2026-07-02T22:20:00Z', 'de', '23:50 - 00:20'],
    [
      'Date values and numbers',
      new Date('2026-07-02T07:05:00Z'),
      Date.parse('2026-07-02T07:40:00Z'),
      'de',
      '09:05 - 09:40',
    ],
    ['an unreadable end leaves the start', '2026-07-02T07:05:00Z', 'not a date', 'de', '09:05'],
    ['a missing start leaves the end', null, '2026-07-02T07:40:00Z', 'de', '09:40'],
    ['nothing readable gives no text', undefined, '', 'de', ''],
  ])('%s', (_name, from, to, language, expected) => {
    expect(formatTimeOfDayRange(from, to, language)).toBe(expected);
  });

  it('reads a date library value by its toDate', () => {
    const value = { toDate: () => new Date('2026-07-02T07:05:00Z') };
    expect(formatTimeOfDayRange(value, value, 'de')).toBe('09:05 - 09:05');
  });
});
