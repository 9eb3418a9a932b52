/**
 * The first generation of the current position: its own two-stage permission dialog, any cached fix
 * accepted, and a shared stream of positions.
 *
 * Unlike a plain hand-off to the dialog, no request is left hanging: a request replaced by a newer one,
 * or one the passenger dismisses, resolves with null; and on the web, the fix the dialog's accept step
 * reads counts as the grant it is.
 */
import { useTranslation } from 'react-i18next';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Observable, shareReplay, startWith, switchMap, from, type Observable as Stream } from 'rxjs';
import { createDeferred, type Deferred } from '@/app/helpers/deferred';
import { Position } from './position';
import { errorReporting } from '@/app/logger';
import { getPlatform } from '@/platform/device/device';
import { getGeolocation, type GeoFix, type GeoOptions } from '@/platform/geolocation/geolocation';
import {
  LocationAnimation,
  PermissionsModal,
  useModalState,
  type PermissionsModalHandle,
  type PermissionStates,
} from '@/ui';
import type { PlaceLocation } from '../geocoding';

export const FIRST_GENERATION_OPTIONS: GeoOptions = {
  enableHighAccuracy: true,
  timeout: 10000,
  maximumAge: Infinity,
};

export interface GeoPositionContextV1 {
  position$: Stream<Position | null>;
  position: Position | null;
  updatePos: () => void;
  getCurrentGeoPosition: () => Promise<Position | null>;
  getCurrentGeoPositionDecoded: () => Promise<PlaceLocation | null>;
}

const GeoPositionContext = createContext<Partial<GeoPositionContextV1>>({});

export function useGeoPosition(): Partial<GeoPositionContextV1> {
  return useContext(GeoPositionContext);
}

const isFix = (value: unknown): value is GeoFix =>
  Boolean(value && typeof value === 'object' && 'coords' in value);

const toPosition = (fix: GeoFix) => new Position({ lat: fix.coords.latitude, lng: fix.coords.longitude });

/** A browser's refusal of the position read, as the geolocation API reports it. */
const isPermissionDenied = (error: unknown) =>
  Boolean(error && typeof error === 'object' && (error as { code?: unknown }).code === 1);

async function deviceRead(): Promise<Position | null> {
  try {
    return toPosition(await getGeolocation().getCurrentPosition(FIRST_GENERATION_OPTIONS));
  } catch (error) {
    errorReporting.captureException(error);
    return null;
  }
}

/**
 * Positions for as long as someone listens: the permission request's answer first, then every fix of a
 * watch, which is cleared when the last listener leaves (also when its id arrives only afterwards).
 */
function createPositionStream(request: () => Promise<Position | null>): Stream<Position | null> {
  return new Observable<Position | null>((subscriber) => {
    let watchId: string | null = null;
    let ended = false;
    const inner = from(request())
      .pipe(
        switchMap(
          (first) =>
            new Observable<Position | null>((out) => {
              out.next(first);
              getGeolocation()
                .watchPosition(FIRST_GENERATION_OPTIONS, (fix, error) => {
                  if (!ended && !error) out.next(fix ? toPosition(fix) : null);
                })
                .then(
                  (id) => {
                    if (ended)
                      void getGeolocation()
                        .clearWatch(id)
                        .catch(() => undefined);
                    else watchId = id;
                  },
                  (error: unknown) => errorReporting.captureException(error),
                );
            }),
        ),
      )
      .subscribe(subscriber);
    return () => {
      ended = true;
      inner.unsubscribe();
      if (watchId)
        void getGeolocation()
          .clearWatch(watchId)
          .catch(() => undefined);
    };
  }).pipe(startWith(null), shareReplay({ bufferSize: 1, refCount: true }));
}

class PositionSource {
  private request: () => Promise<Position | null> = () => Promise.resolve(null);
  readonly stream = createPositionStream(() => this.request());
  askWith(request: () => Promise<Position | null>) {
    this.request = request;
  }
}

export interface GeoPositionProviderProps {
  children: ReactNode;
  /** true: nobody is asked at mount; screens ask through `getCurrentGeoPosition`. */
  deferred?: boolean;
}

