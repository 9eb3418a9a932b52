/**
 * Development builds only: the console object `featureFlags`, so a developer can read and switch flags
 * from the browser console. Start-up mounts it behind `__DEV_BUILD__`, so production has no such object.
 */
import { useEffect } from 'react';
import { useLogger } from '@/app/logger';
import type { FeatureFlagKey } from './flags';
import { useFeatureFlags } from './FeatureFlagsProvider';

/**
 * The getter-like calls return a fallback when the service throws, so a console user sees a logged
 * error instead of an exception.
 */
export interface FeatureFlagsConsole {
  get(): Record<string, boolean>;
  set(key: FeatureFlagKey, value: boolean): void;
  reset(): void;
  enableNewHomepage(): void;
  disableNewHomepage(): void;
  isNewHomePageAvailable(): boolean;
}

/**
 * Optional because the property exists only while the bridge is mounted; the cleanup's delete also
 * needs it to be optional.
 */
declare global {
  interface Window {
    featureFlags?: FeatureFlagsConsole;
  }
}

/**
 * Renders nothing; it exists for the effect, which ties the console object to the component's
 * lifetime.
 */
export function FeatureFlagsConsoleBridge() {
  const service = useFeatureFlags();
  const logger = useLogger('FeatureFlags');

  useEffect(() => {
    // Both the log entry and the fallback belong to the caller: a failing get() yields an empty
    // object, a failing homepage check yields false.
    const guard = <T,>(message: string, work: () => T, fallback: T): T => {
      try {
        return work();
      } catch (error) {
        logger.error(message, error);
        return fallback;
      }
    };
    window.featureFlags = {
      get: () => guard('Error getting flags:', () => service.getAllFlags() as Record<string, boolean>, {}),
      set: (key, value) => guard('Error setting flag:', () => service.updateFlag(key, value), undefined),
      reset: service.resetOverrides,
      enableNewHomepage: () =>
        guard(
          'Error enabling new homepage:',
          () => service.updateFlag('isNewHomePageAvailable', true),
          undefined,
        ),
      disableNewHomepage: () =>
        guard(
          'Error disabling new homepage:',
          () => service.updateFlag('isNewHomePageAvailable', false),
          undefined,
        ),
      isNewHomePageAvailable: () =>
        guard('Error checking homepage flag:', () => service.isNewHomePageAvailable(), false),
    };
    try {
      logger.info('Current flags', service.getAllFlags(), { asBreadcrumb: true });
    } catch (error) {
      logger.error('Error getting initial flags', error);
    }
    // The service object is replaced whenever flags or loading state change, so this cleanup also
    // runs between updates. The object is then installed again with closures over the new flags; a
    // reference kept from before goes on reading the old ones.
    return () => {
      delete window.featureFlags;
    };
  }, [service, logger]);

  return null;
}

export default FeatureFlagsConsoleBridge;
