/**
 * One storage factory per platform. Phones keep their data in the web view's IndexedDB as well: RxDB's
 * SQLite storage is a paid plugin (its free trial stops at 500 documents), so the phone shell uses Dexie
 * like the browser does. Swapping a platform's storage later means changing one line here.
 */
import type { RxStorage } from 'rxdb';
import { getPlatform, type PlatformName } from '@/platform/device/device';

// RxDB's storage type carries its internals as type parameters; the app never touches them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- storage internals are opaque here
export type AppStorage = RxStorage<any, any>;

// Dexie is a large part of the database code and only needed once the database opens: its own chunk,
// which start-up asks for early (`preloadAppStorage`).
const loadDexie = () => import('rxdb/plugins/storage-dexie');
let dexie: ReturnType<typeof loadDexie> | undefined;
const dexieModule = () => (dexie ??= loadDexie());

export function preloadAppStorage() {
  dexieModule().catch(() => undefined);
}

const storageByPlatform: Record<PlatformName, () => Promise<AppStorage>> = {
  web: async () => (await dexieModule()).getRxStorageDexie(),
  ios: async () => (await dexieModule()).getRxStorageDexie(),
  android: async () => (await dexieModule()).getRxStorageDexie(),
};

/**
 * The storage for this platform. In development builds every write is checked against its collection's
 * schema, so a wrong document fails where it is written instead of corrupting a screen later.
 */
export async function createAppStorage(devMode: boolean, base?: AppStorage): Promise<AppStorage> {
  const storage = base ?? (await storageByPlatform[getPlatform()]());
  if (__DEV_BUILD__ && devMode) {
    // z-schema interprets the schema; ajv would compile it with `new Function`, which the page's
    // Content-Security-Policy (no 'unsafe-eval') refuses.
    const { wrappedValidateZSchemaStorage } = await import('rxdb/plugins/validate-z-schema');
    return wrappedValidateZSchemaStorage({ storage });
  }
  return storage;
}
