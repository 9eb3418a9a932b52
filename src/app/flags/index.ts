/** Feature flags: defaults from the build, the server's value, developer overrides in development builds. */
export {
  FeatureFlagsProvider,
  useFeatureFlags,
  type FeatureFlagService,
  type FeatureFlagsProviderProps,
} from './FeatureFlagsProvider';
export { fetchFeatureFlagsEffect } from './fetchFeatureFlagsEffect';
export { fetchFlagsOnSignInEffect } from './fetchFlagsOnSignInEffect';
export {
  FeatureFlagActionType,
  fetchFeatureFlagsAction,
  fetchFeatureFlagsResultAction,
  type FetchFeatureFlagsResultPayload,
} from './flagActions';
export {
  FEATURE_FLAG_FIELDS,
  FEATURE_FLAG_KEYS,
  SERVER_FLAG_KEYS,
  DEFAULT_SERVER_FLAGS,
  combineFlags,
  type FeatureFlagKey,
  type FeatureFlags,
  type FeatureFlagField,
} from './flags';
// The development screen, panel and console bridge are loaded on demand by their own paths, e.g.
// lazy(() => import('@/app/flags/FeatureFlagsScreen')), so production bundles never carry them.
