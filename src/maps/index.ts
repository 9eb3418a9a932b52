/**
 * What other features use of maps: the route map of a trip card, the map-app link, the live map of a
 * booked leg, and the map and device position behind a booked ride's sheet. The provider tree takes the
 * position providers from `register.ts`.
 */
export { useRouteMap } from './useRouteMap';
export { openLocationInMapApp } from './mapAppLinks';
export { BookingLegLiveMap } from './liveMap/LiveMap';
export { useMapController } from './useMapController';
export { useCurrentGeoPosition } from './position/CurrentGeoPositionProviderV2';
export { DEFAULT_POSITION } from './position/position';
export { useGeoPosition } from './position/GeoPositionProvider';
export { DevicePlaceSourceProvider, useCurrentPlaceSource } from './position/currentPlaceSource';
export { useMapAddressPicker } from './useMapAddressPicker';
export {
  useLocationSuggestions,
  useLocationSuggestionsV2,
  type LocationSuggestion,
} from './locationSuggestions';
export type { PlaceAddress, PlaceLocation } from './geocoding';
export { Position } from './position/position';
