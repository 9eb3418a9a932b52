/** What the older route card shows of an itinerary: walks, first and last station, stops and operators. */
import dayjs from 'dayjs';
import duration, { type Duration } from 'dayjs/plugin/duration';
import type { AppTFunction } from '@/app/i18n/keys';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TransportMode } from '@/app/api/enums';
import { formatTimeOfDay } from '@/app/helpers/dateFormats';
import {
  getAgencyNames,
  getCollapsedTransportSequence,
  getLegDistanceKm,
  getLegDurationMinutes,
  isTimeNotFixed,
  LegTimeInfoAdapter,
  type CollapsedTransportEntry,
  type Itinerary,
  type Leg,
} from '@/app/itinerary';
import { TRANSFER_WALK_EXCLUDED } from './routeCardTexts';

// `dayjs.duration` exists only after the plugin is registered, so this has to run before any trip
// duration is built.
dayjs.extend(duration);

export interface RouteBriefData {
  /**
   * Runs from the start at the first station to the end at the last one, so a walk before or after
   * is not part of it.
   */
  tripDuration: Duration;
  /**
   * Begins with a comma and a space, ready to be appended to another text; empty when there are no
   * stops.
   */
  stopsText: string;
  transport: CollapsedTransportEntry[];
  timeMightChange: boolean;
  walkBefore: boolean;
  walkBeforeStartTime: string;
  walkBeforeString: string;
  firstStation: Leg;
  firstStationDateTime: string;
  firstStationName: string;
  lastStation: Leg;
  lastStationDateTime: string;
  lastStationName: string;
  walkAfter: boolean;
  walkAfterEndTime: string;
  walkAfterString: string;
  preparedLBODTFlexAgencies: string | undefined;
}

/**
 * Matches plain walks only. A transfer walk at either end would be taken as a station leg.
 */
const isWalk = (leg: Leg | undefined) => leg?.mode === TransportMode.WALK;

/** "around 5 min to walk (0.4 km)". */
export function walkText(leg: Leg, t: AppTFunction): string {
  return [
    t('common:text.around'),
    getLegDurationMinutes(leg),
    t('common:text.minutes'),
    t('common:text.toWalk'),
    `(${getLegDistanceKm(leg)} ${t('common:text.km')})`,
  ].join(' ');
}

/** Unlike the itinerary's stop count, the first and the last stop count here too. */
export function countBriefStops(itinerary: Itinerary): number {
  // A set, so the stop where one leg ends and the next begins counts once. A to B with 2
  // intermediate stops, then B to C, gives 3 names + 2 = 5.
  const names = new Set<string>();
  let intermediate = 0;
  for (const leg of itinerary.legs) {
    if (leg.mode !== TransportMode.WALK) {
      if (leg.from?.name) names.add(leg.from.name);
      if (leg.to?.name) names.add(leg.to.name);
    }
    // Added by number and not by name, so an intermediate stop counts even if its name is already
    // in the set.
    intermediate += leg.intermediateStops?.length ?? 0;
  }
  return names.size + intermediate;
}

/**
 * The itinerary must have at least one leg: the `!` below only satisfies the type check, and the
 * values are read straight from the first and last leg.
 */
export function getRouteBriefData(itinerary: Itinerary, t: AppTFunction, language?: string): RouteBriefData {
  const { legs } = itinerary;
  const first = legs[0]!;
  const last = legs[legs.length - 1]!;
  // Steps over one walk at each end. WALK, LBT, WALK gives the LBT leg as both first and last
  // station; for a lone walk the neighbour is undefined and the walk itself is used.
  const firstStation = (isWalk(first) ? legs[1] : first) ?? first;
  const lastStation = (isWalk(last) ? legs[legs.length - 2] : last) ?? last;
  const plannedStart = (leg: Leg) => new LegTimeInfoAdapter(leg).startTime;
  const plannedEnd = (leg: Leg) => new LegTimeInfoAdapter(leg).endTime;
  const timeOfDay = (text: string | undefined) => (text ? formatTimeOfDay(text, language) : '');
  const stops = countBriefStops(itinerary);
  // If either time is absent the duration is 0, and an end before the start is clamped to 0. From
  // 08:10 to 08:45 is 2,100,000 ms.
  const start = plannedStart(firstStation);
  const end = plannedEnd(lastStation);
  return {
    tripDuration: dayjs.duration(start && end ? Math.max(0, Date.parse(end) - Date.parse(start)) : 0),
    stopsText: stops ? `, ${t('common:text.stops', { count: stops })}` : '',
    transport: getCollapsedTransportSequence(itinerary, TRANSFER_WALK_EXCLUDED),
    timeMightChange: isTimeNotFixed(itinerary),
    walkBefore: isWalk(first),
    walkBeforeStartTime: timeOfDay(first.startDateTime ?? undefined),
    walkBeforeString: isWalk(first) ? walkText(first, t) : '',
    firstStation,
    firstStationDateTime: timeOfDay(start),
    firstStationName: firstStation.from?.name ?? '',
    lastStation,
    lastStationDateTime: timeOfDay(end),
    lastStationName: lastStation.to?.name ?? '',
    walkAfter: isWalk(last),
    walkAfterEndTime: timeOfDay(last.endDateTime ?? undefined),
    walkAfterString: isWalk(last) ? walkText(last, t) : '',
    preparedLBODTFlexAgencies: getAgencyNames(itinerary, (names) =>
      t('tickets:text.operator', { operator: names.join(', ') }),
    ),
  };
}

/** Recomputed only when the itinerary or the language changes. */
export function useRouteBriefData(itinerary: Itinerary): RouteBriefData {
  const { t, i18n } = useTranslation(['common', 'tickets']);
  // Serves both as the locale for the times of day and as a memo dependency.
  const language = i18n.language;
  // `t` follows the language; the itinerary and the language are what the values depend on.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => getRouteBriefData(itinerary, t, language), [itinerary, language]);
}
