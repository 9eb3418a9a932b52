/**
 * The second generation of the current position: coordinates, address, permission and status in one
 * global store. Moves of 5 m or less are ignored, watched fixes are stored after a 1 s pause, and every
 * stored fix is geocoded. A fix older than the stored one, or the address of an older fix, never replaces
 * the newer one.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Observable, shareReplay } from 'rxjs';
import { useStore } from 'zustand';
import { createDeferred, type Deferred } from '@/app/helpers/deferred';
import { distanceInMeters, Position } from './position';
import { Logger } from '@/app/logger';
import { getPlatform } from '@/platform/device/device';
import { getGeolocation, type GeoFix, type GeoPermissionStatus } from '@/platform/geolocation/geolocation';
import type { PlaceLocation } from '../geocoding';
import { GeoPositionStore, type GeoPositionState } from './GeoPositionStore';

export const MIN_MOVE_METERS = 5;
export const GEOCODE_DEBOUNCE_MS = 1000;
export const POSITION_TIMEOUT_MS = 10000;
/**
 * One hour in milliseconds. Besides the watch, the first read after a grant uses it, so a cached
 * fix can fill the empty store, while other fetches default to a maximum age of 0.
 */
export const WATCH_MAXIMUM_AGE_MS = 3600000;

const NAMESPACE = 'CurrentGeoPositionV2';
const log = () => Logger.getInstance(NAMESPACE);
/**
 * An empty message counts as none, so the result is the fallback. A thrown plain string has no
 * message either, which is why the log calls pass String(error) as fallback.
 */
const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error || (error && typeof error === 'object' && 'message' in error)
    ? String((error as { message: unknown }).message || '')
    : '') || fallback;

/**
 * The address is null when the lookup failed or found nothing; the coordinates are still delivered
 * then.
 */
export interface FetchedPosition {
  coordinates: Position;
  address: PlaceLocation | null;
}

export interface GeoPositionContextValue {
  fetchCurrentPosition: (options?: { maximumAge?: number }) => Promise<FetchedPosition | null>;
  startWatchingPosition: () => Promise<void>;
  stopWatchingPosition: () => void;
}

const GeoPositionContext = createContext<GeoPositionContextValue | null>(null);

/**
 * The context starts as null, so a use outside the provider fails at once instead of handing out
 * missing functions.
 */
export function useGeoPositionContext(): GeoPositionContextValue {
  const value = useContext(GeoPositionContext);
  if (!value) throw new Error('useGeoPositionContext must be used within CurrentGeoPositionProviderV2');
  return value;
}

/**
 * Reads the store at the moment of the call, so the callbacks below see current values without
 * listing them as dependencies.
 */
const state = () => GeoPositionStore.getState();
const isGranted = (status: GeoPermissionStatus | null) => status?.location === 'granted';

/**
 * Both functions write their result into the store as well as returning it, and the provider
 * reacts to that stored status. A failed check returns null but leaves the stored status as it
 * was.
 */
export function useGeoPermissions() {
  const checkPermission = useCallback(async (): Promise<GeoPermissionStatus | null> => {
    try {
      const status = await getGeolocation().checkPermissions();
      state().setPermissionStatus(status);
      return status;
    } catch (error) {
      log().error('Failed to check geolocation permissions', error);
      return null;
    }
  }, []);

  const requestPermission = useCallback(async (): Promise<GeoPermissionStatus | null> => {
    try {
      // Off the web the platform's own request yields the status. On the web the fix that was read
      // is discarded and only the status checked afterwards counts.
      if (getPlatform() !== 'web') {
        const status = await getGeolocation().requestPermissions(['location', 'coarseLocation']);
        state().setPermissionStatus(status);
        return status;
      }
      // Browsers ask the passenger when a position is read.
      await getGeolocation().getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS });
      return await checkPermission();
    } catch (error) {
      log().warn('Failed to request geolocation permissions', { error: messageOf(error, String(error)) });
      // A refused or timed-out read lands here too; checking again puts the resulting status into
      // the store instead of leaving the old one.
      return checkPermission();
    }
  }, [checkPermission]);

  return { requestPermission, checkPermission };
}

const toPosition = (fix: GeoFix) =>
  new Position({ lat: fix.coords.latitude, lng: fix.coords.longitude }, fix.coords.accuracy);

