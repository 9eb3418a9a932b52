import type { Effect } from '@/app/business';
import {
  addLocationEffect,
  cancelBookingEffect,
  fetchLegFeedbackEffect,
  removeBookingEffect,
  wipeFeedbacksEffect,
} from './bookingEffects';

/** Every effect of the trips feature, for start-up to register. */
export const tripsEffects: readonly Effect[] = [
  fetchLegFeedbackEffect,
  wipeFeedbacksEffect,
  removeBookingEffect,
  cancelBookingEffect,
  addLocationEffect,
];
