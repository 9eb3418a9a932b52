/**
 * Whether a route is the fastest or the cheapest of a route plan, for the analytics of a chosen result:
 * null when the question has no answer (a negative input, no plan), which the event then leaves out.
 */
import { getItineraryTiming, getPriceRangePerPassenger, type Leg } from '@/app/itinerary';
import { Logger } from '@/app/logger';

interface PlanItinerary {
  legs?: readonly Leg[] | null;
}

/** A route plan as the planner answers; private trips are read by their own summary fields. */
export interface RoutePlanLike {
  itineraries?: readonly PlanItinerary[] | null;
  privateTrips?: readonly unknown[] | null;
}

const logger = () => Logger.getInstance('SearchResultUtils');

/** The smallest finite number a private trip carries under `field`, or infinity. */
function smallestOfPrivateTrips(plan: RoutePlanLike, field: 'durationInSeconds' | 'minPrice') {
  let smallest = Number.POSITIVE_INFINITY;
  for (const trip of plan.privateTrips ?? []) {
    const value = (trip as Record<string, unknown> | null)?.[field];
    if (typeof value === 'number' && Number.isFinite(value) && value < smallest) smallest = value;
  }
  return smallest;
}

const legsOf = (itinerary: PlanItinerary) => (Array.isArray(itinerary?.legs) ? itinerary.legs : []);

/** Whether the question can be answered; a reason is logged when not. */
function answerable(
  value: number,
  routePlan: RoutePlanLike | null | undefined,
  negative: string,
): routePlan is RoutePlanLike {
  const reason = value < 0 ? negative : !routePlan ? 'Routes must not be null' : null;
  if (reason) logger().warn(reason);
  return reason === null;
}

export function isFastestOption(durationSeconds: number, routePlan: RoutePlanLike | null | undefined) {
  if (!answerable(durationSeconds, routePlan, 'Duration must not be below 0')) return null;
  let fastest = Number.POSITIVE_INFINITY;
  for (const itinerary of routePlan.itineraries ?? []) {
    const legs = legsOf(itinerary);
    if (!legs.length) continue;
    const seconds = getItineraryTiming(legs).duration.asSeconds();
    if (seconds < fastest) fastest = seconds;
  }
  return durationSeconds <= Math.min(fastest, smallestOfPrivateTrips(routePlan, 'durationInSeconds'));
}

export function isCheapestOption(priceCents: number, routePlan: RoutePlanLike | null | undefined) {
  if (!answerable(priceCents, routePlan, 'Price must not be negative')) return null;
  let cheapest = Number.POSITIVE_INFINITY;
  for (const itinerary of routePlan.itineraries ?? []) {
    // Itineraries without a priced leg take no part.
    const range = getPriceRangePerPassenger(legsOf(itinerary));
    if (range && range[0] < cheapest) cheapest = range[0];
  }
  return priceCents <= Math.min(cheapest, smallestOfPrivateTrips(routePlan, 'minPrice'));
}
