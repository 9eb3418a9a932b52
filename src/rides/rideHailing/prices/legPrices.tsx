/**
 * Exact leg prices for who travels. A plan only gives per-person ranges; the backend prices each on-demand
 * or private-ride leg for the passengers, seats, luggage and needs of the search. The answers live in the
 * request cache under the leg and the options, so a leg shown on several cards is asked for once, and a
 * change of the travellers keeps the old prices on screen until the new ones are in.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useQueries, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';
import { TransportMode } from '@/app/api/enums';
import type { BookingOptions, LegPriceCalculation } from '@/app/api/generated/types.gen';
import { getReservationLegs, type Itinerary, type Leg } from '@/app/itinerary';
import { postLegPrice } from '../../api/rideHailingEndpoints';
import { ResultsTab, useBookingOptions, useRideHailingStore } from '../store/rideHailingStore';

export const LEG_PRICE_QUERY_KEY = 'odv-leg-price';
const STALE_TIME_MS = 300_000;
const CACHE_TIME_MS = 60_000;

export interface LegPriceEntry {
  pricing: LegPriceCalculation | null;
  isLoading: boolean;
  error: string | null;
}

export type LegPriceMap = ReadonlyMap<string, LegPriceEntry>;

export const NO_LEG_PRICE: LegPriceEntry = Object.freeze({ pricing: null, isLoading: false, error: null });

export type SearchBookingOptions = ReturnType<typeof useBookingOptions>;

/**
 * What the price request sends for the leg's mode: a private ride is priced per vehicle of the leg's class,
 * a shared ride per passenger and discount.
 */
export function toBookingOptions(
  options: SearchBookingOptions,
  mode: string | null | undefined,
): BookingOptions {
  const common = {
    passengersList: options.passengersList.map((p) => ({
      discountState: p.discountState as NonNullable<
        BookingOptions['passengersList']
      >[number]['discountState'],
    })),
    toddlerSeats: options.toddlerSeats,
    bulkyLuggageCount: options.bulkyLuggageCount,
    specialNeeds: options.specialNeeds as BookingOptions['specialNeeds'],
  };
  if (mode === TransportMode.PRODT)
    return { ...common, passengersList: common.passengersList.map(() => ({ discountState: 'NO_DISCOUNT' })) };
  return common;
}

const legPriceKey = (leg: Leg, options: SearchBookingOptions) =>
  [LEG_PRICE_QUERY_KEY, leg.legId, toBookingOptions(options, leg.mode)] as const;

/**
 * The leg's latest price for any travellers: what a card shows while the price for the new ones is on its
 * way. (A list of queries starts fresh observers when its keys change, so the cache is asked directly.)
 */
function latestPriceOfLeg(client: QueryClient, legId: string | null | undefined) {
  if (!legId) return undefined;
  let latest: { at: number; data: LegPriceCalculation | null } | undefined;
  for (const query of client.getQueryCache().findAll({ queryKey: [LEG_PRICE_QUERY_KEY, legId] })) {
    const { data, dataUpdatedAt } = query.state;
    if (data !== undefined && (!latest || dataUpdatedAt > latest.at))
      latest = { at: dataUpdatedAt, data: data as LegPriceCalculation | null };
  }
  return latest?.data;
}

const legPriceQuery = (client: QueryClient, leg: Leg, options: SearchBookingOptions) => ({
  queryKey: legPriceKey(leg, options),
  queryFn: ({ signal }: { signal: AbortSignal }) =>
    postLegPrice(leg, toBookingOptions(options, leg.mode), signal),
  staleTime: STALE_TIME_MS,
  gcTime: CACHE_TIME_MS,
  placeholderData: () => latestPriceOfLeg(client, leg.legId),
});

const messageOf = (error: unknown) =>
  error ? (error instanceof Error ? error.message : String(error)) : null;

/** The reservation legs of the itineraries, each leg id once, in order. */
export function collectPricedLegs(itineraries: readonly (Itinerary | null | undefined)[]): Leg[] {
  const seen = new Set<string>();
  const legs: Leg[] = [];
  for (const itinerary of itineraries)
    for (const leg of getReservationLegs(itinerary)) {
      if (!leg.legId || seen.has(leg.legId)) continue;
      seen.add(leg.legId);
      legs.push(leg);
    }
  return legs;
}

