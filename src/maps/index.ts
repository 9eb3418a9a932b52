export { GeoPositionProvider, CurrentGeoPositionProviderV2 } from './positionProviders';
