/*
 * An in-memory geolocation bridge whose answers a test steers by changing permission, fix and
 * grantOnRequest between calls. Reads, watches and cleared ids are recorded, and emit() sends a
 * position to the running watches by hand. Permission and position are independent here: a denied
 * permission does not make a read fail.
 */
import type {
  GeoFix,
  GeoOptions,
  GeoPermissionStatus,
  GeolocationBridge,
  WatchCallback,
} from './geolocation';

export interface FakeGeolocation extends GeolocationBridge {
  permission: GeoPermissionStatus;
  /** What the next reads give; an Error makes them fail. */
  fix: GeoFix | Error;
  /** The permission a request turns into. */
  grantOnRequest: boolean;
  readonly reads: GeoOptions[];
  readonly watches: Map<string, { options: GeoOptions; callback: WatchCallback }>;
  readonly cleared: string[];
  /** Sends a fix (or an error) to every running watch. */
  emit(fix: GeoFix | null, error?: unknown): void;
}

export function fakeFix(latitude: number, longitude: number, accuracy = 10): GeoFix {
  return { coords: { latitude, longitude, accuracy }, timestamp: Date.now() };
}

export function createFakeGeolocation(state: GeoPermissionStatus['location'] = 'granted'): FakeGeolocation {
  let nextId = 0;
  const fake: FakeGeolocation = {
    permission: { location: state, coarseLocation: state },
    fix: fakeFix(51.3397, 12.3731),
    grantOnRequest: true,
    reads: [],
    watches: new Map(),
    cleared: [],
    async checkPermissions() {
      // A copy, so changing the fake's status later does not alter an answer already given.
      return { ...fake.permission };
    },
    async requestPermissions() {
      const s = fake.grantOnRequest ? 'granted' : 'denied';
      fake.permission = { location: s, coarseLocation: s };
      return { ...fake.permission };
    },
    async getCurrentPosition(options) {
      fake.reads.push(options);
      // The read is recorded before it fails, so reads counts failed attempts too.
      if (fake.fix instanceof Error) throw fake.fix;
      return fake.fix;
    },
    async watchPosition(options, callback) {
      // Ids run 'watch-1', 'watch-2' and so on, and are not reused after clearWatch.
      const id = `watch-${++nextId}`;
      fake.watches.set(id, { options, callback });
      return id;
    },
    async clearWatch(id) {
      fake.cleared.push(id);
      fake.watches.delete(id);
    },
    emit(fix, error) {
      for (const { callback } of [...fake.watches.values()]) callback(fix, error);
    },
  };
  return fake;
}
