/** The live vehicle map of a booked leg, shown once the backend has the vehicle's position. */
import { memo, useCallback, useMemo, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { map } from 'rxjs';
import type { Observable } from 'rxjs';
import { countdownUntil, useStreamValue } from '@/app/data';
import { liveMapFullView$, useBookingMapData, type VehicleLiveData } from './bookingMapData';
import { LiveMapView } from './LiveMapView';
import { useLiveMapController, type LiveMapLeg } from './useLiveMapController';
import { useObservableValue } from '@/app/data/useObservableValue';

/**
 * Lets the caller place the map node in its own layout and react to a delay, which it could not
 * otherwise see.
 */
export type LiveMapRender = (args: { mapNode: ReactNode; isDelayed: boolean }) => ReactNode;

export interface LiveMapProps {
  bookingLeg: LiveMapLeg;
  render?: LiveMapRender;
  /**
   * The caller owns the polling. A null value means there is no vehicle data.
   */
  bookingMapData$: Observable<VehicleLiveData | null>;
}

/**
 * Joins three sources into the plain props of LiveMapView: the vehicle stream, the countdown to
 * departure and the shared full-view switch. The same vehicle stream also goes to
 * useLiveMapController, which supplies the refs for both map elements.
 */
export function LiveMap({ bookingLeg, render, bookingMapData$ }: LiveMapProps) {
  const isFullViewOpened = useStreamValue(liveMapFullView$);
  const { minimizedMapRef, fullMapRef, mapError } = useLiveMapController(bookingMapData$, bookingLeg);
  const data = useObservableValue(bookingMapData$, null);
  const departure = bookingLeg.from?.departure ?? '';
  // Memoised so that a render does not start a new countdown. The remaining time is rounded down
  // to whole minutes and never falls below 0: 479,000 ms gives 7, and a departure in the past
  // gives 0.
  const minutes$ = useMemo(
    () => countdownUntil(departure, 900).pipe(map((left) => Math.max(0, Math.floor(left / 60_000)))),
    [departure],
  );
  const minutesBeforeStart = useObservableValue<number | null>(minutes$, null);

  // The minimised map lies inside a clickable card, so the event must stop here or the card would
  // react too. Preventing the default also keeps the space key from scrolling the page.
  const onMiniMapClick = useCallback((event: MouseEvent | KeyboardEvent) => {
    event.stopPropagation();
    event.preventDefault();
    liveMapFullView$.next(true);
  }, []);
  const onFullMapClose = useCallback(() => liveMapFullView$.next(false), []);
  const isDelayed = Boolean(data?.isDelayed);

  return (
    <LiveMapView
      miniMapRef={minimizedMapRef}
      fullMapRef={fullMapRef}
      isFullViewOpened={isFullViewOpened}
      onMiniMapClick={onMiniMapClick}
      onFullMapClose={onFullMapClose}
      minutesBeforeStart={departure ? minutesBeforeStart : null}
      startPointLabel={bookingLeg.from?.name ?? ''}
      transportType={typeof data?.serviceType === 'string' ? data.serviceType : ''}
      licencePlate={typeof data?.licensePlate === 'string' ? data.licensePlate : ''}
      stopsLeft={typeof data?.stopsLeft === 'number' ? data.stopsLeft : 0}
      isDelayed={isDelayed}
      mapError={mapError}
      render={render ? (mapNode) => render({ mapNode, isDelayed }) : undefined}
    />
  );
}

export interface BookingLegLiveMapProps {
  bookingLeg: LiveMapLeg;
  render?: LiveMapRender;
}

/** Polls the leg's vehicle and shows the live map only while there is data. */
export const BookingLegLiveMap = memo(function BookingLegLiveMap({
  bookingLeg,
  render,
}: BookingLegLiveMapProps) {
  // The polled stream is created here and handed down, so LiveMap reads the same one.
  const bookingMapData$ = useBookingMapData(bookingLeg.legId ?? '');
  const data = useObservableValue(bookingMapData$, null);
  // Has to stay below the hooks. When the data becomes null again, LiveMap unmounts.
  if (!data) return null;
  return <LiveMap bookingLeg={bookingLeg} render={render} bookingMapData$={bookingMapData$} />;
});
