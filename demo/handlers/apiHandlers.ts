/** The demo backend's endpoints of subscriptions, vouchers, trips, push tokens, payments, places and routing. */
import { paymentHandlers } from './payments';
import { placeHandlers } from './places';
import { pushHandlers } from './push';
import { journeyPlannerHandlers } from './journeyPlanner';
import { subscriptionHandlers } from './subscriptions';
import { subscriptionCreateHandlers } from './subscriptionCreate';
import { tripHandlers } from './trips';
import { cancelBookingHandlers } from './cancelBooking';
import { voucherHandlers } from './vouchers';
import { bookJourneyHandlers } from './bookJourney';

export const apiHandlers = [
  ...subscriptionHandlers,
  ...subscriptionCreateHandlers,
  ...voucherHandlers,
  ...tripHandlers,
  ...cancelBookingHandlers,
  ...bookJourneyHandlers,
  ...pushHandlers,
  ...placeHandlers,
  ...journeyPlannerHandlers,
  // Last: its catch-all for /api/command/:cmd passes other commands on to their own handlers.
  ...paymentHandlers,
];
