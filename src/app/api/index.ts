/** Backend access: the hand-written `ApiClient`, the generated endpoint functions and the API model. */
export { ApiClient, apiClient, type HttpMethod, type RequestOptions } from './ApiClient';
export {
  ApiError,
  apiErrorMessageKey,
  isHttpError,
  isNetworkError,
  toApiError,
  type ApiErrorDetails,
  type ApiErrorKind,
} from './ApiError';
export { emitUnauthorized } from './unauthorizedGuard';
export { configureOpenApiClient, configureTicketshopClient, loadGeneratedClient } from './generatedClient';
export { setTokenSource, tokenSource, type TokenSource } from './tokenSource';
export { unauthorized$ } from './unauthorized';
export { dataIfStatus, filterDataByStatus, validateStatusExcept } from './responseUtils';
export { apiPath, encodePathValue, resolveRequestUrl, UnsafeRequestPathError, withQuery } from './urls';
export {
  AlternativesDirection,
  AppOrigin,
  BookingCancellationReason,
  BookingStatus,
  CancellationReasonOption,
  CapacityCheckStatus,
  Currency,
  DiscountState,
  LegStatus,
  LocationType,
  PaymentForm,
  PaymentState,
  PriceLineItemType,
  Privilege,
  ProfileScreen,
  PushNotificationType,
  SearchErrorCode,
  SpecialNeeds,
  SubscriptionCancellationReason,
  SubscriptionStatus,
  SubscriptionType,
  TransportMode,
  UserRole,
  VehicleType,
} from './enums';
export {
  deleteApiRouterLbodtflexCapacitycheckByCapacityCheckId,
  deleteApiRouterProdtSearchBySearchId,
  getApiDistributorInfoLbodtFlexSearchIdBySearchId,
  getApiDistributorInfoProdtSearchIdBySearchId,
  getApiDistributorInfoPublicTransportAgencyNameByAgencyName,
  getApiHereLookup,
  getApiPassengersBookingsByUuidMap,
  getApiPassengersDefaultPaymentMethod,
  getApiPassengersIntent,
  getApiRouterPlan,
  getApiRouterPlanCheaperTrips,
  getApiRouterProdtSearchBySearchId,
  getApiTruelayerAccounts,
  getApiV2RouterLbodtflexCapacitycheckByCapacityCheckId,
  getApiWhoami,
  patchApiRouterLbodtflexCapacitycheckByCapacityCheckId,
  patchApiRouterProdtSearchBySearchId,
  patchApiV2RouterLbodtflexCapacitycheckByCapacityCheckId,
  patchApiV2RouterProdtSearchBySearchId,
  postApiCommandByCmd,
  postApiPricingCalculate,
  postApiRouterProdtSearch,
  postApiTruelayerCreateSepaPaymentMethod,
  postApiUsersVouchersValidate,
  postApiV2RouterLbodtflexCapacitycheck,
} from './generatedClient';
export type { Options } from './generated/sdk.gen';
export type * from './generated/types.gen';
