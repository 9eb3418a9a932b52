export {
  addLocationEffect,
  fetchLegFeedbackEffect,
  removeBookingEffect,
  reSyncBookingsEffect,
  wipeFeedbacksEffect,
} from './bookingEffects';
