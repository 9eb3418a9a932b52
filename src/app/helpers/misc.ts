/*
 * Gathers small independent helpers for colours, URLs, promises and enums. Two pairs work
 * together: appendSearchParams hands its URL's own parameters to appendSearchParamsTo, and
 * waitForElementSize waits on a promise from createDeferred.
 */
import { logError } from '@/app/logger';
export function hexWithAlpha(hex: string, alpha: number): string {
  // NaN fails both comparisons, so the negation refuses it.
  if (!(alpha >= 0 && alpha <= 1)) throw new Error('Alpha value must be between 0 and 1');
  let digits = hex.replace(/^#/, '').toLowerCase();
  if (digits.length !== 3 && digits.length !== 6)
    throw new Error('Invalid HEX color length, must be 3 or 6 characters');
  if (!/^[0-9a-f]+$/.test(digits)) throw new Error('Invalid HEX color characters, must be 0-9 or a-f');
  if (digits.length === 3) digits = [...digits].map((c) => c + c).join('');
  // Padding keeps two alpha digits: 0.02 gives 5, written "05".
  return `#${digits}${Math.round(255 * alpha)
    .toString(16)
    .padStart(2, '0')}`;
}

export function appendSearchParamsTo(
  params: Record<string, string>,
  searchParams = new URLSearchParams(),
): URLSearchParams {
  // Appending keeps an existing parameter of the same name, so the URL may carry it twice.
  for (const [k, v] of Object.entries(params)) searchParams.append(k, v);
  return searchParams;
}

export function appendSearchParams(url: string, params: Record<string, string>): string {
  try {
    const parsed = new URL(url);
    // `searchParams` is live: changing it changes what `parsed.toString()` returns.
    appendSearchParamsTo(params, parsed.searchParams);
    return parsed.toString();
  } catch (error) {
    logError('helpers', 'error appendSearchParams', error, { url });
    // A text that does not parse, such as a relative URL, comes back unchanged after logging.
    return url;
  }
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason?: unknown) => void;
}

export function createDeferred<T>(): Deferred<T> {
  // Assigned during the Promise constructor call, hence already set when returned.
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function waitForElementSize(element: Element): { promise: Promise<void>; cancel: () => void } {
  const rect = element.getBoundingClientRect();
  // An element that already has a size needs no observer, so cancel has nothing to do.
  if (rect.width > 0 && rect.height > 0) return { promise: Promise.resolve(), cancel: () => {} };
  const deferred = createDeferred<void>();
  const observer = new ResizeObserver((entries) => {
    const box = entries[entries.length - 1]?.contentRect;
    if (box && box.width > 0 && box.height > 0) {
      observer.disconnect();
      // Waiters continue in the next frame, outside the observer's callback.
      requestAnimationFrame(() => deferred.resolve());
    }
  });
  observer.observe(element);
  // After cancel the promise neither resolves nor rejects.
  return { promise: deferred.promise, cancel: () => observer.disconnect() };
}

/** The distinct numeric values of a TypeScript numeric enum, ascending. */
export function getNumericEnumValues(enumRecord: Record<string, string | number>): number[] {
  // The enum object also holds names as values, which the filter drops; the Set merges members
  // sharing a number.
  return [...new Set(Object.values(enumRecord).filter((v): v is number => typeof v === 'number'))].sort(
    (a, b) => a - b,
  );
}
