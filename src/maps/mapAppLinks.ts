/**
 * Opening a place in a map app of the phone: the first map app that the phone can open for its platform,
 * else the web search of Google Maps. The return link into this app uses the app's own scheme, encoded as
 * one query value so that its own query cannot spill into the map app's link.
 */
import { appScheme } from '@/app/env/appScheme';
import { errorReporting } from '@/app/logger';
import { getAppLauncher } from '@/platform/appLauncher/appLauncher';
import { getPlatform } from '@/platform/device/device';
import { isValidLatLng, type LatLng } from '@/platform/maps';

export const GOOGLE_MAPS_WEB_HOST = 'https://www.google.com';
export const MAP_APP_SOURCE_NAME = 'Passenger';

export interface MapAppLink {
  checkLink?: string;
  buildAppLink: (position: LatLng) => string;
}

const coords = ({ lat, lng }: LatLng) => `${lat},${lng}`;

function returnPart(): string {
  const scheme = appScheme();
  const success = scheme ? `&x-success=${encodeURIComponent(`${scheme}://?resume=true`)}` : '';
  return `${success}&x-source=${encodeURIComponent(MAP_APP_SOURCE_NAME)}`;
}

export const mapAppLinks = {
  ios_gmaps: {
    checkLink: 'comgooglemaps-x-callback://',
    buildAppLink: (p: LatLng) => `comgooglemaps-x-callback://?q=${coords(p)}${returnPart()}`,
  },
  android_gmaps: {
    checkLink: 'com.google.android.apps.maps',
    buildAppLink: (p: LatLng) => `geo:0,0?q=${coords(p)}`,
  },
  ios_native_maps: {
    checkLink: 'maps://',
    buildAppLink: (p: LatLng) => `maps://?q=${coords(p)}${returnPart()}`,
  },
  web: {
    buildAppLink: (p: LatLng) => `${GOOGLE_MAPS_WEB_HOST}/maps/search/?api=1&query=${coords(p)}`,
  },
} satisfies Record<string, MapAppLink>;

const platformName = getPlatform();

export function getMapAppCandidates(platform: string = platformName): MapAppLink[] {
  if (platform === 'android') return [mapAppLinks.android_gmaps];
  if (platform === 'ios') return [mapAppLinks.ios_gmaps, mapAppLinks.ios_native_maps];
  return [];
}

export async function findOpenableMapApp(candidates: MapAppLink[]): Promise<MapAppLink | null> {
  const launcher = getAppLauncher();
  for (const candidate of candidates) {
    if (!candidate.checkLink) continue;
    const { value } = await launcher.canOpenUrl(candidate.checkLink);
    if (value) return candidate;
  }
  return null;
}

/** Opens the place in a map app; a place that is not a drawable coordinate is refused. */
export async function openLocationInMapApp(position: LatLng, platform: string = platformName): Promise<void> {
  if (!isValidLatLng(position)) throw new Error('Not a valid place to show on a map');
  let link = mapAppLinks.web.buildAppLink(position);
  try {
    const app = await findOpenableMapApp(getMapAppCandidates(platform));
    if (app) link = app.buildAppLink(position);
  } catch (error) {
    errorReporting.captureException(error);
  }
  await getAppLauncher().openUrl(link);
}
