/** The trips feature's public surface. */
export { TripDelayModal } from './TripDelayModal';
export {
  BookingCancellationFlow,
  useBookingCancellationFlow,
  withBookingCancellationFlow,
  type BookingCancellationFlowValue,
} from './cancellation/BookingCancellationFlow';
export { getBookingFlowMode, type BookingFlowMode } from './cancellation/flowMode';
export { CancellationFlow } from './cancellation/CancellationFlow';
export { RemoveBookingFlow } from './cancellation/RemoveBookingFlow';
export { ConfirmCancelStep } from './cancellation/ConfirmCancelStep';
export { ConfirmRemoveStep } from './cancellation/ConfirmRemoveStep';
export { ReasonsStepRoot } from './cancellation/ReasonsStepRoot';
export {
  toCancelBookingRequest,
  useCancellationReasonForm,
  type CancellationReasonValues,
} from './cancellation/cancellationReasonForm';
export { travelTypeSymbols } from './symbols/travelTypeSymbols';
export { TravelTypeSymbol, TravelTypeSymbolList } from './symbols/TravelTypeSymbol';
export { SearchResultsLoaderSkeleton } from './symbols/SearchResultsLoaderSkeleton';
export { formatAroundDuration, joinRideTypeTitles } from './cards/routeCardTexts';
export { useRouteBriefData, type RouteBriefData } from './cards/useRouteBriefData';
export { useItineraryIconData, type ItineraryIconData } from './cards/useItineraryIconData';
export { RouteBriefCard } from './cards/RouteBriefCard';
export { RouteSummaryCard } from './cards/RouteSummaryCard';
export { toCancellationRuleRows, type CancellationRuleRow } from './cancellationRules/toCancellationRuleRows';
export { CancellationRulesDropdown } from './cancellationRules/CancellationRulesDropdown';
export { RouteDetailsBlock } from './details/RouteDetailsBlock';
export { RouteDetailsHeader } from './details/RouteDetailsHeader';
export { JourneyCardHeader } from './details/JourneyCardHeader';
export { SearchResultRouteDetails } from './details/SearchResultRouteDetails';
export { ItineraryDateTime } from './details/ItineraryDateTime';
export { TransportIconList } from './details/TransportIconList';
export { TripFeedback } from './details/TripFeedback';
export { MoreActionsProvider, useMoreActionsContext } from './savedTicket/MoreActionsContext';
export { SavedTicketRouteDetails } from './savedTicket/SavedTicketRouteDetails';
export { BookingFailedStatusBlock } from './savedTicket/BookingFailedStatusBlock';
export { BookedPassengerInfoBlock } from './savedTicket/BookedPassengerInfoBlock';
export { PassengerInfo } from './savedTicket/PassengerInfo';
export { CancelBookingButton } from './savedTicket/CancelBookingButton';
export { MoreActionsSlider } from './savedTicket/MoreActionsSlider';
export { BookingStatusChip } from './savedTicket/BookingStatusChip';
export { PassengersSummary } from './savedTicket/PassengersSummary';
export { TariffPriceNotice } from './savedTicket/TariffPriceNotice';
export { formatCancellationReason } from './savedTicket/savedTicketRules';
export { tripsEffects } from './effects';
export {
  BookingActionType,
  removeBookingAction,
  removeBookingResultAction,
  type RemoveBookingPayload,
} from './bookingActions';
export {
  FeedbackActionType,
  fetchLegFeedback,
  fetchLegFeedbackResult,
  wipeLegFeedbacks,
} from './feedbackActions';
export { LocationActionType, addLocationAction, addLocationResultAction } from './locationActions';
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
