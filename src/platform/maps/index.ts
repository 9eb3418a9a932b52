/** Our interface of the map kit and HERE's REST services. */
export * from './types';
export * from './hereServices';
export { loadMapKit, mapsAvailable, MapsUnavailableError, setMapKitLoader } from './loadMapKit';
