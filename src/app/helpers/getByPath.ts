/**
 * The value at a dotted path ("progress.roundIndex") of a record, or `fallback` as soon as a step meets
 * null or nothing, and when the final value is absent. Only own properties count: a path like
 * "__proto__.polluted" or "constructor" from outside input reaches nothing it should not.
 */
export function getByPath<T = unknown>(record: unknown, path: string, fallback?: T): T | undefined {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (value === null || value === undefined || typeof value !== 'object') return fallback;
    if (!Object.prototype.hasOwnProperty.call(value, key)) return fallback;
    value = (value as Record<string, unknown>)[key];
  }
  return value === undefined ? fallback : (value as T);
}
