/** Asks the backend for the flags it may set and keeps them in the local flags document. */
import { createEffect } from '@/app/business/createEffect';
import { fetchFeatureFlagsAction, fetchFeatureFlagsResultAction } from './flagActions';
import { FEATURE_FLAGS_DOC_ID, type AppDatabase, type FeatureFlagsDoc } from '@/app/db/collections';
import { getServerFlag } from './endpoints';
import { DEFAULT_SERVER_FLAGS } from './flags';

/**
 * Used on the failure path, where a document from an earlier success must survive: it returns
 * without writing if one exists.
 */
async function insertDefaultsIfMissing(db: AppDatabase) {
  const existing = await db.featureflags.findOne(FEATURE_FLAGS_DOC_ID).exec();
  if (existing) return;
  await db.featureflags.insert({
    id: FEATURE_FLAGS_DOC_ID,
    flags: { ...DEFAULT_SERVER_FLAGS },
    lastUpdated: new Date().toISOString(),
    version: 1,
  });
}

/**
 * Creates the document at version 1 or merges into the stored one. Merging keeps stored flags that
 * the answer does not mention.
 */
async function storeServerFlags(db: AppDatabase, fetched: Record<string, boolean>) {
  const stored = await db.featureflags.findOne(FEATURE_FLAGS_DOC_ID).exec();
  const lastUpdated = new Date().toISOString();
  if (!stored) {
    await db.featureflags.insert({ id: FEATURE_FLAGS_DOC_ID, flags: fetched, lastUpdated, version: 1 });
    return;
  }
  // The modifier works on the current document instead of the copy read above, so the version
  // counts up from the latest state, for example from 3 to 4.
  await stored.incrementalModify((doc: FeatureFlagsDoc) => ({
    ...doc,
    flags: { ...doc.flags, ...fetched },
    lastUpdated,
    version: doc.version + 1,
  }));
}

export const fetchFeatureFlagsEffect = createEffect({
  name: 'fetchFeatureFlagsEffect',
  on: fetchFeatureFlagsAction,
  policy: 'latestWins',
  resultType: fetchFeatureFlagsResultAction.type,
  onError: (error) => fetchFeatureFlagsResultAction({ featureFlags: { ...DEFAULT_SERVER_FLAGS }, error }),
  async run(_action, { api, db, ensureCurrent, errorReporting }) {
    try {
      const body = await getServerFlag(api);
      // Only a literal true switches the flag on; an empty body, a missing value or the string
      // "true" all give false.
      const fetched = { isNewHomePageAvailable: body?.value === true };
      // Checked after the request and before the write, because a newer fetch may have started
      // during the wait.
      ensureCurrent();
      await storeServerFlags(db, fetched);
      return fetchFeatureFlagsResultAction({ featureFlags: fetched });
    } catch (error) {
      ensureCurrent();
      errorReporting.captureException(error, { tags: { effect: 'fetchFeatureFlagsEffect' } });
      // A stored document keeps the last server values; without one the build's defaults stand.
      await insertDefaultsIfMissing(db);
      // The failure travels as a normal result with an error, so listeners waiting for the result
      // action still get one.
      return fetchFeatureFlagsResultAction({ featureFlags: { ...DEFAULT_SERVER_FLAGS }, error });
    }
  },
});
