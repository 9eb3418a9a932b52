/*
 * These tests run the newer and the older birth-date check on the same dates, so the places where
 * they differ stand side by side. The current time is passed in, which keeps the age limits exact
 * to the day. A last group changes the process's time zone to show that the age depends on the
 * local calendar day and not on the instant.
 */
import dayjs from 'dayjs';
import { validateDateOfBirth, validateDateOfBirthLegacy, type DateParts } from './dateOfBirth';

/** Runs `fn` with the process's local time zone set to `zone`, as a passenger's device would have it. */
function inTimeZone<T>(zone: string, fn: () => T): T {
  // Kept so that `finally` can restore it even when `fn` throws. `fn` must be synchronous, since a
  // promise would go on after the zone was put back.
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return fn();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

const parts = (day: string, month: string, year: string): DateParts => ({ day, month, year });
const allTouched = { touched: { day: true, month: true, year: true } };

describe('birth date checks', () => {
  // 26 Dec 2026, 10:00 on the device.
  const now = () => dayjs('2026-12-26T10:00:00');

  // Ages are whole years at `now`: someone born on 27 Dec 2020 is still five on 26 Dec 2026. The
  // checks part in two rows. For tomorrow's date the newer one says invalid, while the older one
  // sees an age of 0 and says too young. Only the newer one rejects 106 years.
  it.each([
    ['a plausible date', parts('07', '05', '1990'), null, null],
    ['single digits', parts('7', '5', '1990'), null, null],
    ['31 February', parts('31', '02', '2000'), 'dateOfBirth.date_invalid', 'dateOfBirth.date_invalid'],
    ['a two-digit year', parts('07', '05', '90'), 'dateOfBirth.date_invalid', 'dateOfBirth.date_invalid'],
    ['an incomplete date', parts('', '02', '2000'), null, null],
    ['five years ago', parts('01', '01', '2021'), 'dateOfBirth.age_incorrect', 'dateOfBirth.age_incorrect'],
    ['sixth birthday today', parts('26', '12', '2020'), null, null],
    [
      'sixth birthday tomorrow',
      parts('27', '12', '2020'),
      'dateOfBirth.age_incorrect',
      'dateOfBirth.age_incorrect',
    ],
    ['tomorrow', parts('27', '12', '2026'), 'dateOfBirth.date_invalid', 'dateOfBirth.age_incorrect'],
    ['105 years old today', parts('26', '12', '1921'), null, null],
    ['106 years old', parts('25', '12', '1920'), 'dateOfBirth.date_invalid', null],
  ])('%s: newer %s, older %s', (_, date, newer, older) => {
    expect(validateDateOfBirth(date, { ...allTouched, now: now() })).toBe(newer);
    expect(validateDateOfBirthLegacy(date, { now: now() })).toBe(older);
  });

  // With the year not yet left, the passenger may still be typing, so nothing is asked. The older
  // check ignores `touched`.
  it('asks for the date only once all three fields were left empty', () => {
    const empty = parts('', '', '');
    expect(validateDateOfBirth(empty, { touched: { day: true, month: true }, now: now() })).toBeNull();
    expect(validateDateOfBirth(empty, { ...allTouched, now: now() })).toBe('dateOfBirth.required');
    expect(validateDateOfBirthLegacy(empty, { ...allTouched, now: now() })).toBeNull();
  });

  // One instant, 23:30 in UTC on the 25th: already the 26th east of UTC, still the 25th in UTC and west of it.
  // The age turns on the passenger's own calendar day.
  it.each([
    ['Pacific/Kiritimati', null],
    ['Europe/Berlin', null],
    ['UTC', 'dateOfBirth.age_incorrect'],
    ['America/Los_Angeles', 'dateOfBirth.age_incorrect'],
  ])('the sixth birthday on 26 December, checked at 2026-12-25T23:30Z in %s: %s', (zone, expected) => {
    // Both dates are built inside the callback, because dayjs reads the local zone when it creates
    // them. In Berlin the instant is 00:30 on the 26th, which makes six years; in UTC it is still
    // the 25th, which makes five.
    const result = inTimeZone(zone, () =>
      validateDateOfBirth(parts('26', '12', '2020'), { ...allTouched, now: dayjs('2026-12-25T23:30:00Z') }),
    );
    expect(result).toBe(expected);
  });
});
