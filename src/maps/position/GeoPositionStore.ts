/**
 * The second generation's position state, one store for the whole app. It is not persisted: readers rely
 * on the permission being null until the first check and the coordinates being null until the first fix.
 */
import { create } from 'zustand';
import type { Position } from '@/maps/position/position';
import type { GeoPermissionStatus } from '@/platform/geolocation/geolocation';
import type { PlaceLocation } from '../geocoding';

export interface GeoPositionState {
  coordinates: Position | null;
  address: PlaceLocation | null;
  permissionStatus: GeoPermissionStatus | null;
  isLoadingPosition: boolean;
  isGeocoding: boolean;
  watchingPositionId: string | null;
  error: string | null;
  setCoordinates: (coordinates: Position | null) => void;
  setAddress: (address: PlaceLocation | null) => void;
  setPermissionStatus: (permissionStatus: GeoPermissionStatus | null) => void;
  setIsLoadingPosition: (isLoadingPosition: boolean) => void;
  setIsGeocoding: (isGeocoding: boolean) => void;
  setWatchingPositionId: (watchingPositionId: string | null) => void;
  setError: (error: string | null) => void;
}

const initial = {
  coordinates: null,
  address: null,
  permissionStatus: null,
  isLoadingPosition: false,
  isGeocoding: false,
  watchingPositionId: null,
  error: null,
};

export const GeoPositionStore = create<GeoPositionState>()((set) => ({
  ...initial,
  setCoordinates: (coordinates) => set({ coordinates }),
  setAddress: (address) => set({ address }),
  setPermissionStatus: (permissionStatus) => set({ permissionStatus }),
  setIsLoadingPosition: (isLoadingPosition) => set({ isLoadingPosition }),
  setIsGeocoding: (isGeocoding) => set({ isGeocoding }),
  setWatchingPositionId: (watchingPositionId) => set({ watchingPositionId }),
  setError: (error) => set({ error }),
}));

export function resetGeoPositionStoreForTesting() {
  GeoPositionStore.setState(initial);
}
