/**
 * The device's place for the kit's current-location row: the position of the first-generation provider
 * (with its permission dialog), reverse-geocoded to an address.
 */
import { useMemo, type ReactNode } from 'react';
import { CurrentPlaceSourceProvider, type CurrentPlaceSource } from '@/ui';
import type { PlaceLocation } from '../geocoding';
import { useGeoPosition } from './GeoPositionProvider';

export function useCurrentPlaceSource(): CurrentPlaceSource<PlaceLocation> {
  const { getCurrentGeoPositionDecoded } = useGeoPosition();
  return useMemo(
    () => ({ locate: () => getCurrentGeoPositionDecoded?.() ?? Promise.resolve(null) }),
    [getCurrentGeoPositionDecoded],
  );
}

/** Hands the device's place to every current-location row inside. */
export function DevicePlaceSourceProvider({ children }: { children: ReactNode }) {
  const source = useCurrentPlaceSource();
  return <CurrentPlaceSourceProvider source={source}>{children}</CurrentPlaceSourceProvider>;
}
