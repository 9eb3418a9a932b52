/**
 * The maps of the live vehicle map: one controller in the container of the view that is shown (the
 * minimised map or the full view), the start, vehicle and user markers, and the focus on the vehicle and
 * the user once each is first known. Switching views destroys one controller and builds the other.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { filter, take, type Observable } from 'rxjs';
import { DEFAULT_POSITION, Position } from '@/maps/position/position';
import { useStreamValue } from '@/app/data';
import { Logger } from '@/app/logger';
import { toLatLng, type Padding } from '@/platform/maps';
import type { Leg } from '@/app/api';
import type { MapController } from '../MapController';
import { loadMapControllerModule } from '../mapPlatform';
import { useGeoPosition } from '../position/GeoPositionProvider';
import { mapLoadErrorOf, type MapLoadError } from '../useMapController';
import { liveMapFullView$, type VehicleLiveData } from './bookingMapData';
import { useObservableValue } from '@/app/data/useObservableValue';

export const LIVE_MAP_ZOOM = 6;
export const MINI_MAP_PADDING: Padding = { top: 24, left: 24, bottom: 32, right: 24 };
export const FULL_MAP_PADDING: Padding = { top: 150, left: 50, bottom: 260, right: 50 };
export const LIVE_MAP_FOCUS_DELAY_MS = 500;
export const LIVE_MAP_RESIZE_LIMIT_MS = 50;

export type LiveMapLeg = Pick<Leg, 'legId'> & {
  from?: {
    lat?: number | string | null;
    lng?: number | string | null;
    name?: string | null;
    departure?: string | null;
  } | null;
};

/**
 * Null without data or usable coordinates, in which case the vehicle is neither drawn nor focused.
 */
export function vehiclePositionOf(data: VehicleLiveData | null): Position | null {
  const loc = data && toLatLng(data.currentLocation?.lat, data.currentLocation?.lng);
  return loc ? new Position(loc) : null;
}

/**
 * Attach the two returned refs to the containers. The stream is read for the markers and
 * subscribed again for the focus, so it should be shared, as useBookingMapData does, or each
 * subscription polls for itself. It should also stay the same object between renders: a new one
 * restarts the focus effect and drops a focus still waiting.
 */
export function useLiveMapController(
  bookingMapData$: Observable<VehicleLiveData | null>,
  bookingLeg: LiveMapLeg,
) {
  const { position$ } = useGeoPosition();
  const isFullViewOpened = useStreamValue(liveMapFullView$);
  const [miniContainer, setMiniContainer] = useState<HTMLElement | null>(null);
  const [fullContainer, setFullContainer] = useState<HTMLElement | null>(null);
  const [controller, setController] = useState<MapController | null>(null);
  const [mapError, setMapError] = useState<MapLoadError | null>(null);
  const data = useObservableValue(bookingMapData$, null);
  const userPosition = useObservableValue(position$, null);
  // Lets the focus effect read the newest values without depending on them; as dependencies they
  // would restart it with every update.
  const latest = useRef({ data, userPosition });
  useEffect(() => {
    latest.current = { data, userPosition };
  });

  // The elements are kept in state so that attaching one runs the map effect. The callbacks must
  // be stable, since React detaches and reattaches a ref whose function changes.
  const minimizedMapRef = useCallback((el: HTMLElement | null) => setMiniContainer(el), []);
  const fullMapRef = useCallback((el: HTMLElement | null) => setFullContainer(el), []);

  useEffect(() => {
    const container = isFullViewOpened ? fullContainer : miniContainer;
    if (!container) return;
    let left = false;
    let created: MapController | undefined;
    let observer: ResizeObserver | undefined;
    let resizeTimer: ReturnType<typeof setTimeout> | undefined;
    loadMapControllerModule().then(
      ({ kit, MapController: Controller }) => {
        // The cleanup has already run if the view was left during loading, so a map built now
        // would never be destroyed.
        if (left) return;
        created = new Controller(
          kit,
          container,
          DEFAULT_POSITION,
          LIVE_MAP_ZOOM,
          isFullViewOpened ? FULL_MAP_PADDING : MINI_MAP_PADDING,
        );
        if (isFullViewOpened) created.initUserFocusControlButton();
        // Publishing the controller starts the marker and focus effects below, which do nothing
        // until then.
        setController(created);
        const map = created;
        // At most one re-measure per 50 ms, at the end of a burst of size changes.
        observer = new ResizeObserver(() => {
          clearTimeout(resizeTimer);
          resizeTimer = setTimeout(() => map.resizeHandler(), LIVE_MAP_RESIZE_LIMIT_MS);
        });
        observer.observe(container);
      },
      (error: unknown) => {
        if (left) return;
        Logger.getInstance('LiveMap').warn('The live map could not be shown', { error: String(error) });
        setMapError(mapLoadErrorOf(error));
      },
    );
    return () => {
      // Resize handling stops before the controller is destroyed, so no delayed resizeHandler call
      // reaches a destroyed map.
      left = true;
      observer?.disconnect();
      clearTimeout(resizeTimer);
      created?.destroy();
      // Clears only this run's own controller and leaves one that another run has set.
      setController((current) => (current === created ? null : current));
    };
  }, [isFullViewOpened, miniContainer, fullContainer]);

  // Plain values as dependencies: a new leg object with the same coordinates causes no redraw.
  const startLat = bookingLeg.from?.lat;
  const startLng = bookingLeg.from?.lng;
  // A new controller starts without markers, so this effect also depends on the controller and
  // draws everything known again after a view switch.
  useEffect(() => {
    if (!controller) return;
    const start = toLatLng(startLat, startLng);
    if (start) controller.drawMarker(new Position(start), 'cursor');
    const vehicle = vehiclePositionOf(data);
    if (data && vehicle) {
      controller.drawMarker(vehicle, 'vehicle', true);
      controller.updateMarkerIcon('vehicle', data.isDelayed ? 'delayedVehicle' : 'vehicle');
    }
    if (userPosition) controller.drawMarker(userPosition, 'user', true);
  }, [controller, startLat, startLng, data, userPosition]);

  // Asks for a focus when vehicle data first arrives and again when the user's position does, once
  // each per controller. If the user is known first, the map focuses on the user alone, and the
  // later vehicle data brings a second focus on both points.
  useEffect(() => {
    if (!controller) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const focusSoon = (known: { data?: VehicleLiveData; user?: Position }) => {
      // The value just emitted is passed in directly, because the ref is updated only after a
      // render and may still lack it.
      const d = known.data ?? latest.current.data;
      const u = known.user ?? latest.current.userPosition;
      const points = [vehiclePositionOf(d), u].filter((p): p is Position => Boolean(p));
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (points.length) controller.focusOnPoints(...points);
      }, LIVE_MAP_FOCUS_DELAY_MS);
      timers.add(timer);
    };
    // The filter skips the initial null, and take(1) keeps later updates from moving the view
    // again.
    const subscriptions = [
      bookingMapData$.pipe(filter(Boolean), take(1)).subscribe((d) => focusSoon({ data: d })),
      ...(position$
        ? [position$.pipe(filter(Boolean), take(1)).subscribe((u) => focusSoon({ user: u }))]
        : []),
    ];
    // Without this, a waiting timer could call focusOnPoints on a controller that the map effect
    // has destroyed.
    return () => {
      for (const s of subscriptions) s.unsubscribe();
      for (const t of timers) clearTimeout(t);
    };
  }, [controller, bookingMapData$, position$]);

  return { minimizedMapRef, fullMapRef, mapError };
}
