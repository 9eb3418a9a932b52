/** Small time-driven accessors: a throttled effect and countdowns to a point in time. */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { EMPTY, map, takeWhile, timer, type Observable } from 'rxjs';

export function useThrottledEffect(callback: () => void, intervalMs = 500) {
  const lastRun = useRef<number | null>(null);
  useEffect(() => {
    lastRun.current ??= Date.now();
    const elapsed = Date.now() - lastRun.current;
    if (elapsed >= intervalMs) {
      lastRun.current = Date.now();
      callback();
      return;
    }
    const timer = setTimeout(() => {
      lastRun.current = Date.now();
      callback();
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [callback, intervalMs]);
}

export interface CountdownParts {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The calendar-aware interval from `from` to `to`, broken into parts (all 0 once `to` has passed). */
export function countdownParts(from: Date, to: Date): CountdownParts {
  let cursor = dayjs(from);
  const end = dayjs(to);
  const parts: CountdownParts = { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };
  if (!end.isAfter(cursor)) return parts;
  for (const unit of ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const) {
    const n = end.diff(cursor, unit);
    parts[unit] = n;
    cursor = cursor.add(n, unit);
  }
  return parts;
}

export function useCountdown(endDate: Date | string | number) {
  const end = new Date(endDate);
  const [now, setNow] = useState(() => new Date());
  const [isFinished, setFinished] = useState(false);
  useThrottledEffect(() => {
    if (isFinished) return;
    if (Date.now() >= end.getTime()) setFinished(true);
    else setNow(new Date());
  }, 1000);
  return { timerString: countdownParts(now, end), isFinished };
}

/**
 * The milliseconds left until `target`, now and then every `periodMs`, ending with the first value of zero
 * or less. Subscribed after the target it still emits that one value, so a reader that waits for "started"
 * gets its answer instead of silence. An unreadable target gives nothing.
 */
export function countdownUntil(target: string | number | Date, periodMs: number): Observable<number> {
  const end = new Date(target).getTime();
  if (Number.isNaN(end)) return EMPTY;
  return timer(0, periodMs).pipe(
    map(() => end - Date.now()),
    takeWhile((left) => left > 0, true),
  );
}
