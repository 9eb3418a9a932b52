/**
 * The birth-date checks of the personal-details field sets. The date is typed as three fields and read as a
 * calendar day on the device's own clock, so "today" is the passenger's today in every time zone. Each check
 * returns a message key of the "validation" namespace, or null when the date is acceptable.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { MAX_AGE_YEARS, MIN_AGE_YEARS } from '@/app/env/constants';

dayjs.extend(customParseFormat);

export type DatePartName = 'day' | 'month' | 'year';
export type DateParts = Record<DatePartName, string>;

export const DATE_PART_NAMES: readonly DatePartName[] = ['day', 'month', 'year'];

export type DateOfBirthMessage =
  'dateOfBirth.required' | 'dateOfBirth.date_invalid' | 'dateOfBirth.age_incorrect';

export interface DateCheckOptions {
  /** Which of the three fields the passenger has left at least once. */
  touched?: Partial<Record<DatePartName, boolean>>;
  now?: Dayjs;
}

/** A date check as the date input runs it when one of its fields loses focus. */
export type DateOfBirthCheck = (parts: DateParts, options?: DateCheckOptions) => DateOfBirthMessage | null;

const DATE_FORMATS = ['YYYY-MM-DD', 'YYYY-M-D', 'YYYY-MM-D', 'YYYY-M-DD'];

/** The typed day, strictly: 31.02. or a two-digit year is no date. */
export function parseBirthDate({ day, month, year }: DateParts): Dayjs {
  return dayjs(`${year}-${month}-${day}`, DATE_FORMATS, true);
}

/** Younger than the minimum age in whole years; a day still to come counts as too young. */
export function isUnderMinimumAge(date: Dayjs, now: Dayjs = dayjs()): boolean {
  return now.diff(date, 'year') < MIN_AGE_YEARS;
}

/** Older than anybody who plausibly books a ride: almost always a mistyped year. */
export function isImplausibleBirthDate(date: Dayjs, now: Dayjs = dayjs()): boolean {
  return now.diff(date, 'year') > MAX_AGE_YEARS;
}

/** The older field set's check: an impossible day, or too young; an incomplete date is left to the rules. */
export const validateDateOfBirthLegacy: DateOfBirthCheck = (parts, { now = dayjs() } = {}) => {
  const date = parseBirthDate(parts);
  const complete = parts.day !== '' && parts.month !== '' && parts.year !== '';
  if (complete && !date.isValid()) return 'dateOfBirth.date_invalid';
  if (date.isValid() && isUnderMinimumAge(date, now)) return 'dateOfBirth.age_incorrect';
  return null;
};

/** The newer field set's check: also asks for a date once all three fields were left empty. */
export const validateDateOfBirth: DateOfBirthCheck = (parts, { touched = {}, now = dayjs() } = {}) => {
  const allTouched = DATE_PART_NAMES.every((name) => touched[name]);
  if (allTouched && DATE_PART_NAMES.every((name) => parts[name] === '')) return 'dateOfBirth.required';
  const date = parseBirthDate(parts);
  const complete = DATE_PART_NAMES.every((name) => parts[name] !== '');
  if ((complete && !date.isValid()) || (date.isValid() && date.isAfter(now))) {
    return 'dateOfBirth.date_invalid';
  }
  if (!date.isValid()) return null;
  if (isUnderMinimumAge(date, now)) return 'dateOfBirth.age_incorrect';
  if (isImplausibleBirthDate(date, now)) return 'dateOfBirth.date_invalid';
  return null;
};
