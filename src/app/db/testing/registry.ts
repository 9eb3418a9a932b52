/**
 * The databases unit tests have opened and not yet removed. Kept free of RxDB imports so the shared test
 * set-up can clean up after every test without loading the database code into tests that never use it.
 */
const open = new Set<{ remove(): Promise<unknown> }>();

export function trackTestDatabase(db: { remove(): Promise<unknown> }) {
  open.add(db);
}

export function untrackTestDatabase(db: { remove(): Promise<unknown> }) {
  open.delete(db);
}

/** Removes every database a test left open (RxDB's free core allows 13 open collections per process). */
export async function removeOpenTestDatabases() {
  const dbs = [...open];
  open.clear();
  await Promise.all(dbs.map((db) => db.remove().catch(() => undefined)));
}
