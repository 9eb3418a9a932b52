/*
 * Checks which name each subscription type is printed under and which months a subscription may
 * start in. Both parts are tables, and the months are computed from a fixed date passed as the
 * third argument, so the results do not change with the day of the run.
 */
import dayjs from 'dayjs';
import { getStartMonths, getTicketName, isSpecialTicketName } from './tickets';

describe('ticket names', () => {
  it.each([
    [undefined, 'Deutschlandticket'],
    ['GERMANYTICKET_JOBTICKET_ZELTO', 'Jobticket'],
    ['GERMANYTICKET_SPENDIT', 'Jobticket'],
    ['GERMANYTICKET_SCHOOL_STUDENT', 'Schüler-Deutschlandticket'],
    ['GERMANYTICKET_UNIVERSITY_STUDENT', 'Schüler-Deutschlandticket'],
    ['GERMANYTICKET_DISCOUNTED', 'Deutschlandticket'],
  ])('%s -> %s', (type, name) => expect(getTicketName(type)).toBe(name));

  it('knows special names', () => {
    expect(isSpecialTicketName('Jobticket')).toBe(true);
    expect(isSpecialTicketName('Deutschlandticket')).toBe(false);
  });
});

describe('getStartMonths', () => {
  // With 14 May as today the month begins on 1 May, so a March start gives way to May, while 1
  // July is two whole months ahead and is kept.
  const now = dayjs('2026-05-14');
  it.each([
    ['2026-05-01', '2026-05-20', ['2026-05-01']],
    ['2026-05-01', '2026-06-15', ['2026-05-01', '2026-06-01']],
    ['2026-05-01', '2026-12-31', ['2026-05-01', '2026-06-01', '2026-07-01']],
    ['2026-07-01', '2026-12-31', ['2026-07-01', '2026-08-01', '2026-09-01']],
    ['2026-03-01', '2026-12-31', ['2026-05-01', '2026-06-01', '2026-07-01']],
  ])('%s to %s', (start, end, expected) => expect(getStartMonths(start, end, now)).toEqual(expected));
});
