/** Texts derived from itineraries: titles, stop labels, time ranges and durations. */
import type { Duration } from 'dayjs/plugin/duration';
import { knownName, type AppTFunction } from '@/app/i18n/keys';
import type { ComponentType } from 'react';
import { TransportMode } from '@/app/api/enums';
import { getItineraryTiming } from './timing';
import {
  RideType,
  type BookingPassenger,
  type Itinerary,
  type LegPlace,
  type TransportTypeEntry,
} from './types';

type MaybeItinerary = Itinerary | null | undefined;

/** The stop's name; its description, when there is one, on a second line. */
export function formatStopLabel(place: LegPlace | null | undefined): string {
  if (!place) return '';
  const name = place.name ?? '';
  return place.stopDescription ? `${name}\n${place.stopDescription}` : name;
}

/** The vehicle classes of a private ride, and the public and on-demand modes, named alike in both tables. */
const VEHICLE_CLASSES = ['ECONOMY', 'BUSINESS', 'FIRST_CLASS', 'BUSINESS_VAN'] as const;
const SHARED_MODES = ['LBT', 'LBODT', 'LBODTFLEX'] as const;

/** The ride and vehicle types with a title and description of their own in `booking:travel_types`. */
export const BOOKING_TRAVEL_TYPES = [
  ...VEHICLE_CLASSES,
  ...SHARED_MODES,
  'PRODT',
  'MIXED',
  'MIXED_PUBLIC',
] as const;

/** The booking title of a ride or vehicle type; a type without one reads as "other transport". */
export function travelTypeTitle(t: AppTFunction, type: string | null | undefined): string {
  const known = knownName(BOOKING_TRAVEL_TYPES, type);
  return known ? t(`booking:travel_types.${known}.title`) : t('common:travelTypeName.OTHERS');
}

/** The booking description of a ride or vehicle type; none for a type without one. */
export function travelTypeDescription(t: AppTFunction, type: string | null | undefined): string | undefined {
  const known = knownName(BOOKING_TRAVEL_TYPES, type);
  return known ? t(`booking:travel_types.${known}.description`) : undefined;
}

/** The modes and vehicle types with a name of their own in `common:travelTypeName`. */
export const TRAVEL_TYPE_NAMES = [
  ...VEHICLE_CLASSES,
  ...SHARED_MODES,
  'LBODTDS',
  'POOLODT',
  'PRODT',
  'MIXED',
  'OTHERS',
] as const;

/** The name of a mode or vehicle type ("On-call bus"); one without a name reads as "Other transport". */
export function travelTypeName(t: AppTFunction, type: string | null | undefined): string {
  return t(`common:travelTypeName.${knownName(TRAVEL_TYPE_NAMES, type) ?? 'OTHERS'}`);
}

const lbodtflexTitle = (t: AppTFunction, lbodtflexLabel: string | null | undefined) =>
  lbodtflexLabel
    ? t('booking:travel_types.LBODTFLEX.title_flex', { lbodtflexLabel })
    : t('booking:travel_types.LBODTFLEX.title_default');

/** The title of the first entry that is not a walk; nothing when all are walks. */
export function getTransportTitle(
  entries: readonly TransportTypeEntry[],
  t: AppTFunction,
): string | undefined {
  const entry = entries.find((e) => e.transportType !== TransportMode.WALK);
  if (!entry) return undefined;
  if (entry.transportType === TransportMode.LBODTFLEX) return lbodtflexTitle(t, entry.lbodtflexLabel);
  return travelTypeTitle(t, entry.transportType);
}

export const findProdtLeg = (itinerary: MaybeItinerary) =>
  itinerary?.legs.find((l) => l.mode === TransportMode.PRODT);

export const getLbodtflexLabel = (itinerary: MaybeItinerary) =>
  itinerary?.legs.find((l) => l.mode === TransportMode.LBODTFLEX)?.lbodtflexLabel ?? undefined;

export function getRideTypeTitle(
  rideType: RideType | string,
  t: AppTFunction,
  vehicleType?: string | null,
  lbodtflexLabel?: string | null,
): string {
  if (rideType === RideType.PRODT && vehicleType) return travelTypeTitle(t, vehicleType);
  if (rideType === RideType.LBODTFLEX) return lbodtflexTitle(t, lbodtflexLabel);
  return travelTypeTitle(t, rideType);
}

export function getLegLbodtflexLabel(
  itinerary: MaybeItinerary,
  legId: string | null | undefined,
  t: AppTFunction,
) {
  return (
    itinerary?.legs.find((l) => l.legId === legId)?.lbodtflexLabel ||
    t('booking:travel_types.LBODTFLEX.title_default')
  );
}

export const formatPassengerName = (passenger: Pick<BookingPassenger, 'firstName' | 'lastName'>) =>
  [passenger.firstName, passenger.lastName].filter(Boolean).join(' ');

/** "<effective start> - <effective end>" of the legs, with "around" in front on request. */
export function formatTimeRange(
  itinerary: Pick<Itinerary, 'legs'>,
  t: AppTFunction,
  options: { withAround?: boolean; language?: string } = {},
): string {
  if (!itinerary.legs.length) return '';
  const { effectiveStartTime, effectiveEndTime } = getItineraryTiming(itinerary.legs, options.language);
  const range = `${effectiveStartTime} - ${effectiveEndTime}`;
  return options.withAround ? `${t('common:text.around')} ${range}` : range;
}

/** The time range; on-demand shuttles only give an approximate one. */
export const formatItineraryTimeRange = (
  itinerary: Pick<Itinerary, 'legs'>,
  entries: readonly TransportTypeEntry[],
  t: AppTFunction,
) =>
  formatTimeRange(itinerary, t, {
    withAround: entries.some((e) => e.transportType === TransportMode.LBODTFLEX),
  });

export type DurationUnit = 'days' | 'hours' | 'minutes' | 'seconds';
export type DurationTextOptions =
  readonly DurationUnit[] | { exclude?: readonly DurationUnit[]; withAround?: boolean };

/**
 * "2d 1h 15min 30sec", "5 min". The parts come from the total seconds: a duration object's own day part
 * folds 30 days into a month, so 31 days would read "1d".
 */
export function formatDurationText(
  t: AppTFunction,
  value: Duration | number | null | undefined,
  options: DurationTextOptions = {},
): string {
  const { exclude = [], withAround = false } = Array.isArray(options)
    ? { exclude: options as readonly DurationUnit[] }
    : (options as Exclude<DurationTextOptions, readonly DurationUnit[]>);
  const seconds = typeof value === 'number' ? value : (value?.asSeconds() ?? 0);
  const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const shown = (unit: DurationUnit, n: number) => n > 0 && !exclude.includes(unit);

  const days = Math.floor(total / 86_400);
  const hours = Math.floor((total % 86_400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;

  const parts: string[] = [];
  if (shown('days', days)) parts.push(`${days}${t('common:time.short.days')}`);
  if (shown('hours', hours)) parts.push(`${hours}${t('common:time.short.hours')}`);
  if (shown('minutes', minutes)) {
    const blank = parts.length ? '' : ' ';
    parts.push(`${minutes}${blank}${t('common:time.short.minutes')}`);
  }
  if (shown('seconds', secs)) parts.push(`${secs}${t('common:time.short.seconds')}`);

  const text = parts.join(' ');
  return withAround && text ? `${t('common:text.around')} ${text}` : text;
}

/** "withThing(Inner)", for the display name of a wrapping component. */
export function wrapDisplayName(component: ComponentType<never>, wrapperName: string): string {
  return `${wrapperName}(${component.displayName || component.name || 'Component'})`;
}
