/**
 * Whose data the local database holds: the identity user id of the passenger it was filled for, kept as a
 * local document inside the database, so it goes when the database goes. When another identity turns up
 * (an e-mail link opened on a shared device signs someone else in without the app's sign-out), the
 * database is someone else's and must be wiped before anything of it is shown or pulled on.
 */
import type { RxDatabase } from 'rxdb';

export const DATA_OWNER_DOC = 'dataOwner';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any collection set
type LocalDocs = Pick<RxDatabase<any>, 'getLocal' | 'upsertLocal'>;

export async function readDataOwner(db: LocalDocs): Promise<string | null> {
  const doc = await db.getLocal(DATA_OWNER_DOC);
  const uid: unknown = (doc?.toJSON().data as { uid?: unknown } | undefined)?.uid;
  return typeof uid === 'string' && uid ? uid : null;
}

export async function writeDataOwner(db: LocalDocs, uid: string): Promise<void> {
  await db.upsertLocal(DATA_OWNER_DOC, { uid });
}
