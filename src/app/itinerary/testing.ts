/** Small legs and itineraries for tests of the rules and of the screens built on them. */
import type { Itinerary, Leg } from './types';

/** A leg of `mode` from `start` for `minutes`, with a `timeInfo` whose predicted times equal the planned. */
export function makeLeg(
  mode: string,
  extra: Partial<Leg> = {},
  start = '2026-07-01T08:00:00Z',
  minutes = 20,
): Leg {
  const end = new Date(Date.parse(start) + minutes * 60_000).toISOString();
  return {
    legId: `${mode}-${start}`,
    mode,
    startDateTime: start,
    endDateTime: end,
    timeInfo: {
      start: { startTime: start, currentlyPredictedStartTime: null, startTimeForCancellation: null },
      end: { endTime: end, currentlyPredictedEndTime: null },
      startAndEndTimeFixed: true,
    },
    ...extra,
  };
}

export const itineraryOf = (...legs: Leg[]): Itinerary => ({ legs });

/** An itinerary of one leg per mode, in order. */
export const itineraryOfModes = (...modes: string[]): Itinerary =>
  itineraryOf(...modes.map((m) => makeLeg(m)));
