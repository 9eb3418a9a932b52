/**
 * The live position of the vehicle of a booked leg, polled from the backend: every 10 s until the backend
 * has data, then every 3 s. 204 and 422 mean "no data"; after data has come, "no data" means the ride is
 * over and the stream ends. A server error gives no value for its tick; a network failure is retried
 * three times 500 ms apart, and a fourth in a row ends the stream.
 */
import { useMemo } from 'react';
import {
  BehaviorSubject,
  catchError,
  defer,
  distinctUntilChanged,
  EMPTY,
  finalize,
  from,
  map,
  mergeMap,
  of,
  retry,
  shareReplay,
  startWith,
  switchMap,
  tap,
  timer,
  type Observable,
} from 'rxjs';
import { getApiPassengersBookingsByUuidMap, toApiError, validateStatusExcept } from '@/app/api';
import { useBusinessLayer } from '@/app/business';
import { errorReporting } from '@/app/logger';
import { reSyncBookingsAction } from '@/app/db/bookingSync';

export interface VehicleLiveData {
  currentLocation: { lat: number | string; lng: number | string };
  isDelayed: boolean;
  serviceType: string;
  licensePlate: string;
  stopsLeft: number;
  lastLocationUpdate: unknown;
}

export const FIRST_POLLING_PERIOD_MS = 10000;
export const DATA_POLLING_PERIOD_MS = 3000;
export const PERIOD_SWITCH_DELAY_MS = 3000;
export const MAX_RETRIES = 3;
export const RETRY_DELAY_MS = 500;
const NO_DATA_STATUSES = [204, 422];

/** Full view of the live map open or not; one flag for the whole app. */
export const liveMapFullView$ = new BehaviorSubject(false);

/** One poll: the data, null for "no data", nothing for any other answer; network failures fail. */
export function fetchBookingMapData(legId: string): Observable<VehicleLiveData | null> {
  return defer(() =>
    from(
      getApiPassengersBookingsByUuidMap({
        path: { uuid: legId },
        validateStatus: validateStatusExcept(NO_DATA_STATUSES),
      }),
    ),
  ).pipe(
    mergeMap((response) =>
      response.status === 200 && response.data && typeof response.data === 'object'
        ? of(response.data as unknown as VehicleLiveData)
        : EMPTY,
    ),
    catchError((error: unknown) => {
      const failure = toApiError(error);
      if (failure.status !== undefined && NO_DATA_STATUSES.includes(failure.status)) return of(null);
      // The server answered, just not with data: nothing for this tick.
      if (failure.kind === 'http') return EMPTY;
      throw failure;
    }),
  );
}

class RideOver extends Error {}

const sameUpdate = (a: VehicleLiveData | null, b: VehicleLiveData | null) =>
  a === null || b === null ? a === b : a.lastLocationUpdate === b.lastLocationUpdate;

export function createBookingMapData$(
  legId: string,
  onValue: () => void,
  fetch: (legId: string) => Observable<VehicleLiveData | null> = fetchBookingMapData,
): Observable<VehicleLiveData | null> {
  return defer(() => {
    const period$ = new BehaviorSubject(FIRST_POLLING_PERIOD_MS);
    let hasData = false;
    let switchTimer: ReturnType<typeof setTimeout> | undefined;
    return period$.pipe(
      distinctUntilChanged(),
      switchMap((period) => timer(0, period)),
      switchMap(() => fetch(legId).pipe(tap(() => onValue()))),
      retry({
        count: MAX_RETRIES,
        resetOnSuccess: true,
        delay: (error: unknown) => {
          errorReporting.captureException(error);
          return timer(RETRY_DELAY_MS);
        },
      }),
      map((value) => {
        if (value) {
          hasData = true;
          switchTimer ??= setTimeout(() => period$.next(DATA_POLLING_PERIOD_MS), PERIOD_SWITCH_DELAY_MS);
          return value;
        }
        if (hasData) throw new RideOver();
        return null;
      }),
      startWith(null),
      distinctUntilChanged(sameUpdate),
      catchError((error: unknown) => {
        if (!(error instanceof RideOver)) errorReporting.captureException(error);
        return of(null);
      }),
      finalize(() => clearTimeout(switchTimer)),
    );
  });
}

/** The shared live data of a leg; polling runs while someone subscribes. */
export function useBookingMapData(legId: string): Observable<VehicleLiveData | null> {
  const businessLayer = useBusinessLayer();
  return useMemo(
    () =>
      !legId
        ? of(null)
        : createBookingMapData$(legId, () => businessLayer.dispatch?.(reSyncBookingsAction())).pipe(
            shareReplay({ bufferSize: 1, refCount: true }),
          ),
    [legId, businessLayer],
  );
}
