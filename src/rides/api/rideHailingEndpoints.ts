/**
 * The ride-hailing search's backend requests: route plans and leg prices, through the generated client,
 * which loads with the first of them.
 */
import { getApiRouterPlan, getApiRouterPlanCheaperTrips, postApiPricingCalculate } from '@/app/api';
import type {
  BookingOptions,
  LegPriceCalculation,
  PricingCalculateRequest,
} from '@/app/api/generated/types.gen';
import type { Leg } from '@/app/itinerary';
import type { RoutePlan } from '../rideHailing/types';

/** The exact price of one leg for these travellers; an empty answer is no price. */
export async function postLegPrice(
  leg: Leg,
  bookingOptions: BookingOptions,
  signal?: AbortSignal,
): Promise<LegPriceCalculation | null> {
  const { data } = await postApiPricingCalculate({
    body: { leg: leg as PricingCalculateRequest['leg'], bookingOptions },
    signal,
  });
  return data && typeof data === 'object' && Object.keys(data).length > 0 ? data : null;
}

export interface RoutePlanQuery {
  fromPlace: string;
  toPlace: string;
  date: string;
  time: string;
  arriveBy: boolean;
  pax: number;
  specialNeeds: string;
}

const planQuery = (query: RoutePlanQuery) => ({
  ...query,
  specialNeeds: query.specialNeeds as PricingCalculateRequest['bookingOptions']['specialNeeds'],
});

export async function getRoutePlan(query: RoutePlanQuery, signal?: AbortSignal): Promise<RoutePlan> {
  const { data } = await getApiRouterPlan({ query: planQuery(query), signal });
  return (data ?? {}) as RoutePlan;
}

export async function getCheaperTrips(query: RoutePlanQuery, signal?: AbortSignal): Promise<RoutePlan> {
  const { data } = await getApiRouterPlanCheaperTrips({ query: planQuery(query), signal });
  return (data ?? {}) as RoutePlan;
}
