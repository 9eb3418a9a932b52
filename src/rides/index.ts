/**
 * What other features use of the ride search: the voucher actions (the D-ticket follows their Results),
 * the capacity checks, the search address and the booking sync. Start-up takes the effects, collections
 * and the flow's wrapper from `register.ts`.
 */
export {
  VoucherActionType,
  deleteVoucherAction,
  deleteVoucherResultAction,
  fetchVouchersAction,
  fetchVouchersResultAction,
  redeemVoucherAction,
  redeemVoucherResultAction,
  type VoucherCodePayload,
} from './actions';
export {
  CAPACITY_CHECK_EXTENDED_TTL_SECONDS,
  CAPACITY_CHECK_POLL_INTERVAL_MS,
  CAPACITY_CHECK_SUCCESS_POLL_INTERVAL_MS,
  CAPACITY_CHECK_TTL_SECONDS,
  CapacityCheck,
  type AlternativesDirection,
  type CapacityCheckMode,
  type CapacityCheckOptions,
  type CapacityCheckRxDoc,
} from './capacityCheck/CapacityCheck';
export { CapacityCheckLbodtflex } from './capacityCheck/CapacityCheckLbodtflex';
export { CapacityCheckProdt } from './capacityCheck/CapacityCheckProdt';
export {
  CapacityCheckApiLbodtflex,
  CapacityCheckApiProdt,
  InvalidSearchTimeError,
  type CapacityCheckApi,
  type CapacityCheckRequest,
  type CapacityCheckState,
  type ProdtSearchRequest,
} from './capacityCheck/CapacityCheckApi';
export {
  checkStoredCapacityCheck,
  disposeStoredCapacityCheck,
  useStoredCapacityCheckCleanup,
} from './capacityCheck/storedCapacityCheckCleanup';
export {
  MAX_SEARCH_TEXT_LENGTH,
  padCoordinate,
  parseLatLngParam,
  parseSearchUrlParams,
  readSearchFromUrl,
  validateSearchData,
  type SearchData,
  type SearchUrlParams,
} from './search/searchUrlParams';
export {
  resyncPassengerBookings,
  useBookingSync,
  waitForPassengerBooking,
  type WaitForBookingOptions,
} from './booking/useBookingSync';
export { VoucherError, voucherErrorCode } from './effects/voucherEffects';
export { BookingConfirmation, ClassicSearchPage, ImpairedCardExpirationReminder } from './lazyPages';
export { RideHailingSearchRoute } from './RideHailingSearchRoute';
export { SearchBarButton, SEARCH_BAR_TRIGGER } from './rideHailing/cards/SearchBarButton';
