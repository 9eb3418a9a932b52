/** The three switches between old and new areas of the app, and how their sources combine. */
import type { EnvironmentFeatureFlags } from '@/app/env/environment';

export type FeatureFlagKey = keyof EnvironmentFeatureFlags;
export type FeatureFlags = Record<FeatureFlagKey, boolean>;

export const FEATURE_FLAG_KEYS: readonly FeatureFlagKey[] = [
  'isNewRideHailingFlowAvailable',
  'isNewHomePageAvailable',
  'PRODTVouchersFeatureFlag',
];

/** The only flag the backend may set. */
export const SERVER_FLAG_KEYS: readonly FeatureFlagKey[] = ['isNewHomePageAvailable'];

/**
 * What the flags document holds when the backend could not be asked: nothing, so the build's defaults
 * stand until a fetch succeeds.
 */
export const DEFAULT_SERVER_FLAGS: Readonly<Record<string, boolean>> = Object.freeze({});

export interface FeatureFlagField {
  key: FeatureFlagKey;
  label: string;
  inputType: 'checkbox' | 'text';
}

export const FEATURE_FLAG_FIELDS: readonly FeatureFlagField[] = [
  { key: 'isNewRideHailingFlowAvailable', label: 'New Ride Hailing flow', inputType: 'checkbox' },
  { key: 'isNewHomePageAvailable', label: 'New Home page', inputType: 'checkbox' },
  { key: 'PRODTVouchersFeatureFlag', label: 'PRODT vouchers', inputType: 'checkbox' },
];

export function isFeatureFlagKey(key: unknown): key is FeatureFlagKey {
  return typeof key === 'string' && (FEATURE_FLAG_KEYS as readonly string[]).includes(key);
}

/** Only booleans under known keys: whatever else a source holds is ignored. */
export function cleanFlags(
  source: unknown,
  keys: readonly FeatureFlagKey[] = FEATURE_FLAG_KEYS,
): Partial<FeatureFlags> {
  const out: Partial<FeatureFlags> = {};
  if (!source || typeof source !== 'object') return out;
  for (const key of keys) {
    const value = (source as Record<string, unknown>)[key];
    if (typeof value === 'boolean') out[key] = value;
  }
  return out;
}

/** The build's defaults, then what the server set, then the developer's overrides. */
export function combineFlags(
  localFlags: Partial<FeatureFlags>,
  serverFlags: Partial<FeatureFlags> | undefined,
  overrides: Partial<FeatureFlags>,
): Partial<FeatureFlags> {
  return {
    ...cleanFlags(localFlags),
    ...cleanFlags(serverFlags, SERVER_FLAG_KEYS),
    ...cleanFlags(overrides),
  };
}
