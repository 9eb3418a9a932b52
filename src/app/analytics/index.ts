/** Analytics: the tag manager, its phone bridge to Firebase Analytics, user properties and the events. */
export { initGoogleTagManager, loadGoogleTagManager, GTM_SCRIPT_HOST } from './googleTagManager';
export { activateFirebaseAnalyticsBridge, toAnalyticsParams } from './firebaseBridge';
export { pushToDataLayer, getDataLayer, type DataLayerRecord } from './dataLayer';
export {
  useAnalyticsUserProperties,
  collectUserProperties,
  type AnalyticsUserProperties,
} from './useAnalyticsUserProperties';
export {
  trackAuthEvent,
  trackEvent,
  trackPaymentMethodAdded,
  trackPersonalDetailsSubmitted,
  trackPurchase,
  trackSearchArrivalSet,
  trackSearchDepartureSet,
  trackSearchKirroButtonClicked,
  trackSearchPassengerDetailsSubmitted,
  trackSearchPaymentMethodSet,
  trackSearchRequestSubmitted,
  trackSearchResultsLoaded,
  trackSearchResultsSelected,
  trackSearchRideButtonClicked,
  trackSearchSubmitResult,
  trackSearchSummarySubmitted,
  trackSearchTimeSet,
  trackSignUpCompleted,
  trackSubscriptionInfoSubmitted,
  type AuthEventName,
  type AuthMethod,
  type PurchaseEcommerce,
  type PurchaseItem,
} from './events';
export {
  buildEcommerceData,
  getEcommerceDataFromRoutes,
  getItmesFormItineraryItems,
  getPrivateTripItems,
  mapLegToEcommerceItem,
  mapPrivateTripToEcommerceItem,
  sumPassengerPrices,
  type EcommerceData,
  type EcommerceItem,
  type EcommerceLeg,
  type PassengerPrice,
  type PrivateTrip,
} from './ecommerce';
