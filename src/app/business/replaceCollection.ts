/**
 * Makes a collection hold exactly the server's list: upserts every item, then removes the local documents
 * the server no longer returns. Each write first checks that the work is still current, so a replaced
 * (older) fetch cannot overwrite or delete what a newer one wrote.
 *
 * The database refuses fields its schema does not name, so a field the backend adds later would make every
 * write fail; items are stored with the schema's fields only. Primary keys are text in every schema, and a
 * backend that sends a numeric id would fail every write the same way: the key is stored as text.
 */
import type { RxCollection } from 'rxdb';
import type { EffectContext } from './createEffect';

export async function replaceCollection<T extends object>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any collection of the app
  collection: RxCollection<T, any, any>,
  items: readonly T[],
  context: Pick<EffectContext, 'ensureCurrent'>,
): Promise<void> {
  if (!Array.isArray(items))
    throw new TypeError(`Expected a list for ${collection.name}, got ${typeof items}`);
  const key = collection.schema.primaryPath as string;
  context.ensureCurrent();
  const local: Array<{ primary: string }> = await collection.find().exec();
  const wanted = new Set(items.map((item) => String((item as Record<string, unknown>)[key])));
  const stale = local.map((doc) => String(doc.primary)).filter((id) => !wanted.has(id));
  context.ensureCurrent();
  if (items.length > 0)
    throwOnWriteErrors(
      collection.name,
      await collection.bulkUpsert(items.map((item) => withTextKey(schemaFieldsOf(collection, item), key))),
    );
  context.ensureCurrent();
  if (stale.length > 0) throwOnWriteErrors(collection.name, await collection.bulkRemove(stale));
}

/** A bulk write reports refused documents instead of failing; a refused write must not pass as stored. */
export function throwOnWriteErrors(collectionName: string, result: { error: ReadonlyArray<unknown> }) {
  if (result.error.length > 0) {
    const first = result.error[0] as { status?: number; documentId?: string };
    throw new Error(
      `${result.error.length} write(s) to ${collectionName} failed (first: ${first.documentId ?? '?'}, status ${first.status ?? '?'})`,
    );
  }
}

/** The item with only the fields the collection's schema declares (the database refuses any other). */
export function schemaFieldsOf<T extends object>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any collection of the app
  collection: RxCollection<T, any, any>,
  item: T,
): T {
  const declared = collection.schema.jsonSchema.properties as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(item).filter(([field]) => field in declared && !field.startsWith('_')),
  ) as T;
}

function withTextKey<T extends object>(item: T, key: string): T {
  const value = (item as Record<string, unknown>)[key];
  return typeof value === 'number' ? ({ ...item, [key]: String(value) } as T) : item;
}
