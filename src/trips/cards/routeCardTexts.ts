/** Texts of the route cards, derived from an itinerary by the itinerary rules. */
import { TransportMode } from '@/app/api/enums';
import { knownName, type AppTFunction } from '@/app/i18n/keys';
import {
  formatDurationText,
  getItineraryTiming,
  type Itinerary,
  type TransportTypeEntry,
} from '@/app/itinerary';

/** Transfer walks are part of changing vehicles, not a way of travelling of their own. */
export const TRANSFER_WALK_EXCLUDED: readonly string[] = Object.freeze([TransportMode.TRANSFER_WALK]);

const KNOWN_RIDE_TYPE_TITLES = [
  'LBT',
  'LBODT',
  'LBODTFLEX',
  'LBODTDS',
  'POOLODT',
  'PRODT',
  'OTHERS',
] as const;

/** "On-call bus & Public transport": the ride-type titles of the entries that are not walks. */
export function joinRideTypeTitles(
  transportTypes: ReadonlyArray<Pick<TransportTypeEntry, 'transportType'>>,
  t: AppTFunction,
): string {
  return transportTypes
    .filter((entry) => entry.transportType !== TransportMode.WALK)
    .map(({ transportType }) =>
      t(`common:ride_types.${knownName(KNOWN_RIDE_TYPE_TITLES, transportType) ?? 'OTHERS'}.title`),
    )
    .join(' & ');
}

/** "around 25 min", "around 1h 5min": the effective travel time, without seconds. */
export function formatAroundDuration(itinerary: Pick<Itinerary, 'legs'>, t: AppTFunction): string {
  if (!itinerary.legs.length) return '';
  let text = formatDurationText(t, getItineraryTiming(itinerary.legs).duration, ['seconds']);
  if (!text.includes('h')) {
    const digits = /\d+/.exec(text);
    const end = digits ? digits.index + digits[0].length : -1;
    if (digits && text.startsWith('min', end)) text = `${text.slice(0, end)} ${text.slice(end)}`;
  }
  return `${t('common:text.around')} ${text}`;
}
