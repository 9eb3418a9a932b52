/**
 * What other features use of the trips: the booking, feedback and place actions. Start-up takes the
 * effects and collections from `register.ts`; the route table loads the pages by their own paths.
 */
export {
  BookingActionType,
  removeBookingAction,
  removeBookingResultAction,
  type RemoveBookingPayload,
} from './bookingActions';
export { FeedbackActionType, fetchLegFeedback, fetchLegFeedbackResult } from './feedbackActions';
export { LocationActionType, addLocationAction, addLocationResultAction } from './locationActions';
export { TransportTypeIcon } from './legs/LegPieces';
export { filterBookingsEndingSoon } from './rules';
