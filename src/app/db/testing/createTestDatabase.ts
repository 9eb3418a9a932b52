/**
 * A private in-memory database for one test, with a unique name and the app's collections (or a subset),
 * checked against the schemas on every write. The shared test set-up removes it after the test.
 */
import type { RxCollectionCreator } from 'rxdb';
import { getRxStorageMemory } from 'rxdb/plugins/storage-memory';
import type { AppDatabase, CollectionName } from '../collections';
import { createDatabase } from '../createDatabase';
import { collectionCatalogue } from './collectionCatalogue';
import { trackTestDatabase, untrackTestDatabase } from './registry';

let counter = 0;

export interface TestDatabaseOptions {
  /** Only these collections (a test of two "tabs" must stay under RxDB's 13 open collections). */
  collections?: CollectionName[];
  /** Reuse a name to open a second instance of the same database, as a second tab would. */
  name?: string;
  multiInstance?: boolean;
  /** Open without adding collections (for code that adds them itself, like the business layer). */
  empty?: boolean;
}

export function uniqueDatabaseName() {
  counter += 1;
  return `test-${counter}-${Math.random().toString(36).slice(2, 8)}`;
}

export async function createTestDatabase(options: TestDatabaseOptions = {}): Promise<AppDatabase> {
  const name = options.name ?? uniqueDatabaseName();
  const db = await createDatabase(true, {
    name,
    storage: getRxStorageMemory(),
    multiInstance: options.multiInstance ?? false,
    ignoreDuplicate: options.name !== undefined,
  });
  trackTestDatabase(db);
  const remove = db.remove.bind(db);
  db.remove = async () => {
    untrackTestDatabase(db);
    return remove();
  };
  if (!options.empty) {
    const allCollections = await collectionCatalogue();
    const names = options.collections ?? (Object.keys(allCollections) as CollectionName[]);
    const wanted = Object.fromEntries(names.map((n) => [n, allCollections[n]])) as Record<
      string,
      RxCollectionCreator
    >;
    await db.addCollections(wanted);
  }
  return db;
}
