/**
 * The date texts of the dashboard's ticket cards. A Deutschlandticket is valid by the German calendar, so
 * every instant is read in "Europe/Berlin", whatever zone the phone is set to; a calendar day
 * ("YYYY-MM-DD", as the subscription states its dates) is taken as that day.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { APP_TIME_ZONE } from '@/app/env/constants';
import { intlLocale, type DateTimeInput } from '@/app/helpers/dateFormats';

dayjs.extend(utc);
dayjs.extend(timezone);

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const berlinParts = new Intl.DateTimeFormat('en-US', {
  timeZone: APP_TIME_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

function toInstant(value: DateTimeInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs.isDayjs(value) ? value.toDate() : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The Berlin calendar day of a value; a "YYYY-MM-DD" text is that day. Null when unreadable. */
export function berlinCalendarDay(value: DateTimeInput | null | undefined): CalendarDay | null {
  if (typeof value === 'string') {
    const match = CALENDAR_DAY.exec(value);
    if (match) {
      const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
      // "2026-02-31" is no day: checked against the calendar rather than rolled over into March.
      const check = new Date(Date.UTC(year, month - 1, day));
      return check.getUTCMonth() === month - 1 && check.getUTCDate() === day ? { year, month, day } : null;
    }
  }
  const instant = toInstant(value);
  if (!instant) return null;
  const parts = berlinParts.formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY" of the Berlin day; the empty text for a missing or invalid date. */
export function formatDateDots(value: DateTimeInput | null | undefined): string {
  const day = berlinCalendarDay(value);
  return day ? `${pad(day.day)}.${pad(day.month)}.${day.year}` : '';
}

/** A subscription date ("YYYY-MM-DD" or an instant) moved by whole calendar days, as "YYYY-MM-DD"; '' if invalid. */
export function shiftCalendarDay(value: DateTimeInput | null | undefined, days: number): string {
  const day = berlinCalendarDay(value);
  if (!day) return '';
  const moved = new Date(Date.UTC(day.year, day.month - 1, day.day + days));
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

/**
 * The month's name in the language and the four-digit year, e.g. "December 2026" or "Prosinec 2026". The
 * name is the one a month has standing alone (Czech "prosinec", not "prosince" as in a date), first
 * letter capitalised. The empty text for a missing or invalid date.
 */
export function formatMonthYear(value: DateTimeInput | null | undefined, language?: string): string {
  const day = berlinCalendarDay(value);
  if (!day) return '';
  const locale = intlLocale(language);
  // Noon UTC of the day lies on that calendar day in any zone the formatter could be set to.
  const noon = new Date(Date.UTC(day.year, day.month - 1, day.day, 12));
  const month = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' }).format(noon);
  return `${month.charAt(0).toLocaleUpperCase(locale)}${month.slice(1)} ${day.year}`;
}

/**
 * The month a ticket is for: a ticket that starts on the last day of a month (a subscription begun late,
 * or a start just before midnight) is that month's; any other is the month of the middle of its period, so
 * the exclusive end (the first moment of the next month) never names the next month.
 */
export function getTicketMonthLabel(
  validFrom: DateTimeInput | null | undefined,
  validTo: DateTimeInput | null | undefined,
  language?: string,
): string {
  const from = toInstant(validFrom);
  const to = toInstant(validTo);
  if (!from || !to) return '';
  const start = berlinCalendarDay(from);
  if (!start) return '';
  const lastDayOfMonth = new Date(Date.UTC(start.year, start.month, 0)).getUTCDate();
  if (start.day === lastDayOfMonth) return formatMonthYear(from, language);
  return formatMonthYear(new Date((from.getTime() + to.getTime()) / 2), language);
}
