/**
 * Our wrapper of the device's geolocation: the native plugin on phones, the browser's geolocation on the
 * web. Tests install the fake of ./fakeGeolocation through `setGeolocationBridge`.
 */
import { Capacitor } from '@capacitor/core';

export type GeoPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/**
 * The two can differ on a phone, where a user may allow only the approximate position; the web
 * bridge gives both the same state.
 */
export type GeoPermissionStatus = {
  location: GeoPermissionState;
  coarseLocation: GeoPermissionState;
};

export interface GeoFix {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
}

/**
 * Both times are in milliseconds; maximumAge is how old a cached position may be, and Infinity
 * accepts one of any age.
 */
export interface GeoOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export type WatchCallback = (fix: GeoFix | null, error?: unknown) => void;

export interface GeolocationBridge {
  checkPermissions(): Promise<GeoPermissionStatus>;
  requestPermissions(permissions: Array<'location' | 'coarseLocation'>): Promise<GeoPermissionStatus>;
  getCurrentPosition(options: GeoOptions): Promise<GeoFix>;
  watchPosition(options: GeoOptions, callback: WatchCallback): Promise<string>;
  clearWatch(id: string): Promise<void>;
}

/**
 * The plugin's options cross the bridge as JSON, which turns an infinite age into null; Android reads the
 * age as a 32-bit number, so "any age" becomes the largest one.
 */
export const MAX_PLUGIN_AGE_MS = 2147483647;

export function toPluginOptions(options: GeoOptions): GeoOptions {
  const { maximumAge } = options;
  // { maximumAge: Infinity } becomes { maximumAge: 2147483647 }, while an age of 60000 or a
  // missing one returns the same object untouched. NaN is not finite either, so it also turns into
  // the largest age.
  if (maximumAge === undefined || Number.isFinite(maximumAge)) return options;
  return { ...options, maximumAge: MAX_PLUGIN_AGE_MS };
}

/**
 * Copies field by field because the browser's position objects expose their values through
 * prototype getters, which an object spread would miss. Further fields such as altitude are
 * dropped.
 */
function toFix(p: {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
}): GeoFix {
  return {
    coords: { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy },
    timestamp: p.timestamp,
  };
}

const nativeBridge: GeolocationBridge = {
  async checkPermissions() {
    const { Geolocation } = await import('@capacitor/geolocation');
    return Geolocation.checkPermissions();
  },
  async requestPermissions(permissions) {
    const { Geolocation } = await import('@capacitor/geolocation');
    return Geolocation.requestPermissions({ permissions });
  },
  async getCurrentPosition(options) {
    const { Geolocation } = await import('@capacitor/geolocation');
    return toFix(await Geolocation.getCurrentPosition(toPluginOptions(options)));
  },
  async watchPosition(options, callback) {
    const { Geolocation } = await import('@capacitor/geolocation');
    // A missing position is passed on as null and a null error as undefined, so callbacks see the
    // same shapes as from the web bridge.
    return Geolocation.watchPosition(toPluginOptions(options), (position, error) =>
      callback(position ? toFix(position) : null, error ?? undefined),
    );
  },
  async clearWatch(id) {
    const { Geolocation } = await import('@capacitor/geolocation');
    await Geolocation.clearWatch({ id });
  },
};

async function browserPermission(): Promise<GeoPermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted' || status.state === 'denied' ? status.state : 'prompt';
  } catch {
    // Reached when the browser lacks the permissions API or rejects the query; the real answer
    // then shows only when a position is read.
    return 'prompt';
  }
}

function requireGeolocation(): Geolocation {
  if (!('geolocation' in navigator)) throw new Error('This browser has no geolocation');
  return navigator.geolocation;
}

const webBridge: GeolocationBridge = {
  async checkPermissions() {
    const state = await browserPermission();
    return { location: state, coarseLocation: state };
  },
  // Goes through `this`, so it has to be called on the bridge object, not as a detached function.
  async requestPermissions() {
    // Browsers ask when a position is read; there is no separate request.
    return this.checkPermissions();
  },
  getCurrentPosition(options) {
    // requireGeolocation runs inside the promise's executor, so its exception becomes a rejection
    // although this method is not async.
    return new Promise((resolve, reject) =>
      requireGeolocation().getCurrentPosition((p) => resolve(toFix(p)), reject, options),
    );
  },
  async watchPosition(options, callback) {
    const id = requireGeolocation().watchPosition(
      (p) => callback(toFix(p)),
      (error) => callback(null, error),
      options,
    );
    // The browser's watch ids are numbers and the bridge's are strings: 7 goes out as '7', and
    // clearWatch turns it back into 7.
    return String(id);
  },
  async clearWatch(id) {
    requireGeolocation().clearWatch(Number(id));
  },
};

let bridge: GeolocationBridge | undefined;

export function setGeolocationBridge(next: GeolocationBridge | undefined) {
  bridge = next;
}

export function getGeolocation(): GeolocationBridge {
  // Chosen anew on each call, so code that keeps the returned bridge does not notice a later
  // setGeolocationBridge.
  return bridge ?? (Capacitor.isNativePlatform() ? nativeBridge : webBridge);
}
