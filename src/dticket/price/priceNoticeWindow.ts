/**
 * Whether the price-change notice shows at `now`: strictly after the start of its window and strictly before
 * its end, both "YYYY-MM-DD" read as local midnight. A window that cannot be read shows nothing.
 */
import { parseLocalDate } from '@/app/helpers/dateFormats';

export function isPriceNoticeVisible(
  now: Date | number,
  visibleFrom: string | null | undefined,
  visibleUntil: string | null | undefined,
): boolean {
  const from = parseLocalDate(visibleFrom);
  const until = parseLocalDate(visibleUntil);
  if (!from || !until) return false;
  const at = typeof now === 'number' ? now : now.getTime();
  return at > from.valueOf() && at < until.valueOf();
}
