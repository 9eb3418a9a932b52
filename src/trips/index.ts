/**
 * What other features use of the trips: the booking, feedback and place actions, and the booked ride's
 * header, stop timeline and passengers row that the checkout summary shows too. Start-up takes the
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
export {
  infoMessageSeverityOrder,
  RideInfoHeader,
  type RideInfoHeaderProps,
  type RideInfoMessage,
} from './bookedRide/RideInfoHeader';
export { PassengerSummaryRow, type PassengerSummaryRowProps } from './bookedRide/PassengerSummaryRow';
export { CompactStopList, StopTimeline } from './bookedRide/StopTimeline';
export { buildStopList, type RouteStop } from './bookedRide/stops';
// The booked-ride widgets the booking flows show.
export { RouteBriefCard } from './cards/RouteBriefCard';
export { RouteSummaryCard } from './cards/RouteSummaryCard';
export { SearchResultRouteDetails } from './details/SearchResultRouteDetails';
export { SearchResultsLoaderSkeleton } from './symbols/SearchResultsLoaderSkeleton';
export { RouteDetailsHeader } from './details/RouteDetailsHeader';
export { ItineraryLegsList } from './legs/ItineraryLegsList';
export { CancellationRulesDropdown } from './cancellationRules/CancellationRulesDropdown';
export { TicketsTab } from './lazyPages';
