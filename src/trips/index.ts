/** The trips feature's public surface. */
export { TripDelayModal } from './TripDelayModal';
export { tripsEffects } from './effects';
export {
  BookingActionType,
  removeBookingAction,
  removeBookingResultAction,
  reSyncBookingsAction,
  type RemoveBookingPayload,
} from './bookingActions';
export {
  FeedbackActionType,
  fetchLegFeedback,
  fetchLegFeedbackResult,
  wipeLegFeedbacks,
} from './feedbackActions';
export { LocationActionType, addLocationAction, addLocationResultAction } from './locationActions';
export {
  useBookingsData,
  useBookingsDataSource,
  useBookingsStream,
  type BookingsDataState,
} from './data/bookingsDataSource';
export { useBookingFromTicketParam } from './data/useBookingFromTicketParam';
export {
  compareBookingsByEffectiveStart,
  filterBookingsEndingSoon,
  getBookingPassengerSummary,
  getCancellationFeeSum,
  getCurrentCancellationCost,
  isBookingActive,
  isBookingCancelled,
  isBookingPast,
  isFreeCancellationOnDelay,
  isOwnBooking,
  prepareCancellationData,
  type BookingPassengerSummary,
  type BookingUser,
  type CancellationTableRow,
} from './rules';
export { useLegFeedbacks, type LegFeedbacksState } from './data/useLegFeedbacks';
