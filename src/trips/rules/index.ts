/** The cancellation and booking-list rules over the itinerary rules of the core. */
export {
  getCancellationFeeSum,
  getCurrentCancellationCost,
  isFreeCancellationOnDelay,
  prepareCancellationData,
  type CancellationTableRow,
} from './cancellation';
export {
  compareBookingsByEffectiveStart,
  filterBookingsEndingSoon,
  isBookingActive,
  isBookingCancelled,
  isBookingPast,
} from './bookingLists';
export {
  getBookingPassengerSummary,
  isOwnBooking,
  type BookingPassengerSummary,
  type BookingUser,
} from './passengers';
