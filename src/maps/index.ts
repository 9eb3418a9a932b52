/** Maps and location: the map controller and accessors, geocoding, the position providers, the live map. */
export type { MapController, UserFocusControl } from './MapController';
export type { MarkerIconName } from './markerIcons';
export { getHerePlatform, getHereSearchService, loadHereMaps } from './mapPlatform';
export { useMapController, type MapLoadError, type UseMapControllerResult } from './useMapController';
export { getPickerIconName, useMapAddressPicker, type SearchField } from './useMapAddressPicker';
export { useRouteMap } from './useRouteMap';
export {
  buildRouteRequest,
  drawCalculatedRoute,
  drawStraightRoute,
  formatLatLng,
  type Waypoint,
} from './routeMap';
export {
  decodeLocationById,
  HereLookupResultSchema,
  reverseGeocode,
  useDecodeLocationById,
  useFirstReverseGeocodeResult,
  type PlaceAddress,
  type PlaceLocation,
} from './geocoding';
export {
  fetchLocationSuggestions,
  useLocationSuggestions,
  useLocationSuggestionsV2,
  type LocationSuggestion,
} from './locationSuggestions';
export { findOpenableMapApp, getMapAppCandidates, mapAppLinks, openLocationInMapApp } from './mapAppLinks';
export {
  GeoPositionProvider,
  useGeoPosition,
  type GeoPositionContextV1,
} from './position/GeoPositionProvider';
export {
  CurrentGeoPositionProviderV2,
  useCurrentGeoPosition,
  useGeoPermissions,
  useGeoPositionContext,
} from './position/CurrentGeoPositionProviderV2';
export { GeoPositionStore } from './position/GeoPositionStore';
export { BookingLegLiveMap, LiveMap, type LiveMapRender } from './liveMap/LiveMap';
export {
  fetchBookingMapData,
  liveMapFullView$,
  useBookingMapData,
  type VehicleLiveData,
} from './liveMap/bookingMapData';