/** The prices of every on-demand leg of the results and of the cheaper offer, by leg id. */
export function useOnDemandLegPrices(): LegPriceMap {
  const onDemand = useRideHailingStore((state) => state.preparedPlanResult?.[ResultsTab.OnDemand]);
  const cheaper = useRideHailingStore((state) => state.cheaperRideItinerary);
  const options = useBookingOptions();
  const client = useQueryClient();
  const legs = useMemo(() => collectPricedLegs([...(onDemand ?? []), cheaper]), [onDemand, cheaper]);
  const results = useQueries({ queries: legs.map((leg) => legPriceQuery(client, leg, options)) });
  const signature = results.map((r) => `${r.dataUpdatedAt}:${r.errorUpdatedAt}:${r.isFetching}`).join('|');
  return useMemo(() => {
    const map = new Map<string, LegPriceEntry>();
    legs.forEach((leg, index) => {
      const result = results[index];
      map.set(leg.legId!, {
        pricing: result?.data ?? null,
        isLoading: result?.isFetching ?? false,
        error: messageOf(result?.error),
      });
    });
    return map;
    // The results array is new on every render; its signature says when it really changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [legs, signature]);
}

export interface LegPriceArgs {
  leg: Leg | null | undefined;
  enabled: boolean;
}

/** The price of one leg, asked for only while enabled. */
export function useLegPrice({ leg, enabled }: LegPriceArgs): LegPriceEntry {
  const options = useBookingOptions();
  const client = useQueryClient();
  const active = enabled && !!leg?.legId;
  const query = useQuery({
    ...legPriceQuery(client, leg ?? {}, options),
    enabled: active,
  });
  if (!active) return NO_LEG_PRICE;
  return { pricing: query.data ?? null, isLoading: query.isFetching, error: messageOf(query.error) };
}

export interface LegPriceData extends LegPriceEntry {
  priceRangePerPerson: readonly [number, number] | null;
  /** The exact total in cents; a total of 0 is no exact price. */
  price: number | null;
}

export interface LegPriceProviderProps {
  leg: Leg | null | undefined;
  priceRangePerPerson?: readonly [number, number] | null;
  enabled: boolean;
  children: (data: LegPriceData) => ReactNode;
}

export function LegPriceProvider({
  leg,
  priceRangePerPerson = null,
  enabled,
  children,
}: LegPriceProviderProps) {
  const { pricing, isLoading, error } = useLegPrice({ leg, enabled });
  const total = pricing?.totalCostCents;
  const price = typeof total === 'number' && total !== 0 ? total : null;
  return (
    <>
      {children({
        priceRangePerPerson: price !== null ? null : priceRangePerPerson,
        price,
        pricing,
        isLoading,
        error,
      })}
    </>
  );
}

export interface LegPriceSum {
  totalCostCents: number | null;
  isLoading: boolean;
  error: string | null;
}

/** The itinerary's exact price: the sum of its priced legs once every one is in. */
export function sumLegPrices(itinerary: Itinerary | null | undefined, legPriceMap: LegPriceMap): LegPriceSum {
  const legs = getReservationLegs(itinerary);
  if (!legs.length) return { totalCostCents: null, isLoading: false, error: null };
  const entries = legs.map((leg) => (leg.legId && legPriceMap.get(leg.legId)) || NO_LEG_PRICE);
  const error = entries.find((entry) => entry.error)?.error ?? null;
  const isLoading = entries.some((entry) => entry.isLoading || (!entry.pricing && !entry.error));
  const totalCostCents = entries.some((entry) => !entry.pricing)
    ? null
    : entries.reduce((sum, entry) => sum + (entry.pricing?.totalCostCents ?? 0), 0);
  return { totalCostCents, isLoading, error };
}

export interface ActiveLegPricing {
  legId: string;
  pricing: LegPriceCalculation;
}

/**
 * The prices of the reserved ride's legs for who travels now: `pricingList` holds the legs priced so far,
 * in leg order; the booking waits until none is loading and none failed.
 */
export function useActiveItineraryPricing() {
  const itinerary = useRideHailingStore((state) => state.activeItinerary);
  const options = useBookingOptions();
  const client = useQueryClient();
  const legs = useMemo(() => collectPricedLegs([itinerary]), [itinerary]);
  const results = useQueries({ queries: legs.map((leg) => legPriceQuery(client, leg, options)) });
  const signature = results.map((r) => `${r.dataUpdatedAt}:${r.errorUpdatedAt}:${r.isFetching}`).join('|');
  return useMemo(() => {
    const pricingList: ActiveLegPricing[] = [];
    legs.forEach((leg, index) => {
      const pricing = results[index]?.data;
      if (pricing) pricingList.push({ legId: leg.legId!, pricing });
    });
    return {
      pricingList,
      isLoading: results.some((r) => r.isFetching),
      error: messageOf(results.find((r) => r.error)?.error),
      legCount: legs.length,
    };
    // The results array is new on every render; its signature says when it really changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [legs, signature]);
}
