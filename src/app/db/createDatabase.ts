/**
 * Opens the local database "zeltoV2". The collections are added later by the business layer; this module
 * only fixes the storage, the options every tab must agree on, and the facilities the app uses.
 */
import { Logger } from '@/app/logger';
import { addRxPlugin, createRxDatabase, type HashFunction } from 'rxdb';
import { RxDBCleanupPlugin } from 'rxdb/plugins/cleanup';
import { RxDBLeaderElectionPlugin } from 'rxdb/plugins/leader-election';
import { RxDBLocalDocumentsPlugin } from 'rxdb/plugins/local-documents';
import { RxDBMigrationSchemaPlugin } from 'rxdb/plugins/migration-schema';
import { RxDBUpdatePlugin } from 'rxdb/plugins/update';
import { isNativePlatform } from '@/platform/device/device';
import type { AppDatabase } from './collections';
import { getHashFunction } from './hash';
import { createAppStorage, type AppStorage } from './storage';

export const DATABASE_NAME = 'zeltoV2';

export const CLEANUP_POLICY = {
  minimumDeletedTime: 60 * 60 * 1000,
  minimumCollectionAge: 60 * 1000,
  runEach: 5 * 60 * 1000,
  awaitReplicationsInSync: true,
} as const;

/** Settings tests use to get a private in-memory database; the app never passes them. */
export interface DatabaseOverrides {
  name?: string;
  storage?: AppStorage;
  multiInstance?: boolean;
  /** Lets tests open a second instance of one database, as a second browser tab would. */
  ignoreDuplicate?: boolean;
}

let devPlugins: Promise<void> | undefined;

function addDevPlugins(): Promise<void> {
  devPlugins ??= (async () => {
    Logger.getInstance('db').info('Adding dev plugins');
    const [{ RxDBDevModePlugin, disableWarnings }, { RxDBJsonDumpPlugin }] = await Promise.all([
      import('rxdb/plugins/dev-mode'),
      import('rxdb/plugins/json-dump'),
    ]);
    disableWarnings();
    // The plugin's start hook only adds a hidden frame of its makers' site (and the console notice
    // silenced above): development builds must not call out to a third party, so the checks are kept
    // and the hook is left out.
    addRxPlugin({ ...RxDBDevModePlugin, init: undefined });
    addRxPlugin(RxDBJsonDumpPlugin);
  })();
  return devPlugins;
}

export async function createDatabase(
  devMode: boolean,
  overrides: DatabaseOverrides = {},
): Promise<AppDatabase> {
  addRxPlugin(RxDBCleanupPlugin);
  addRxPlugin(RxDBUpdatePlugin);
  addRxPlugin(RxDBLocalDocumentsPlugin);
  addRxPlugin(RxDBMigrationSchemaPlugin);
  addRxPlugin(RxDBLeaderElectionPlugin);
  if (__DEV_BUILD__ && devMode) await addDevPlugins();

  const storage = await createAppStorage(devMode, overrides.storage);
  const hashFunction: HashFunction | null = await getHashFunction();
  const native = isNativePlatform();
  const multiInstance = overrides.multiInstance ?? !native;

  return createRxDatabase<AppDatabase['collections']>({
    name: overrides.name ?? DATABASE_NAME,
    storage,
    // Tabs share one IndexedDB database; a phone has one instance and is always its own leader.
    multiInstance,
    eventReduce: true,
    localDocuments: true,
    ignoreDuplicate: overrides.ignoreDuplicate,
    ...(hashFunction ? { hashFunction } : {}),
    cleanupPolicy: { ...CLEANUP_POLICY, waitForLeadership: multiInstance },
  }) as Promise<AppDatabase>;
}
