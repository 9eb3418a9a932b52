/** Analytics: the tag manager, its phone bridge to Firebase Analytics, user properties and the events. */
export { initGoogleTagManager, loadGoogleTagManager, GTM_SCRIPT_HOST } from './googleTagManager';
export { activateFirebaseAnalyticsBridge, toAnalyticsParams } from './firebaseBridge';
export { pushToDataLayer, getDataLayer, type DataLayerRecord } from './dataLayer';
export {
  useAnalyticsUserProperties,
  collectUserProperties,
  type AnalyticsUserProperties,
} from './useAnalyticsUserProperties';
export * from './events';
export * from './ecommerce';
