/**
 * The route of the ride-hailing search: departure and destination, the device's place following the
 * route until the search is committed, and the location search behind each field.
 */
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { useCurrentGeoPosition } from '@/maps';
import { RouteInputBar } from '@/ui/kit/RouteInputBar';
import { SEARCH_BAR_TRIGGER } from '../cards/SearchBarButton';
import {
  useRideHailingActions,
  useRideHailingStore,
  type LocationSearchField,
  type RoutePoint,
} from '../store/rideHailingStore';
import { LocationSearchContainer } from './LocationSearchContainer';

/**
 * Which field opens by itself on arrival from the search bar: none while the permission is unknown or
 * still to be asked, or when results show; the destination when the position is known, else the start.
 */
export function autoOpenField(
  permission: { location?: string } | null | undefined,
  showPlanResults: boolean,
  triggerSource: unknown,
): LocationSearchField | null {
  if (triggerSource !== SEARCH_BAR_TRIGGER || showPlanResults) return null;
  if (!permission?.location || permission.location === 'prompt') return null;
  return permission.location === 'granted' ? 'arrival' : 'departure';
}

/** Where the device's place goes while the search is open: the end that is the current location, or an empty start. */
export function followLiveLocation(
  state: { departurePoint: RoutePoint | null; arrivalPoint: RoutePoint | null; isSearchCommitted: boolean },
  live: RoutePoint,
): Partial<Record<'departurePoint' | 'arrivalPoint', RoutePoint>> {
  if (state.isSearchCommitted) return {};
  if (state.arrivalPoint?.isCurrentLocation) return { arrivalPoint: live };
  if (!state.departurePoint || state.departurePoint.isCurrentLocation) return { departurePoint: live };
  return {};
}

export function RouteInput() {
  const geo = useCurrentGeoPosition();
  const { requestPermission, startWatchingPosition, stopWatchingPosition } = geo;
  const actions = useRideHailingActions();
  const location = useLocation();
  const departurePoint = useRideHailingStore((s) => s.departurePoint);
  const arrivalPoint = useRideHailingStore((s) => s.arrivalPoint);
  const live = useRideHailingStore((s) => s.liveCurrentLocation);
  const isSearchCommitted = useRideHailingStore((s) => s.isSearchCommitted);
  const showPlanResults = useRideHailingStore((s) => s.showPlanResults);
  const mapPickerField = useRideHailingStore((s) => s.mapPickerField);
  const pending = useRideHailingStore((s) => s.pendingMapLocation);

  useEffect(() => {
    let stopped = false;
    void (async () => {
      await requestPermission();
      if (!stopped) await startWatchingPosition();
    })();
    return () => {
      stopped = true;
      stopWatchingPosition();
    };
    // Once per mount: the position is watched while the route input is on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { coordinates, address } = geo;
  useEffect(() => {
    if (!coordinates || !address) return;
    actions.setLiveCurrentLocation({
      id: address.id,
      title: address.title,
      address: address.address,
      position: { lat: coordinates.coord.lat, lng: coordinates.coord.lng },
      type: address.type ?? 'address',
      ...(address.resultType ? { resultType: address.resultType } : {}),
      isCurrentLocation: true,
    });
  }, [actions, coordinates, address]);

  useEffect(() => {
    if (!live) return;
    const change = followLiveLocation(useRideHailingStore.getState(), live);
    if (change.arrivalPoint) actions.setArrivalPoint(change.arrivalPoint);
    if (change.departurePoint) actions.setDeparturePoint(change.departurePoint);
  }, [actions, live]);

  const opened = useRef(false);
  const triggerSource = (location.state as { triggerSource?: unknown } | null)?.triggerSource;
  useEffect(() => {
    if (opened.current) return;
    const field = autoOpenField(geo.permissionStatus, showPlanResults, triggerSource);
    if (!field) return;
    opened.current = true;
    const point = field === 'departure' ? departurePoint : arrivalPoint;
    actions.openLocationSearch(field, point?.title ?? '');
  }, [actions, geo.permissionStatus, showPlanResults, triggerSource, departurePoint, arrivalPoint]);

  const from = mapPickerField === 'departure' && pending ? pending : departurePoint;
  const to = mapPickerField === 'arrival' && pending ? pending : arrivalPoint;
  const open = (field: LocationSearchField, point: RoutePoint | null) => {
    actions.openLocationSearch(field, point?.title ?? '');
    actions.closeMapPicker();
  };
  return (
    <>
      <RouteInputBar
        fromValue={from}
        toValue={to}
        isGeoWatching={geo.isWatchingPosition && !isSearchCommitted}
        isGeoInitialLoading={!departurePoint && (geo.isLoadingPosition || geo.isGeocoding)}
        onFromClick={() => open('departure', departurePoint)}
        onToClick={() => open('arrival', arrivalPoint)}
        onSwapClick={() => {
          actions.closeMapPicker();
          actions.swapRoutePoints();
        }}
      />
      <LocationSearchContainer />
    </>
  );
}
