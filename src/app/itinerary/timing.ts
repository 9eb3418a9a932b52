/**
 * The timing of a leg or a leg list: planned and effective start and end, whether they moved, whether the
 * trip is delayed or only shifted, the walks at either end and the minutes left until departure.
 */
import dayjs, { type Dayjs } from 'dayjs';
import duration from 'dayjs/plugin/duration';
import i18next from 'i18next';
import { weakMapMemoize } from 'reselect';
import { map, shareReplay } from 'rxjs';
import { TransportMode } from '@/app/api/enums';
import { countdownUntil } from '@/app/data/timers';
import { formatDateText, formatTimeOfDay } from '@/app/helpers/dateFormats';
import { getLegBounds } from './LegTimeInfoAdapter';
import { getLegDistanceKm, getLegDurationMinutes } from './numbers';
import type { ItineraryTiming, Leg, WalkTiming } from './types';

dayjs.extend(duration);

const COUNTDOWN_PERIOD_MS = 1000;

/** Seconds and milliseconds do not count: 10:00:00 and 10:00:59 are the same clock minute. */
export const isOtherClockMinute = (a: Dayjs, b: Dayjs) =>
  a.startOf('minute').valueOf() !== b.startOf('minute').valueOf();

function walkOf(leg: Leg, at: Dayjs): WalkTiming | undefined {
  if (leg.mode !== TransportMode.WALK) return undefined;
  return { distance: getLegDistanceKm(leg), duration: getLegDurationMinutes(leg), effectiveStartDateObj: at };
}

// The texts are in the UI language, so the language is part of the key; a cached timing keeps its
// countdown, which every reader of the same legs then shares.
const timingOf = weakMapMemoize((legs: Leg | readonly Leg[], language: string): ItineraryTiming => {
  const list: readonly Leg[] = Array.isArray(legs) ? legs : [legs as Leg];
  const { startLeg, startTimeInfoAdapter, endLeg, endTimeInfoAdapter } = getLegBounds(list);

  const startDateObj = dayjs(startTimeInfoAdapter.startTime || null);
  const effectiveStartDateObj = startTimeInfoAdapter.effectiveStartTime;
  const endDateObj = dayjs(endTimeInfoAdapter.endTime || null);
  const effectiveEndDateObj = endTimeInfoAdapter.effectiveEndTime;

  const isStartTimeChanged = isOtherClockMinute(startDateObj, effectiveStartDateObj);
  const isEndTimeChanged = isOtherClockMinute(endDateObj, effectiveEndDateObj);
  const changed = isStartTimeChanged || isEndTimeChanged;
  const flaggedDelayed = list.some((l) => l.delayed === true);

  return {
    startLeg,
    endLeg,
    startDateObj,
    startTime: formatTimeOfDay(startDateObj, language),
    startDate: formatDateText(startDateObj, language),
    effectiveStartDateObj,
    effectiveStartTime: formatTimeOfDay(effectiveStartDateObj, language),
    isStartTimeChanged,
    endDateObj,
    endTime: formatTimeOfDay(endDateObj, language),
    effectiveEndDateObj,
    effectiveEndTime: formatTimeOfDay(effectiveEndDateObj, language),
    isEndTimeChanged,
    duration: dayjs.duration(effectiveEndDateObj.diff(effectiveStartDateObj)),
    isDelayed: flaggedDelayed && changed,
    isShifted: !flaggedDelayed && changed,
    walkBefore: walkOf(startLeg, effectiveStartDateObj),
    walkAfter: walkOf(endLeg, effectiveEndDateObj),
    // One timer for all readers, stopped when the last one leaves; a late reader gets the latest value.
    minutesBeforeStart$: countdownUntil(effectiveStartDateObj.valueOf(), COUNTDOWN_PERIOD_MS).pipe(
      map((ms) => ms / 60_000),
      shareReplay({ bufferSize: 1, refCount: true }),
    ),
  };
});

/** The timing of one leg or a non-empty list of legs, in the current UI language. */
export const getItineraryTiming = (legs: Leg | readonly Leg[], language: string = i18next.language || 'en') =>
  timingOf(legs, language);
