/**
 * Opens the local database as what it is: a cache of the backend's data. When the stored data does not fit
 * this build's collections (a schema changed without its version, a migration that fails), retrying can
 * never succeed, so the database is removed once and opened afresh; the replications and fetches fill it
 * again. A second failure is a fault of the build itself and ends start-up as before, so this never loops.
 * The one collection whose data exists only on the device (recent places) still migrates by its own
 * strategies; only data that cannot be read is given up.
 */
import { removeRxDatabase, type RxCollectionCreator } from 'rxdb';
import { Logger } from '@/app/logger';
import type { AppDatabase } from './collections';
import { createAppStorage } from './storage';

/** RxDB's codes for stored data that does not fit the schemas or could not be migrated. */
const UNFIT_DATA_CODES = new Set(['DB6', 'DM2', 'DM4', 'DM5']);

export function isUnfitDataError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && UNFIT_DATA_CODES.has(code);
}

export interface CacheDatabaseDeps {
  open(): Promise<AppDatabase>;
  collections: Record<string, RxCollectionCreator>;
  /** Removes a database that could not even be opened (by name, from its storage). */
  removeUnopened(): Promise<void>;
}

async function openWithCollections(deps: CacheDatabaseDeps, opened: { db?: AppDatabase }) {
  const db = await deps.open();
  opened.db = db;
  const missing = Object.fromEntries(
    Object.entries(deps.collections).filter(([name]) => !(name in db.collections)),
  );
  if (Object.keys(missing).length > 0) await db.addCollections(missing);
  return db;
}

export async function openCacheDatabase(deps: CacheDatabaseDeps): Promise<AppDatabase> {
  const first: { db?: AppDatabase } = {};
  try {
    return await openWithCollections(deps, first);
  } catch (error) {
    if (!isUnfitDataError(error)) throw error;
    Logger.getInstance('db').warn(
      'The stored data does not fit this version; starting with an empty database',
      {
        error,
      },
    );
    try {
      if (first.db) await first.db.remove();
      else await deps.removeUnopened();
    } catch (removal) {
      // Half-opened instances may fail their own removal; removing by name clears what is left.
      Logger.getInstance('db').warn('Removing the unfit database failed; removing it by name', { removal });
      await deps.removeUnopened().catch((again: unknown) =>
        // What could not be removed shows in the fresh open, which then fails for good.
        Logger.getInstance('db').warn('Removing the unfit database by name failed', { again }),
      );
    }
  }
  return openWithCollections(deps, {});
}

/** The app's own removal of a database it could not open. */
export async function removeDatabaseByName(name: string, devMode: boolean): Promise<void> {
  await removeRxDatabase(name, await createAppStorage(devMode));
}
