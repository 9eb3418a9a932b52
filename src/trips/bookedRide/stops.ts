/**
 * The stops of a booked ride's timeline, built from its itinerary: N legs give N + 1 stops, each with the
 * leg that leaves it. Times are ISO texts; an effective time is kept only when it falls in another clock
 * minute than the planned one.
 */
import type { Dayjs } from 'dayjs';
import { TransportMode } from '@/app/api/enums';
import { formatCents } from '@/app/helpers/money';
import {
  getItineraryTiming,
  getLegDurationMinutes,
  isWalkLeg,
  LegTimeInfoAdapter,
  type Itinerary,
  type Leg,
  type LegPlace,
} from '@/app/itinerary';

export const StopVariant = { START: 'start', END: 'end', INTERMEDIATE: 'intermediate' } as const;
export type StopVariant = (typeof StopVariant)[keyof typeof StopVariant];

/**
 * The start is tested first, so a list with a single stop gives START, not END. With a count of 3,
 * index 0 is START, 1 is INTERMEDIATE and 2 is END.
 */
export function getStopVariant(index: number, count: number): StopVariant {
  if (index === 0) return StopVariant.START;
  if (index === count - 1) return StopVariant.END;
  return StopVariant.INTERMEDIATE;
}

export interface WalkLegAfter {
  mode: string;
  durationMinutes: number;
  distanceMeters: number;
}

/**
 * The duration is in seconds here, while a walk leg carries whole-leg minutes under another field
 * name, so check with `isWalkLegAfter` before reading either.
 */
export interface RideLegAfter {
  mode: string;
  vehicleType?: string | null;
  lineNumber?: string | null;
  lineName: string;
  /** Seconds. */
  duration: number;
  price?: string;
  intermediateStops?: Array<{ time: string; name: string }>;
}

export type LegAfter = WalkLegAfter | RideLegAfter;

/**
 * The last stop has no `legAfter`, because no leg leaves it. `lat` and `lng` are NaN when the
 * place has no coordinates, so test them before putting the stop on a map.
 */
export interface RouteStop {
  time?: string;
  effectiveTime?: string;
  address: string;
  lat: number;
  lng: number;
  legAfter?: LegAfter;
}

/**
 * Takes undefined as well, so the missing leg of the last stop can be passed straight in and gives
 * false. The mode alone decides, since the two shapes have no other shared tag.
 */
export const isWalkLegAfter = (leg: LegAfter | undefined): leg is WalkLegAfter =>
  !!leg && (leg.mode === TransportMode.WALK || leg.mode === TransportMode.TRANSFER_WALK);

/**
 * `toISOString` throws on an invalid date, so such a value becomes undefined and the stop shows no
 * effective time.
 */
const iso = (value: Dayjs) => (value.isValid() ? value.toISOString() : undefined);

/**
 * An empty address falls through to the name because of `||`. A missing coordinate becomes NaN and
 * not 0, since 0 would be a real position.
 */
function stopAt(place: LegPlace | null | undefined, time: string | undefined, effective?: Dayjs): RouteStop {
  return {
    time,
    effectiveTime: effective ? iso(effective) : undefined,
    address: place?.address || place?.name || '',
    lat: Number(place?.lat ?? Number.NaN),
    lng: Number(place?.lng ?? Number.NaN),
  };
}

const finiteOrZero = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function legAfter(leg: Leg, prices: ReadonlyMap<string, number>, defaultFlexTitle: string): LegAfter {
  const mode = leg.mode ?? '';
  if (isWalkLeg(leg))
    return {
      mode,
      durationMinutes: getLegDurationMinutes(leg),
      distanceMeters: Math.round(finiteOrZero(leg.distance)),
    };
  const isFlex = mode === TransportMode.LBODTFLEX;
  // Only flex legs look up a price: a leg of another mode stays without one even if its id is in
  // the map. An amount of 0 is still formatted, because the check below is against undefined.
  const cents = isFlex && leg.legId ? prices.get(leg.legId) : undefined;
  return {
    mode,
    vehicleType: leg.vehicleType,
    lineNumber: leg.route,
    lineName: (isFlex ? leg.lbodtflexLabel || defaultFlexTitle : leg.headsign) || '',
    duration: finiteOrZero(leg.duration),
    price: cents !== undefined ? formatCents(cents) : undefined,
    intermediateStops: leg.intermediateStops?.length
      ? leg.intermediateStops.map((stop) => ({
          time: stop.arrival || stop.departure || '',
          name: stop.name || '',
        }))
      : undefined,
  };
}

/** The stops of an itinerary; `prices` maps a leg id to its amount in cents. */
export function buildStopList(
  itinerary: Pick<Itinerary, 'legs'> | null | undefined,
  prices: ReadonlyMap<string, number>,
  defaultFlexTitle: string,
): RouteStop[] {
  const legs = itinerary?.legs ?? [];
  const first = legs[0];
  if (!first) return [];
  const firstTiming = getItineraryTiming(first);
  // The first stop comes from the first leg's start; every later one comes from the end of a leg.
  // For legs A to B and B to C the list is A, B, C, and B carries the arrival time of the first
  // leg, not the departure of the second.
  const stops: RouteStop[] = [
    stopAt(
      first.from,
      new LegTimeInfoAdapter(first).startTime,
      firstTiming.isStartTimeChanged ? firstTiming.effectiveStartDateObj : undefined,
    ),
  ];
  for (const leg of legs) {
    // The cast holds because the list starts with one stop and only grows. This must be read
    // before the push below, or the leg would be attached to its own destination.
    const previous = stops[stops.length - 1] as RouteStop;
    previous.legAfter = legAfter(leg, prices, defaultFlexTitle);
    const timing = getItineraryTiming(leg);
    stops.push(
      stopAt(
        leg.to,
        new LegTimeInfoAdapter(leg).endTime,
        timing.isEndTimeChanged ? timing.effectiveEndDateObj : undefined,
      ),
    );
  }
  return stops;
}

/** The amounts the route section shows: each leg with a payment amount, by its id. */
export function legPricesOf(itinerary: Pick<Itinerary, 'legs'> | null | undefined): Map<string, number> {
  const prices = new Map<string, number>();
  for (const leg of itinerary?.legs ?? []) {
    // The type check keeps an amount of 0 and drops a missing one. If two legs share an id, the
    // later amount wins.
    const amount = leg.payment?.paymentAmount;
    if (leg.legId && typeof amount === 'number') prices.set(leg.legId, amount);
  }
  return prices;
}
