/**
 * Tells analytics who is using the app: the passenger's id whenever it is known or changes, and once per
 * run the platform, the installed version and the live-update bundle. In a browser the tag manager reads
 * them from the data layer; on phones Firebase Analytics gets them directly as well.
 */
import { logError } from '@/app/logger';
import { useEffect, useRef } from 'react';
import { useUserData } from '@/app/data/accessors';
import { useLiveUpdateVersion } from '@/app/data/liveUpdate';
import { getAnalyticsClient } from '@/platform/analytics/analytics';
import { getAppInfo, getPlatform, isNativePlatform } from '@/platform/device/device';
import { pushToDataLayer } from './dataLayer';

export interface AnalyticsUserProperties {
  platform: string;
  is_native: boolean;
  native_version?: string;
  native_build?: string;
  live_update_version?: string;
}

export async function collectUserProperties(liveUpdateBuildId?: string): Promise<AnalyticsUserProperties> {
  const native = isNativePlatform();
  const properties: AnalyticsUserProperties = { platform: getPlatform(), is_native: native };
  if (liveUpdateBuildId) properties.live_update_version = liveUpdateBuildId;
  if (!native) return properties;
  try {
    const info = await getAppInfo();
    properties.native_version = info.version;
    properties.native_build = info.build;
  } catch (error) {
    logError('analytics', 'Failed to get app info', error);
  }
  return properties;
}

export function useAnalyticsUserProperties() {
  const { userData } = useUserData();
  const userId = userData?.userId;
  const liveUpdate = useLiveUpdateVersion();
  const propertiesSet = useRef(false);

  useEffect(() => {
    if (!userId) return;
    pushToDataLayer({ event: 'user_id_set', user_id: userId });
    getAnalyticsClient()
      .setUserId(userId)
      .catch(() => undefined);
  }, [userId]);

  useEffect(() => {
    // A phone's properties name the live-update bundle, so they wait until the shell has told it.
    if (propertiesSet.current || liveUpdate === undefined) return;
    propertiesSet.current = true;
    void collectUserProperties(liveUpdate.buildId).then((properties) => {
      pushToDataLayer({ event: 'user_properties_set', user_properties: properties, ...properties });
      const client = getAnalyticsClient();
      for (const [key, value] of Object.entries(properties)) {
        if (value !== undefined) client.setUserProperty(key, String(value)).catch(() => undefined);
      }
    });
  }, [liveUpdate]);
}
