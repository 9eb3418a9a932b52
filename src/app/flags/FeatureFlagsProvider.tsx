/**
 * The flag service. A flag's value is the build's default (`localFlags`), replaced by the server's value
 * where the backend may set it, replaced by a developer's override (development builds only). The server
 * flags are fetched whenever a passenger signs in, and read back from the local flags document.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FeatureFlagActionType } from './flagActions';
import { useBusinessLayer } from '@/app/business/BusinessLayerContext';
import { FEATURE_FLAGS_DOC_ID } from '@/app/db/collections';
import type { EnvironmentFeatureFlags } from '@/app/env/environment';
import { watchRestoredIdentityUser } from '@/app/session/identityState';
import { hasIdentity } from '@/platform/identity/identity';
import { combineFlags, FEATURE_FLAG_KEYS, type FeatureFlagKey, type FeatureFlags } from './flags';
import { clearOverrides, readOverrides, writeOverride } from './overrides';

/**
 * What consumers get from the context. Its identity changes with the flags and the two loading
 * states, so it can stand in effect dependencies to react to them.
 */
export interface FeatureFlagService {
  /**
   * Flags that no source defines are left out, hence the partial result.
   */
  getAllFlags(): Partial<FeatureFlags>;
  getFlag(key: FeatureFlagKey, defaultValue: boolean): boolean;
  updateFlag(key: FeatureFlagKey, value: boolean): void;
  resetOverrides(): void;
  isNewHomePageAvailable(): boolean;
  isNewRideHailingFlowAvailable(): boolean;
  /** True until the flags are first known for the signed-in passenger. */
  isLoading: boolean;
  /** True while the server's flags are being fetched. */
  isFetching: boolean;
}

/**
 * Undefined by default, so that the hook can tell a missing provider from a real service.
 */
const FeatureFlagsContext = createContext<FeatureFlagService | undefined>(undefined);

export interface FeatureFlagsProviderProps {
  localFlags: Partial<EnvironmentFeatureFlags>;
  children: ReactNode;
}

/**
 * Separates "not yet restored" from "nobody signed in": both lack a uid, but only the first counts
 * as loading.
 */
type IdentityState = { known: false } | { known: true; uid: string | null };

export function FeatureFlagsProvider({ localFlags, children }: FeatureFlagsProviderProps) {
  const businessLayer = useBusinessLayer();
  const [serverFlags, setServerFlags] = useState<Record<string, boolean> | undefined>(undefined);
  // Passed as an initialiser, so the stored overrides are read once on mount.
  const [overrides, setOverrides] = useState(readOverrides);
  const [isFetching, setFetching] = useState(false);
  // Set by the first result action and never cleared here, so later fetches show in isFetching
  // only.
  const [answered, setAnswered] = useState(false);
  // Without an identity there is nothing to wait for, so the state starts as known with no user.
  const [identity, setIdentity] = useState<IdentityState>(() =>
    hasIdentity() ? { known: false } : { known: true, uid: null },
  );

  useEffect(() => {
    const db = businessLayer.db;
    if (!db) return;
    // A live query: the document written by the fetch effect arrives here without a further call.
    // A missing document gives undefined, which leaves the build's defaults in place.
    const subscription = db.featureflags
      .findOne(FEATURE_FLAGS_DOC_ID)
      .$.subscribe((doc) => setServerFlags(doc ? { ...doc.flags } : undefined));
    return () => subscription.unsubscribe();
  }, [businessLayer.db]);

  useEffect(() => {
    if (!businessLayer.watchActions) return;
    const stops = [
      businessLayer.watchActions({
        types: FeatureFlagActionType.FetchFeatureFlags,
        callback: () => setFetching(true),
      }),
      businessLayer.watchActions({
        types: FeatureFlagActionType.FetchFeatureFlagsResult,
        // Runs for failed fetches too, since those also end in a result action; loading therefore
        // ends even when the backend cannot be reached.
        callback: () => {
          setFetching(false);
          setAnswered(true);
        },
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [businessLayer]);

  useEffect(() => {
    if (!hasIdentity()) return;
    // The returned stop function becomes the effect's cleanup. A missing user is stored as null,
    // which marks a known signed-out state.
    return watchRestoredIdentityUser((user) => setIdentity({ known: true, uid: user?.uid ?? null }));
  }, []);

  const flags = useMemo(
    () => combineFlags(localFlags, serverFlags, overrides),
    [localFlags, serverFlags, overrides],
  );
  // The default applies only when no source has a value: a flag set to false stays false even with
  // a default of true.
  const getFlag = useCallback(
    (key: FeatureFlagKey, defaultValue: boolean) => flags[key] ?? defaultValue,
    [flags],
  );
  // Reads the overrides back after writing, so the state holds what the store returns, including
  // earlier overrides of other flags.
  const updateFlag = useCallback((key: FeatureFlagKey, value: boolean) => {
    writeOverride(key, value);
    setOverrides(readOverrides());
  }, []);
  const resetOverrides = useCallback(() => {
    clearOverrides();
    setOverrides({});
  }, []);

  // For a signed-in passenger, either a stored document or a first answer ends the wait. With uid
  // "mia", a database, no answer and no document this is true; once a document from an earlier
  // fetch is read it turns false, even if the new fetch is still running.
  const isLoading =
    !identity.known ||
    (identity.uid !== null && !!businessLayer.db && !answered && serverFlags === undefined);

  const service = useMemo<FeatureFlagService>(
    () => ({
      getAllFlags: () =>
        Object.fromEntries(FEATURE_FLAG_KEYS.filter((k) => flags[k] !== undefined).map((k) => [k, flags[k]])),
      getFlag,
      updateFlag,
      resetOverrides,
      isNewHomePageAvailable: () => getFlag('isNewHomePageAvailable', false),
      isNewRideHailingFlowAvailable: () => getFlag('isNewRideHailingFlowAvailable', false),
      isLoading,
      isFetching,
    }),
    [flags, getFlag, updateFlag, resetOverrides, isLoading, isFetching],
  );

  return <FeatureFlagsContext.Provider value={service}>{children}</FeatureFlagsContext.Provider>;
}

/**
 * Throws outside the provider, so a wiring mistake shows at once instead of as flags that are
 * silently off.
 */
export function useFeatureFlags(): FeatureFlagService {
  const service = useContext(FeatureFlagsContext);
  if (!service) throw new Error('useFeatureFlags must be used within FeatureFlagsProvider');
  return service;
}
