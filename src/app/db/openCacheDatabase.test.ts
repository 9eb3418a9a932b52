/*
 * Checks how `openCacheDatabase` treats data it cannot use: it starts afresh once with an empty
 * database, passes other errors on without removing anything, and lets recent places through their
 * migrations. The tests first leave a database behind under a unique name, or fake an `open` that
 * fails, then count opens and removals. Databases opened through `open` are collected in `opened`
 * and removed after each test.
 */
import { removeRxDatabase, type RxCollection, type RxCollectionCreator } from 'rxdb';
import { getRxStorageDexie } from 'rxdb/plugins/storage-dexie';
import type { AppDatabase } from './collections';
import { locationCollections, locationSchema } from './collections/location';
import { createDatabase } from './createDatabase';
import { openCacheDatabase } from './openCacheDatabase';
import { uniqueDatabaseName } from './testing';

const opened: AppDatabase[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so no later test removes them
  // again. A failed removal is ignored, as a test may already have closed or removed its database.
  await Promise.all(opened.splice(0).map((db) => db.remove().catch(() => undefined)));
});

// The browser's own storage (over fake IndexedDB), where removal and migration behave as in the app.
const storage = getRxStorageDexie();

async function open(name: string) {
  // RxDB refuses a second open instance of the same name unless `ignoreDuplicate` is set, and the
  // last test opens one while the first is still open.
  const db = await createDatabase(true, { name, storage, ignoreDuplicate: true });
  opened.push(db);
  return db;
}

const thing = (version: number, properties: Record<string, unknown>): RxCollectionCreator => ({
  schema: {
    version,
    primaryKey: 'id',
    type: 'object',
    properties: { id: { type: 'string', maxLength: 50 }, ...properties },
    required: ['id'],
  },
});

const things = (db: AppDatabase) => (db.collections as unknown as Record<string, RxCollection>).things!;

/** A database left by an earlier build: one "things" document under the old schema. */
async function earlierBuild(name: string, collection: RxCollectionCreator) {
  const db = await open(name);
  await db.addCollections({ things: collection });
  // The document is needed: a migration strategy runs only on stored documents, so without one the
  // throwing strategy would never be called, and a count of 0 would prove nothing.
  await things(db).insert({ id: 'old', a: 'x' });
  await db.close();
}

describe('the local database as a cache', () => {
  // In the first row both schemas are version 0 but differ, which RxDB rejects; in the second the
  // version rises to 1 and the strategy throws.
  it.each<[string, RxCollectionCreator]>([
    ['a schema changed without a new version', thing(0, { a: { type: 'string' }, b: { type: 'number' } })],
    [
      'a migration that fails',
      {
        ...thing(1, { a: { type: 'string' } }),
        migrationStrategies: {
          1: () => {
            throw new Error('cannot migrate');
          },
        },
      },
    ],
  ])('removes the database once and opens it empty for %s', async (_case, changed) => {
    const name = uniqueDatabaseName();
    await earlierBuild(name, thing(0, { a: { type: 'string' } }));
    const opens: number[] = [];
    const db = await openCacheDatabase({
      // The comma expression records the call and then returns the promise of `open`.
      open: () => (opens.push(1), open(name)),
      collections: { things: changed },
      removeUnopened: () => removeRxDatabase(name, storage).then(() => undefined),
    });
    // The first open meets the old data, the second is the fresh start.
    expect(opens).toHaveLength(2);
    expect(await things(db).count().exec()).toBe(0);
  });

  it('gives up after one fresh start, and leaves other failures alone', async () => {
    const unfit = Object.assign(new Error('DB6'), { code: 'DB6' });
    let opens = 0;
    let removals = 0;
    // `open` rejects every time, so no collection is ever added and the empty set is enough.
    const failing = (error: Error) =>
      openCacheDatabase({
        open: async () => {
          opens++;
          throw error;
        },
        collections: {},
        removeUnopened: async () => void removals++,
      });
    await expect(failing(unfit)).rejects.toBe(unfit);
    // The first DB6 leads to one removal and a second open; when that fails too, the same error
    // object reaches the caller.
    expect([opens, removals]).toEqual([2, 1]);

    opens = removals = 0;
    // This error carries no `code`, so it is passed on after one open and the stored data stays.
    const disk = new Error('QuotaExceededError');
    await expect(failing(disk)).rejects.toBe(disk);
    expect([opens, removals]).toEqual([1, 0]);
  });

  it('keeps the recent places, which exist nowhere else, through their own migrations', async () => {
    const name = uniqueDatabaseName();
    const old = await open(name);
    await old.addCollections({
      location: { schema: { ...locationSchema, version: 1 }, migrationStrategies: { 1: (d: unknown) => d } },
    });
    await old.collections.location!.insert({
      id: 'home',
      title: 'Home',
      position: { lat: 1, lng: 2 },
      timestamp: 1,
    });

    const db = await openCacheDatabase({
      open: () => open(name),
      collections: locationCollections,
      // Removes nothing, as this test expects the stored version 1 place to be migrated to version
      // 2, not dropped.
      removeUnopened: async () => {},
    });
    expect((await db.collections.location!.findOne('home').exec())?.title).toBe('Home');
  });
});
