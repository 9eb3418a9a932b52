/**
 * What other features use of maps: the route map of a trip card, the map-app link and the live map of a
 * booked leg. The provider tree takes the position providers from `register.ts`.
 */
export { useRouteMap } from './useRouteMap';
export { openLocationInMapApp } from './mapAppLinks';
export { BookingLegLiveMap } from './liveMap/LiveMap';
