/**
 * What kind of ride an itinerary is, and which transport types it shows. Screens call these on every
 * render; itineraries and legs are immutable snapshots from the database, so the results are memoised on
 * the identity of every argument (weak keys: a dropped itinerary takes its cache entries with it).
 */
import { weakMapMemoize } from 'reselect';
import { TransportMode } from '@/app/api/enums';
import { invariant } from '@/app/helpers/invariant';
import {
  RideType,
  type CollapsedTransportEntry,
  type Itinerary,
  type Leg,
  type LegPattern,
  type ModeClass,
  type TransportTypeEntry,
} from './types';

type MaybeItinerary = Itinerary | null | undefined;

/** Exclusion lists are module constants, so memoised calls with them hit the cache. */
export const NO_EXCLUDED_MODES: readonly string[] = Object.freeze([]);
/**
 * Covers plain walks only; transfer walks stay in the lists unless the caller excludes them too.
 */
export const WALK_EXCLUDED: readonly string[] = Object.freeze([TransportMode.WALK]);

/**
 * An absent itinerary reads as one without legs, so the `some` checks below answer false and the
 * lists come out empty.
 */
const legsOf = (itinerary: MaybeItinerary): readonly Leg[] => itinerary?.legs ?? [];
const hasMode = (itinerary: MaybeItinerary, mode: string) => legsOf(itinerary).some((l) => l.mode === mode);

export const isWalkLeg = (leg: Leg) =>
  leg.mode === TransportMode.WALK || leg.mode === TransportMode.TRANSFER_WALK;
export const isProdtLeg = (leg: Leg) => leg.mode === TransportMode.PRODT;
export const isLbodtflexLeg = (leg: Leg) => leg.mode === TransportMode.LBODTFLEX;

const PUBLIC_TRANSPORT_MODES = new Set<string | null | undefined>([
  TransportMode.LBT,
  TransportMode.WALK,
  TransportMode.TRANSFER_WALK,
]);

/**
 * The explicit check is needed because `every` is true for an empty list: an absent itinerary
 * gives false, whereas one with no legs gives true.
 */
export const isPublicTransportOnly = weakMapMemoize(
  (itinerary: MaybeItinerary): boolean =>
    !!itinerary && legsOf(itinerary).every((l) => PUBLIC_TRANSPORT_MODES.has(l.mode)),
);

export const hasLbodtflexLeg = weakMapMemoize((itinerary: MaybeItinerary): boolean =>
  hasMode(itinerary, TransportMode.LBODTFLEX),
);

export const hasLbodtLeg = weakMapMemoize((itinerary: MaybeItinerary): boolean =>
  hasMode(itinerary, TransportMode.LBODT),
);

/**
 * Takes the exclusion list as a required argument so that the wrapper can fill in the default
 * first; leaving it out and passing `NO_EXCLUDED_MODES` then hit the same cache entry. Callers
 * share the returned array and must not change it.
 */
const uniqueTransportTypes = weakMapMemoize(
  (itinerary: MaybeItinerary, excluded: readonly string[]): TransportTypeEntry[] => {
    const seen = new Set<string>();
    const entries: TransportTypeEntry[] = [];
    for (const leg of legsOf(itinerary)) {
      if (excluded.includes(leg.mode as string)) continue;
      // The NUL character keeps the two parts from running into each other. A missing vehicle type
      // becomes the text "undefined", so legs without one still match each other.
      const key = `${leg.mode}\u0000${leg.vehicleType}`;
      if (seen.has(key)) continue;
      seen.add(key);
      entries.push({
        transportType: leg.mode,
        vehicleType: leg.vehicleType,
        lbodtflexLabel: leg.lbodtflexLabel,
      });
    }
    return entries;
  },
);

/** The legs' (mode, vehicle type) pairs in leg order, each once; the first leg of a pair gives its label. */
export const getUniqueTransportTypes = (
  itinerary: MaybeItinerary,
  excluded: readonly string[] = NO_EXCLUDED_MODES,
): TransportTypeEntry[] => uniqueTransportTypes(itinerary, excluded);

/**
 * Legs of one vehicle type collapse to a single entry, so the length check also demands a uniform
 * vehicle type. A transfer walk is not excluded and makes a second entry.
 */
export const isProdtOnly = weakMapMemoize((itinerary: MaybeItinerary): boolean => {
  if (!itinerary) return false;
  const types = getUniqueTransportTypes(itinerary, WALK_EXCLUDED);
  return types.length === 1 && types[0]!.transportType === TransportMode.PRODT;
});

/**
 * A single LBODTFLEX leg rules this out; such a ride can still be mixed in the wider sense.
 */
export const isMixedPublicItinerary = weakMapMemoize(
  (itinerary: MaybeItinerary): boolean =>
    hasMode(itinerary, TransportMode.LBT) &&
    hasMode(itinerary, TransportMode.LBODT) &&
    !hasMode(itinerary, TransportMode.LBODTFLEX),
);

/** Mixed: at least two of on-demand shuttle, line bus and on-call bus. */
export const isMixedItinerary = weakMapMemoize(
  (itinerary: MaybeItinerary): boolean =>
    [TransportMode.LBODTFLEX, TransportMode.LBT, TransportMode.LBODT].filter((m) => hasMode(itinerary, m))
      .length >= 2,
);

