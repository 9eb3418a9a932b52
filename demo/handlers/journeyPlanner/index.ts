/** The demo backend's journey planner: route plans and prices, ride checks and searches, operators. */
import { operatorHandlers } from './operators';
import { planHandlers } from './plans';
import { rideCheckHandlers } from './rideChecks';

export { SEARCH_DURATION_MS } from './rideChecks';

export const journeyPlannerHandlers = [...planHandlers, ...rideCheckHandlers, ...operatorHandlers];
