/** The demo backend's journey planner: route plans and prices, ride checks and searches, operators. */
import { operatorHandlers } from './operators';
import { planHandlers } from './plans';
import { rideCheckHandlers } from './rideChecks';

export { SEARCH_DURATION_MS } from './rideChecks';
export {
  DEMO_RIDE_CHECKS_KEY,
  rideCheckRequests,
  setRideCheckScripts,
  type RideCheckRequest,
  type RideCheckRound,
  type RideCheckScript,
} from './rideCheckScripts';

export const journeyPlannerHandlers = [...planHandlers, ...rideCheckHandlers, ...operatorHandlers];