/** The first test that holds gives the type; the order matters (mixed-public is also mixed). */
export function classifyRideType(itinerary: MaybeItinerary): RideType | undefined {
  // Leaves "no itinerary" apart from the fallback type at the end.
  if (!itinerary) return undefined;
  if (isProdtOnly(itinerary)) return RideType.PRODT;
  if (isMixedPublicItinerary(itinerary)) return RideType.MIXED_PUBLIC;
  if (isMixedItinerary(itinerary)) return RideType.MIXED;
  if (hasLbodtflexLeg(itinerary)) return RideType.LBODTFLEX;
  if (hasLbodtLeg(itinerary)) return RideType.LBODT;
  // Reached by line-bus rides and by whatever matched nothing above, such as walks only or an
  // itinerary without legs.
  return RideType.LBT;
}

/**
 * Groups modes for collapsing neighbours. PRODT, TRANSFER_WALK, unknown and missing modes all
 * share OTHER, so a walk next to a transfer walk does not merge, but a PRODT next to a transfer
 * walk does.
 */
export function getModeClass(mode: string | null | undefined): ModeClass {
  switch (mode) {
    case TransportMode.LBODT:
    case TransportMode.LBODTFLEX:
      return 'K';
    case TransportMode.LBT:
      return 'R';
    case TransportMode.WALK:
      return 'WALK';
    default:
      return 'OTHER';
  }
}

/**
 * Spells the legs as letters, one per leg, and reads the pattern from that string; walks and
 * unknown modes add no letter. LBODT, WALK, LBT, LBODTFLEX becomes KRK.
 */
export function getLegPattern(legs: readonly Leg[]): LegPattern {
  let hasProdt = false;
  let letters = '';
  // The starting value is never returned: it is read only when the letters are all K, and then the
  // loop has already set it.
  let lastOnDemandMode: 'LBODT' | 'LBODTFLEX' = 'LBODT';
  for (const leg of legs) {
    if (leg.mode === TransportMode.PRODT) hasProdt = true;
    else if (leg.mode === TransportMode.LBT) letters += 'R';
    else if (leg.mode === TransportMode.LBODT || leg.mode === TransportMode.LBODTFLEX) {
      letters += 'K';
      lastOnDemandMode = leg.mode;
    }
  }
  // One PRODT leg anywhere outweighs the letters, so this has to come before the tests on them.
  if (hasProdt) return 'PRODT';
  if (letters && !letters.includes('K')) return 'LBT';
  if (letters && !letters.includes('R')) return lastOnDemandMode;
  // Matches longer sequences too, since it asks just for an R somewhere between two Ks: KKRRK and
  // RKRK both give KRK.
  if (/K.*R.*K/.test(letters)) return 'KRK';
  // Here the letters either mix K and R without that shape or are empty. RKR gives RK, KKR gives
  // KR, and an empty string gives KR.
  return letters.startsWith('R') ? 'RK' : 'KR';
}

const collapsedTransportSequence = weakMapMemoize(
  (itinerary: MaybeItinerary, excluded: readonly string[]): CollapsedTransportEntry[] => {
    const entries: CollapsedTransportEntry[] = [];
    let lastClass: ModeClass | undefined;
    for (const leg of legsOf(itinerary)) {
      // Skipping before `lastClass` is touched is what lets legs on both sides of an excluded one
      // merge: LBT, WALK, LBT without walks is one LBT entry.
      if (excluded.includes(leg.mode as string)) continue;
      const modeClass = getModeClass(leg.mode);
      // Compares only with the previous kept class, so a class can return later: LBT, LBODT, LBT
      // gives three entries.
      if (modeClass === lastClass) continue;
      entries.push({ transportType: leg.mode, vehicleType: leg.vehicleType });
      lastClass = modeClass;
    }
    return entries;
  },
);

/** Consecutive legs of one mode class collapse into the first of them; excluded modes separate nothing. */
export const getCollapsedTransportSequence = (
  itinerary: MaybeItinerary,
  excluded: readonly string[] = NO_EXCLUDED_MODES,
): CollapsedTransportEntry[] => collapsedTransportSequence(itinerary, excluded);

/**
 * Passes over plain walks only, so a leading transfer walk would be the answer.
 */
export function getFirstNonWalkMode(itinerary: Itinerary): string {
  const mode = itinerary.legs.find((l) => l.mode !== TransportMode.WALK)?.mode;
  // Also fails for an itinerary without legs, or when the first leg that is not a walk has no
  // mode. Callers must rule these cases out beforehand.
  invariant(mode, '[getFirstNonWalkMode] an itinerary of walks only');
  return mode;
}

const ON_DEMAND_MODES = new Set<string | null | undefined>([
  TransportMode.PRODT,
  TransportMode.LBODT,
  TransportMode.LBODTFLEX,
]);

/**
 * Cached on the array itself, so pass `itinerary.legs` directly; a freshly built array misses the
 * cache every time.
 */
export const getOnDemandLegs = weakMapMemoize((legs: readonly Leg[]): Leg[] =>
  legs.filter((l) => ON_DEMAND_MODES.has(l.mode)),
);

/**
 * Unlike the on-demand legs, this leaves out LBODT. It is not memoised and returns a new array on
 * each call, which matters where the result serves as a dependency or cache key.
 */
export const getReservationLegs = (itinerary: MaybeItinerary): Leg[] =>
  legsOf(itinerary).filter((l) => l.mode === TransportMode.PRODT || l.mode === TransportMode.LBODTFLEX);

export const isCheaperSuggestion = (itinerary: Itinerary): boolean => itinerary.isCheaperSuggestion === true;

/**
 * One loose leg is enough, and a flag that is missing or null counts as not fixed. Without legs
 * the answer is false.
 */
export const isTimeNotFixed = weakMapMemoize((itinerary: MaybeItinerary): boolean =>
  legsOf(itinerary).some((leg) =>
    leg.timeInfo
      ? leg.timeInfo.startAndEndTimeFixed !== true
      : leg.startDateTimeFix !== true || leg.endDateTimeFix !== true,
  ),
);