export function GeoPositionProvider({ children, deferred = false }: GeoPositionProviderProps) {
  const { t } = useTranslation(['permissions']);
  const [position, setPosition] = useState<Position | null>(null);
  const [isOpen, openDialog, closeDialog] = useModalState(true);
  const dialog = useRef<PermissionsModalHandle>(null);
  const pending = useRef<Deferred<Position | null> | null>(null);
  const acceptedFix = useRef<GeoFix | null>(null);
  const grants = useRef(0);
  const granting = useRef(0);

  const settle = useCallback((value: Position | null) => {
    const request = pending.current;
    pending.current = null;
    request?.resolve(value);
  }, []);

  const requestPermission = useCallback(async (): Promise<Position | null> => {
    try {
      settle(null);
      const request = createDeferred<Position | null>();
      pending.current = request;
      openDialog();
      dialog.current?.reprocess().catch((error: unknown) => {
        errorReporting.captureException(error);
        if (pending.current === request) settle(null);
      });
      return await request.promise;
    } catch (error) {
      errorReporting.captureException(error);
      return null;
    }
  }, [openDialog, settle]);

  const onPermissionsGranted = useCallback(
    async (result: PermissionStates | GeoFix) => {
      const grant = ++grants.current;
      granting.current++;
      try {
        const fix = isFix(result) ? result : acceptedFix.current;
        acceptedFix.current = null;
        const next = fix ? toPosition(fix) : await deviceRead();
        // A slower read of an earlier grant does not replace a newer one.
        if (grant !== grants.current) return;
        settle(next);
        setPosition(next);
        closeDialog();
      } finally {
        granting.current--;
      }
    },
    [closeDialog, settle],
  );

  const onCancel = useCallback(() => {
    closeDialog();
    // The dialog also ends this way after a grant, which resolves the request itself; any other ending
    // leaves the caller with no position.
    if (!granting.current) settle(null);
  }, [closeDialog, settle]);

  const checkPermissions = useCallback(() => getGeolocation().checkPermissions(), []);

  const askPermissions = useCallback(async (): Promise<PermissionStates> => {
    if (getPlatform() !== 'web') {
      return getGeolocation().requestPermissions(['location', 'coarseLocation']);
    }
    try {
      acceptedFix.current = await getGeolocation().getCurrentPosition(FIRST_GENERATION_OPTIONS);
      return { location: 'granted', coarseLocation: 'granted' };
    } catch (error) {
      if (isPermissionDenied(error)) return { location: 'denied', coarseLocation: 'denied' };
      throw error;
    }
  }, []);

  const getCurrentGeoPosition = useCallback(async () => {
    try {
      return deferred ? await requestPermission() : await deviceRead();
    } catch (error) {
      errorReporting.captureException(error);
      return null;
    }
  }, [deferred, requestPermission]);

  const getCurrentGeoPositionDecoded = useCallback(async () => {
    try {
      const current = await getCurrentGeoPosition();
      if (!current) return null;
      // The geocoder and its answer schemas load with the first lookup, not with the provider tree at start.
      const { reverseGeocode } = await import('../geocoding');
      const [first = null] = await reverseGeocode(current.toString(), 1);
      return first;
    } catch (error) {
      errorReporting.captureException(error);
      return null;
    }
  }, [getCurrentGeoPosition]);

  const updatePos = useCallback(() => {
    openDialog();
    dialog.current?.reprocess().catch((error: unknown) => errorReporting.captureException(error));
  }, [openDialog]);

  // The stream lives as long as the provider; it asks through whatever request function is current.
  const [source] = useState(() => new PositionSource());
  useEffect(() => source.askWith(requestPermission), [source, requestPermission]);
  const position$ = source.stream;

  const value = useMemo(
    () => ({ position$, position, updatePos, getCurrentGeoPosition, getCurrentGeoPositionDecoded }),
    [position$, position, updatePos, getCurrentGeoPosition, getCurrentGeoPositionDecoded],
  );

  return (
    <GeoPositionContext.Provider value={value}>
      {children}
      <PermissionsModal
        ref={dialog}
        isOpen={isOpen}
        permissionRequestTitle={t('location.title')}
        permissionRequestDescription={t('location.first_message')}
        permissionRequestSubDescription={t('location.second_message')}
        permissionRequestButtonAcceptText={t('location.accept_title')}
        permissionRequestButtonSkipText={t('location.skip_title')}
        permissionDeniedDescription={t('location.first_message_err')}
        permissionDeniedSubDescription={t('location.second_message_err')}
        permissionDeniedButtonAcceptText={t('permissions:fallback.title')}
        permissionDeniedButtonSkipText={t('location.skip_title_err')}
        animationElement={<LocationAnimation />}
        checkPermissionsCallback={checkPermissions}
        askPermissionsCallback={askPermissions}
        onPermissionsGranted={(result) => void onPermissionsGranted(result)}
        onCancel={onCancel}
        deferred={deferred}
      />
    </GeoPositionContext.Provider>
  );
}
