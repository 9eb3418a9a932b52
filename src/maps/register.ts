/**
 * What the composition roots take from maps: the two position providers of the provider tree. Screens
 * use `index.ts`; importing this file brings no screen along.
 */
export { GeoPositionProvider } from './position/GeoPositionProvider';
export { CurrentGeoPositionProviderV2 } from './position/CurrentGeoPositionProviderV2';
