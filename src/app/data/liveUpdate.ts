/** The live-update bundle the phone runs, for the build line of the profile and for analytics. */
import { useEffect, useState } from 'react';
import { getLiveUpdateBuildId, isNativePlatform } from '@/platform/device/device';

export interface LiveUpdateVersion {
  /** Absent in a browser and on a phone that runs the bundle it was installed with. */
  buildId?: string;
}

/**
 * The current live-update build, or undefined while a phone is still asking its shell. A browser has no
 * live updates, so there the answer is known at once. A shell that cannot tell counts as "no bundle", so
 * nobody waits for it forever.
 */
export function useLiveUpdateVersion(): LiveUpdateVersion | undefined {
  const [version, setVersion] = useState<LiveUpdateVersion | undefined>(() =>
    isNativePlatform() ? undefined : {},
  );

  useEffect(() => {
    if (!isNativePlatform()) return;
    let active = true;
    getLiveUpdateBuildId()
      .catch(() => undefined)
      .then((buildId) => {
        if (active) setVersion(buildId ? { buildId } : {});
      });
    return () => {
      active = false;
    };
  }, []);

  return version;
}
