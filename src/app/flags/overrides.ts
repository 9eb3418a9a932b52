/**
 * The developer's flag overrides, kept in browser storage so they survive the reload that applies them.
 * Only development builds read them: in production a value planted in storage changes nothing.
 */
import { cleanFlags, type FeatureFlagKey, type FeatureFlags } from './flags';

export const OVERRIDES_KEY = 'featureFlagOverrides';

export function readOverrides(): Partial<FeatureFlags> {
  if (!__DEV_BUILD__) return {};
  try {
    return cleanFlags(JSON.parse(localStorage.getItem(OVERRIDES_KEY) ?? '{}'));
  } catch {
    return {};
  }
}

export function writeOverride(key: FeatureFlagKey, value: boolean) {
  if (!__DEV_BUILD__) return;
  localStorage.setItem(OVERRIDES_KEY, JSON.stringify({ ...readOverrides(), [key]: value }));
}

export function clearOverrides() {
  try {
    localStorage.removeItem(OVERRIDES_KEY);
  } catch {
    // Storage switched off: nothing was stored.
  }
}
