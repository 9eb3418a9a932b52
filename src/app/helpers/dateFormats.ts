/**
 * Dates and times as the passenger reads them: in the service's time zone, in the UI language's own
 * conventions. Without a language the translation facility's current one is taken.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import i18next from 'i18next';
import { APP_TIME_ZONE } from '@/app/env/constants';

dayjs.extend(customParseFormat);

export type DateTimeInput = string | number | Date | dayjs.Dayjs;

/** Our language codes ("pl_PL") as the locale tags the platform's formatter takes ("pl-PL"). */
export function intlLocale(language?: string): string {
  return (language || i18next.language || 'en').replace('_', '-');
}

const isEnglish = (language?: string) => intlLocale(language).toLowerCase().startsWith('en');

function toDate(value: DateTimeInput): Date | null {
  const date = dayjs.isDayjs(value) ? value.toDate() : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function format(value: DateTimeInput, options: Intl.DateTimeFormatOptions, language?: string): string {
  const date = toDate(value);
  if (!date) return '';
  // Some engines put a narrow no-break space before "AM"; one kind of space keeps texts comparable.
  return new Intl.DateTimeFormat(intlLocale(language), { timeZone: APP_TIME_ZONE, ...options })
    .format(date)
    .replace(/\u202f/g, ' ');
}

/** "09:05" (English "9:05 AM"): departures, arrivals and stops. */
export function formatTimeOfDay(value: DateTimeInput, language?: string): string {
  return format(
    value,
    isEnglish(language)
      ? { hour: 'numeric', minute: '2-digit', hour12: true }
      : { hour: '2-digit', minute: '2-digit', hour12: false },
    language,
  );
}

/** The date of a trip: "02.07.2026" (English "07/02/2026"). */
export function formatDateText(value: DateTimeInput, language?: string): string {
  return format(value, { day: '2-digit', month: '2-digit', year: 'numeric' }, language);
}

/** Dates with their weekday: the short form in lists and results, the long one on a ticket's screen. */
export const DATE_FORMATS = {
  weekDayShort: { weekday: 'short', day: 'numeric', month: 'short' },
  weekDayLong: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateFormatKey = keyof typeof DATE_FORMATS;

export function formatDate(value: DateTimeInput, key: DateFormatKey, language?: string): string {
  return format(value, DATE_FORMATS[key], language);
}

/**
 * A "YYYY-MM-DD" text as that calendar day's local midnight; null for anything else. `new Date(text)` would
 * read it as UTC midnight, which is the day before west of Greenwich.
 */
export function parseLocalDate(text: string | null | undefined): dayjs.Dayjs | null {
  if (!text) return null;
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return day.isValid() ? day : null;
}
