/** Feature-flag actions (effect beside this file). */
import { createRequest } from '@/app/helpers/createAction';

export interface FetchFeatureFlagsResultPayload {
  featureFlags: Record<string, boolean>;
  /**
   * Set when the fetch failed; featureFlags is then the empty default, not the stored flags.
   */
  error?: unknown;
}

export const [fetchFeatureFlagsAction, fetchFeatureFlagsResultAction] = createRequest<
  undefined,
  FetchFeatureFlagsResultPayload
>('[FeatureFlag] Fetch Feature Flags');

/**
 * Taken from the action creators, so the watched types cannot drift from the dispatched ones.
 */
export const FeatureFlagActionType = {
  FetchFeatureFlags: fetchFeatureFlagsAction.type,
  FetchFeatureFlagsResult: fetchFeatureFlagsResultAction.type,
} as const;
