/** The subscribe page's date texts, from the offer's "YYYY-MM-DD" texts, in the date library's locale. */
import { parseLocalDate } from '@/app/helpers/dateFormats';

/** "01. August 2025"; empty for a missing or unreadable date. */
export function longDate(text: string | undefined): string {
  return parseLocalDate(text)?.format('DD. MMMM YYYY') ?? '';
}

/** The first of the date's month, "01. August 2025". */
export function firstOfMonthLong(text: string | undefined): string {
  return parseLocalDate(text)?.startOf('month').format('DD. MMMM YYYY') ?? '';
}

export function monthName(text: string | undefined): string {
  return parseLocalDate(text)?.format('MMMM') ?? '';
}
