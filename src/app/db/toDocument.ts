/**
 * RxDB keeps only the top-level fields a schema declares, and development builds refuse a write that has
 * others. Records that come from the backend are therefore cut to their collection's fields before they
 * are written, so a field the backend adds later never breaks a fetch.
 */
import type { RxCollection } from 'rxdb';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any collection
export function toDocument<T>(collection: RxCollection<T, any, any, any>, record: unknown): T {
  const source = (record ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of Object.keys(collection.schema.jsonSchema.properties)) {
    if (field.startsWith('_')) continue;
    if (source[field] !== undefined) out[field] = source[field];
  }
  return out as T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any collection
export function toDocuments<T>(collection: RxCollection<T, any, any, any>, records: unknown): T[] {
  return Array.isArray(records) ? records.map((r) => toDocument(collection, r)) : [];
}
