/**
 * The time-of-day texts the kit's widgets show, in the service's time zone and the UI language's own
 * convention: "09:05" in general, "9:05 AM" in English. The core's `formatTimeOfDay` writes the same.
 */
import { APP_TIME_ZONE } from '@/app/env/constants';

export type DateTimeValue = string | number | Date | { toDate(): Date };

function toDate(value: DateTimeValue | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = typeof value === 'object' && !(value instanceof Date) ? value.toDate() : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function timeFormatter(language: string): Intl.DateTimeFormat {
  const locale = (language || 'en').replace('_', '-');
  let formatter = formatters.get(locale);
  if (!formatter) {
    const english = locale.toLowerCase().startsWith('en');
    formatter = new Intl.DateTimeFormat(locale, {
      timeZone: APP_TIME_ZONE,
      hour: english ? 'numeric' : '2-digit',
      minute: '2-digit',
      hour12: english,
    });
    formatters.set(locale, formatter);
  }
  return formatter;
}

/**
 * "09:05 - 09:40". A missing or unreadable end leaves the start alone, and the other way round; with
 * neither the text is empty, so a card never shows "Invalid Date".
 */
export function formatTimeOfDayRange(
  from: DateTimeValue | null | undefined,
  to: DateTimeValue | null | undefined,
  language: string,
): string {
  const formatter = timeFormatter(language);
  return [toDate(from), toDate(to)]
    .filter((d): d is Date => d !== null)
    .map((d) => formatter.format(d))
    .join(' - ');
}
