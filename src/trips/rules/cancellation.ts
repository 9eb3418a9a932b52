/**
 * What cancelling a booking costs: the table of conditions shown before and after booking, the fee of
 * cancelling now, free cancellation of a delayed private ride, and the fee charged for a cancelled one.
 */
import { DiscountState } from '@/app/api/enums';
import { invariant } from '@/app/helpers/invariant';
import { getItineraryTiming, isProdtOnly, LegTimeInfoAdapter, type Itinerary } from '@/app/itinerary';

export interface CancellationTableRow {
  secondsBeforeRideStart: number;
  /** Cents. */
  cost: number;
}

const cents = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A private ride is priced per vehicle: it counts as one passenger without discount. */
const PRIVATE_RIDE_PASSENGERS: ReadonlyArray<{ discountState?: string | null }> = [
  { discountState: DiscountState.NO_DISCOUNT },
];

/** One row per threshold, its cost summed over all legs and passengers, largest threshold first. */
export function prepareCancellationData(
  itinerary: Itinerary,
  passengers: ReadonlyArray<{ discountState?: string | null }> | null | undefined,
): CancellationTableRow[] {
  const travellers = isProdtOnly(itinerary) ? PRIVATE_RIDE_PASSENGERS : passengers;
  invariant(
    travellers || !itinerary.legs.length,
    '[ItineraryView] no passengersList while prepareCancellationData',
  );
  const table = new Map<number, number>();
  for (const leg of itinerary.legs) {
    for (const passenger of travellers ?? []) {
      for (const rule of leg.cancellationRules ?? []) {
        if (rule.discount !== passenger.discountState) continue;
        const threshold = rule.secondsBeforeRideStart;
        invariant(
          typeof threshold === 'number' && Number.isFinite(threshold),
          `[ItineraryView] cancellationRules secondsBeforeRideStart is not defined: ${threshold}`,
        );
        table.set(threshold, (table.get(threshold) ?? 0) + cents(rule.cost));
      }
    }
  }
  return [...table]
    .map(([secondsBeforeRideStart, cost]) => ({ secondsBeforeRideStart, cost }))
    .sort((a, b) => b.secondsBeforeRideStart - a.secondsBeforeRideStart);
}

/** The delay in whole minutes (cut toward zero) of the later of start and end. */
function delayMinutes(itinerary: Itinerary): number {
  const timing = getItineraryTiming(itinerary.legs);
  return Math.max(
    timing.effectiveStartDateObj.diff(timing.startDateObj, 'minute'),
    timing.effectiveEndDateObj.diff(timing.endDateObj, 'minute'),
  );
}

/** A private ride flagged delayed by more than its allowance may be cancelled for free. */
export function isFreeCancellationOnDelay(itinerary: Itinerary): boolean {
  if (!isProdtOnly(itinerary)) return false;
  const allowance = cents(itinerary.legs[itinerary.legs.length - 1]?.maxDelayBeforeFreeCancellation);
  return (
    allowance !== 0 && getItineraryTiming(itinerary.legs).isDelayed && delayMinutes(itinerary) > allowance
  );
}

/**
 * The fee of cancelling at `now`, in cents: per leg the rule of the largest threshold still ahead of the
 * leg's cancellation reference. Unlike the table it counts one rule per leg, whatever its discount.
 */
export function getCurrentCancellationCost(itinerary: Itinerary, now: number | Date = Date.now()): number {
  if (isFreeCancellationOnDelay(itinerary)) return 0;
  const at = typeof now === 'number' ? now : now.getTime();
  let total = 0;
  for (const leg of itinerary.legs) {
    if (!leg.cancellationRules?.length) continue;
    const rules = [...leg.cancellationRules].sort(
      (a, b) => cents(b.secondsBeforeRideStart) - cents(a.secondsBeforeRideStart),
    );
    const reference = Date.parse(new LegTimeInfoAdapter(leg).startTimeForCancellation ?? '');
    // An unknown reference leaves no time: the fee at departure, never a free cancellation by mistake.
    const secondsLeft = Number.isNaN(reference) ? 0 : Math.max(0, Math.trunc((reference - at) / 1000));
    const rule = rules.find(
      (r) => typeof r.secondsBeforeRideStart === 'number' && r.secondsBeforeRideStart <= secondsLeft,
    );
    total += cents(rule?.cost);
  }
  return total;
}

/** The fee charged for a cancelled booking, in cents; 0 means it was cancelled free of charge. */
export const getCancellationFeeSum = (itinerary: Itinerary): number =>
  itinerary.legs.reduce((sum, leg) => sum + cents(leg.costOfCancellation), 0);
