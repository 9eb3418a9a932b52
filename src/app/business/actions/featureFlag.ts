/** Feature-flag actions (effect in src/app/flags). */
import { createAction } from '@/app/helpers/createAction';

export const FeatureFlagActionType = {
  FetchFeatureFlags: '[FeatureFlag] Fetch Feature Flags',
  FetchFeatureFlagsResult: '[FeatureFlag] Fetch Feature Flags Result',
} as const;

/**
 * The flags are required even when `error` is set, so whoever builds a failure result must still
 * supply a record, which may be empty.
 */
export interface FetchFeatureFlagsResultPayload {
  featureFlags: Record<string, boolean>;
  error?: unknown;
}

/**
 * Takes no payload: the request does not name individual flags.
 */
export const fetchFeatureFlagsAction = createAction<undefined>(FeatureFlagActionType.FetchFeatureFlags);
export const fetchFeatureFlagsResultAction = createAction<FetchFeatureFlagsResultPayload>(
  FeatureFlagActionType.FetchFeatureFlagsResult,
);
