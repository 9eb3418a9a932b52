/**
 * What one leg view shows, computed once per leg: stop labels and links, planned and changed times, the
 * walk text, the route-map points of an offer, and whether the live map of a booked ride is due.
 */
import type { AppTFunction } from '@/app/i18n/keys';
import { LegStatus, TransportMode } from '@/app/api/enums';
import {
  formatStopLabel,
  getItineraryTiming,
  getLegDistanceKm,
  getLegDurationMinutes,
  type Leg,
  type LegPlace,
} from '@/app/itinerary';
import type { LatLng } from '@/platform/maps';

export interface LegDerivedData {
  mode: string | null | undefined;
  vehicleType: string | null | undefined;
  startPointLabel: string;
  endPointLabel: string;
  startPointAddress: string | null | undefined;
  endPointAddress: string | null | undefined;
  /** Backend texts: open only through the in-app browser, which takes http(s) alone. */
  startPointUrl: string | null | undefined;
  endPointUrl: string | null | undefined;
  startTime: string;
  endTime: string;
  effectiveStartTime: string | undefined;
  effectiveEndTime: string | undefined;
  isStartEndDateFix: boolean;
  walkLegText: string | undefined;
  isTimeNarrow: boolean;
  mapWaypoints: [LatLng, LatLng] | undefined;
  disabled: boolean;
  showLiveMap: boolean;
  onStartPointClick: (event?: { preventDefault(): void }) => void;
  onEndPointClick: (event?: { preventDefault(): void }) => void;
}

const LIVE_MAP_MODES = new Set<string | null | undefined>([
  TransportMode.PRODT,
  TransportMode.LBODTFLEX,
  TransportMode.LBODT,
]);
const ROUTE_MAP_MODES = new Set<string | null | undefined>([TransportMode.PRODT, TransportMode.LBODTFLEX]);
export const LIVE_MAP_MINUTES_BEFORE_START = 20;

/** A booked on-demand leg, neither cancelled nor completed, from 20 minutes before its start on. */
export function isLiveMapDue(leg: Leg, isBookedItinerary: boolean, minutesLeft: number | undefined): boolean {
  return (
    LIVE_MAP_MODES.has(leg.mode) &&
    isBookedItinerary &&
    !!leg.legStatus &&
    leg.legStatus !== LegStatus.CANCELLED &&
    leg.legStatus !== LegStatus.COMPLETED &&
    minutesLeft !== undefined &&
    minutesLeft <= LIVE_MAP_MINUTES_BEFORE_START
  );
}

/** A place's position as numbers, or nothing unless both are finite: the map app gets no other. */
export function placePosition(place: LegPlace | null | undefined): LatLng | undefined {
  const lat = Number(place?.lat ?? Number.NaN);
  const lng = Number(place?.lng ?? Number.NaN);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

/** Kilometres with exactly one decimal and a decimal comma, as the walk texts write them. */
export const formatWalkKilometers = (leg: Leg) => getLegDistanceKm(leg).toFixed(1).replace('.', ',');

export function getWalkLegText(leg: Leg, t: AppTFunction): string | undefined {
  if (leg.mode === TransportMode.WALK)
    return t('searchResults:text.walkTime', {
      minutes: getLegDurationMinutes(leg),
      kilometers: formatWalkKilometers(leg),
    });
  if (leg.mode === TransportMode.TRANSFER_WALK)
    return t('searchResults:text.transfer', { kilometers: formatWalkKilometers(leg) });
  return undefined;
}

export interface LegDataInput {
  leg: Leg;
  isBookedItinerary: boolean;
  disabled: boolean;
  language: string;
  t: AppTFunction;
}

/** Everything but the tap handlers and the live-map flag, which follow the clock. */
export function deriveLegData({
  leg,
  isBookedItinerary,
  disabled,
  language,
  t,
}: LegDataInput): Omit<LegDerivedData, 'showLiveMap' | 'onStartPointClick' | 'onEndPointClick'> {
  const timing = getItineraryTiming(leg, language);
  const start = placePosition(leg.from);
  const end = placePosition(leg.to);
  return {
    mode: leg.mode,
    vehicleType: leg.vehicleType,
    startPointLabel: formatStopLabel(leg.from),
    endPointLabel: formatStopLabel(leg.to),
    startPointAddress: leg.from?.address,
    endPointAddress: leg.to?.address,
    startPointUrl: leg.from?.stopLink,
    endPointUrl: leg.to?.stopLink,
    startTime: timing.startTime,
    endTime: timing.endTime,
    effectiveStartTime: timing.isStartTimeChanged ? timing.effectiveStartTime : undefined,
    effectiveEndTime: timing.isEndTimeChanged ? timing.effectiveEndTime : undefined,
    isStartEndDateFix: leg.timeInfo?.startAndEndTimeFixed === true,
    walkLegText: getWalkLegText(leg, t),
    isTimeNarrow: language !== 'en',
    mapWaypoints:
      ROUTE_MAP_MODES.has(leg.mode) && !isBookedItinerary && !disabled && start && end
        ? [start, end]
        : undefined,
    disabled,
  };
}