/**
 * Without a stored position any fix counts. Identical coordinates are rejected before a distance
 * is computed, and the limit itself is excluded: 5 m is no move, 5.1 m is one.
 */
export function isSignificantMove(stored: Position | null, next: Position): boolean {
  if (!stored) return true;
  if (stored.coord.lat === next.coord.lat && stored.coord.lng === next.coord.lng) return false;
  return distanceInMeters(stored, next) > MIN_MOVE_METERS;
}

export function CurrentGeoPositionProviderV2({ children }: { children: ReactNode }) {
  const { checkPermission } = useGeoPermissions();
  const pendingFetch = useRef<Deferred<FetchedPosition | null> | null>(null);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the latest lookup; a lookup holding a lower number may no longer write to the store.
  const geocodeTicket = useRef(0);
  // When the stored fix was taken; an older fix arriving late does not replace it.
  const storedFixTime = useRef(0);
  // Covers the gap between asking for a watch and receiving its id, when the store cannot yet show
  // that one exists.
  const watchStarting = useRef(false);
  // Counts stops, so that a start still waiting for its id can tell whether one happened
  // meanwhile.
  const stops = useRef(0);

  // Returns null when nothing was stored. With a fix of time 2000 stored, one of 1500 is dropped,
  // while another of 2000 still replaces it.
  const storeFix = useCallback((fix: GeoFix): Position | null => {
    if (fix.timestamp < storedFixTime.current) return null;
    storedFixTime.current = fix.timestamp;
    const position = toPosition(fix);
    state().setCoordinates(position);
    return position;
  }, []);

  // Never rejects, so callers may leave it unawaited. If lookup 1 is still running when lookup 2
  // starts, 1 returns its address to its own caller but touches neither address, error nor the
  // loading flag, which 2 now owns.
  const geocode = useCallback(async (position: Position): Promise<PlaceLocation | null> => {
    const ticket = ++geocodeTicket.current;
    state().setIsGeocoding(true);
    state().setError(null);
    try {
      // The geocoder and its answer schemas load with the first lookup, not with the provider tree at start.
      const { reverseGeocode } = await import('../geocoding');
      const [address = null] = await reverseGeocode(position.toString(), 1);
      if (ticket === geocodeTicket.current) state().setAddress(address);
      return address;
    } catch (error) {
      const text = messageOf(error, 'Geocoding failed');
      if (ticket === geocodeTicket.current) state().setError(text);
      log().warn('Geocoding failed', { error: text });
      return null;
    } finally {
      if (ticket === geocodeTicket.current) state().setIsGeocoding(false);
    }
  }, []);

  const fetchCurrentPosition = useCallback(
    (options?: { maximumAge?: number }): Promise<FetchedPosition | null> => {
      // One pending fetch, the very same promise, for every caller.
      if (pendingFetch.current) return pendingFetch.current.promise;
      // Without a grant the answer is null and no dialog is opened; asking is left to
      // requestPermission.
      if (!isGranted(state().permissionStatus)) return Promise.resolve(null);
      const pending = createDeferred<FetchedPosition | null>();
      pendingFetch.current = pending;
      state().setIsLoadingPosition(true);
      state().setError(null);
      // Runs detached so that the shared promise is returned at once. Failures resolve it with
      // null, so callers need no catch.
      void (async () => {
        try {
          const fix = await getGeolocation().getCurrentPosition({
            enableHighAccuracy: true,
            timeout: POSITION_TIMEOUT_MS,
            maximumAge: options?.maximumAge ?? 0,
          });
          const coordinates = storeFix(fix) ?? toPosition(fix);
          const address = await geocode(coordinates);
          pending.resolve({ coordinates, address });
        } catch (error) {
          state().setError(messageOf(error, 'Failed to get position'));
          log().warn('Failed to get position', { error: messageOf(error, String(error)) });
          pending.resolve(null);
        } finally {
          // The loading flag and the pending slot last until the address lookup has ended too, not
          // just the position read.
          state().setIsLoadingPosition(false);
          pendingFetch.current = null;
        }
      })();
      return pending.promise;
    },
    [geocode, storeFix],
  );

  const stopWatchingPosition = useCallback(() => {
    const id = state().watchingPositionId;
    if (id)
      void getGeolocation()
        .clearWatch(id)
        .catch(() => undefined);
    // Drops a fix still waiting out its pause, which would otherwise be stored after the stop.
    if (debounceTimer.current) clearTimeout(debounceTimer.current);
    debounceTimer.current = null;
    stops.current++;
    state().setWatchingPositionId(null);
  }, []);

  const startWatchingPosition = useCallback(async () => {
    const current = state();
    if (!isGranted(current.permissionStatus)) {
      log().info('Trying to start watching position, but the location permission is not granted', {
        currentPermissionStatus: current.permissionStatus,
      });
      return;
    }
    if (current.watchingPositionId || watchStarting.current) return;
    watchStarting.current = true;
    // If the count is 3 here and a stop raises it to 4 before the id arrives, the new watch is
    // cleared instead of recorded.
    const stopsBefore = stops.current;
    try {
      const id = await getGeolocation().watchPosition(
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: WATCH_MAXIMUM_AGE_MS },
        (fix, error) => {
          if (error) {
            log().warn('Watch position error', { error: messageOf(error, String(error)) });
            return;
          }
          // Compared with the stored position on arrival, before the pause. After a 6 m move at 0
          // s and an 8 m move at 0.5 s, only the second is stored, at 1.5 s.
          if (!fix || !isSignificantMove(state().coordinates, toPosition(fix))) return;
          if (debounceTimer.current) clearTimeout(debounceTimer.current);
          debounceTimer.current = setTimeout(() => {
            debounceTimer.current = null;
            const stored = storeFix(fix);
            if (stored) void geocode(stored);
          }, GEOCODE_DEBOUNCE_MS);
        },
      );
      // Stopped while the watch was starting: it must not outlive the stop.
      if (stops.current !== stopsBefore)
        void getGeolocation()
          .clearWatch(id)
          .catch(() => undefined);
      else state().setWatchingPositionId(id);
    } catch (error) {
      log().warn('Failed to start watching position', { error: messageOf(error, String(error)) });
      state().setWatchingPositionId(null);
    } finally {
      watchStarting.current = false;
    }
  }, [geocode, storeFix]);

  useEffect(() => {
    void checkPermission();
  }, [checkPermission]);

  const permissionStatus = useStore(GeoPositionStore, (s) => s.permissionStatus);
  useEffect(() => {
    // Runs again whenever the status object changes; the coordinates check keeps a repeated grant
    // from reading the position anew.
    if (isGranted(permissionStatus) && !state().coordinates) {
      void fetchCurrentPosition({ maximumAge: WATCH_MAXIMUM_AGE_MS });
    }
  }, [permissionStatus, fetchCurrentPosition]);

  // The watch id lives in the global store and would outlast the provider without this cleanup.
  useEffect(() => () => stopWatchingPosition(), [stopWatchingPosition]);

  const value = useMemo(
    () => ({ fetchCurrentPosition, startWatchingPosition, stopWatchingPosition }),
    [fetchCurrentPosition, startWatchingPosition, stopWatchingPosition],
  );
  return <GeoPositionContext.Provider value={value}>{children}</GeoPositionContext.Provider>;
}

/** The coordinates now and on every change of the store, shared and replaying the last value. */
const position$ = new Observable<Position | null>((subscriber) => {
  // The store's subscribe reports only later changes, so the present value has to be sent first.
  subscriber.next(state().coordinates);
  // The returned unsubscribe function is the teardown. Changes to other fields also emit, so the
  // same coordinates can arrive repeatedly.
  return GeoPositionStore.subscribe((s: GeoPositionState) => subscriber.next(s.coordinates));
}).pipe(shareReplay({ bufferSize: 1, refCount: true }));

export function useCurrentGeoPosition() {
  const context = useGeoPositionContext();
  const { requestPermission } = useGeoPermissions();
  // Subscribes to the whole store, so a component using this hook renders again on changes to any
  // field, loading flags included.
  const s = useStore(GeoPositionStore);
  return {
    coordinates: s.coordinates,
    address: s.address,
    permissionStatus: s.permissionStatus,
    isLoadingPosition: s.isLoadingPosition,
    isGeocoding: s.isGeocoding,
    error: s.error,
    isWatchingPosition: s.watchingPositionId !== null,
    position$,
    requestPermission,
    ...context,
  };
}
