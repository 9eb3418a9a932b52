/** Numbers derived from itineraries: stops, distances, durations, per-passenger prices, operators. */
import { weakMapMemoize } from 'reselect';
import { TransportMode } from '@/app/api/enums';
import type { Booking, Itinerary, Leg, LegPricing, Payment } from './types';

type MaybeItinerary = Itinerary | null | undefined;

/** A backend number, with absent, null and non-finite values counting 0. */
const amount = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function countItineraryStops(itinerary: Itinerary): number {
  const { legs } = itinerary;
  const names = new Set<string | null | undefined>();
  legs.forEach((leg, index) => {
    if (index === 0 || index === legs.length - 1 || leg.mode === TransportMode.WALK) return;
    names.add(leg.from?.name);
    names.add(leg.to?.name);
  });
  return names.size + legs.reduce((sum, leg) => sum + (leg.intermediateStops?.length ?? 0), 0);
}

/** Kilometres with one decimal, halves upward: 450 m gives 0.5, 449 m gives 0.4. */
export const getLegDistanceKm = weakMapMemoize(
  (leg: Leg): number => Math.round(amount(leg.distance) / 100) / 10,
);

/** Whole minutes, halves upward. */
export const getLegDurationMinutes = weakMapMemoize((leg: Leg): number =>
  Math.round(amount(leg.duration) / 60),
);

export const getLegPricings = (legs: readonly Leg[]): LegPricing[][] => legs.map((l) => l.pricings ?? []);

/** [min, max] in cents of one passenger over the legs that have exact prices; nothing when none has. */
export function getPriceRangePerPassenger(
  legs: readonly Leg[] | null | undefined,
): [number, number] | undefined {
  if (!legs) return undefined;
  let range: [number, number] | undefined;
  for (const leg of legs) {
    const values = (leg.pricings ?? [])
      .filter((p) => p.paymentInformationAvailable === true)
      .map((p) => amount(p.pricePerPassenger) + amount(p.deploymentPrice))
      .sort((a, b) => a - b);
    if (!values.length) continue;
    range = [(range?.[0] ?? 0) + values[0]!, (range?.[1] ?? 0) + values[values.length - 1]!];
  }
  return range;
}

export interface TotalByDiscount {
  totalAmount: number | undefined;
  currency: string | undefined;
}

export const getTotalByDiscount = weakMapMemoize(
  (itinerary: Itinerary, discount: string): TotalByDiscount => {
    let totalAmount: number | undefined;
    let currency: string | undefined;
    for (const leg of itinerary.legs) {
      const pricing = leg.pricings?.find(
        (p) => p.discount === discount && p.paymentInformationAvailable === true,
      );
      if (!pricing) continue;
      totalAmount = (totalAmount ?? 0) + amount(pricing.pricePerPassenger);
      currency = pricing.currency ?? undefined;
    }
    return { totalAmount, currency };
  },
);

/** Some pricing lacks payment information: the price follows the regional tariff. */
export const hasTariffPricing = (legs: readonly Leg[]): boolean =>
  legs.some((leg) => (leg.pricings ?? []).some((p) => p.paymentInformationAvailable !== true));

/** The overwritten amount when it is set and not 0, else the paid amount, else 0 (cents). */
export function getPaymentAmount(payment: Payment | null | undefined): number {
  const overwritten = amount(payment?.overwrittenPaymentAmount);
  return overwritten !== 0 ? overwritten : amount(payment?.paymentAmount);
}

export const isDiscountApplied = weakMapMemoize((booking: Pick<Booking, 'payment'>): boolean => {
  const overwritten = amount(booking.payment?.overwrittenPaymentAmount);
  const paid = amount(booking.payment?.paymentAmount);
  return overwritten !== 0 && paid !== 0 && overwritten < paid;
});

/** The operators in leg order, each once; nothing (not an empty list) when no leg names one. */
export function getAgencyNames(itinerary: MaybeItinerary): string[] | undefined;
export function getAgencyNames<T>(itinerary: MaybeItinerary, format: (names: string[]) => T): T | undefined;
export function getAgencyNames<T>(
  itinerary: MaybeItinerary,
  format?: (names: string[]) => T,
): T | string[] | undefined {
  if (!itinerary) return undefined;
  const names = [...new Set(itinerary.legs.map((l) => l.agencyName).filter((n): n is string => !!n))];
  if (!names.length) return undefined;
  return format ? format(names) : names;
}
