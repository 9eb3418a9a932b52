/*
 * Reduces an itinerary's legs to a start and an end in the service's time zone and joins them as
 * one text, with a translated "around" before it on request.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { TFunction } from 'i18next';
import { APP_TIME_ZONE } from '@/app/env/constants';

// The timezone plugin builds on utc, and both must be registered before `tz` is called.
dayjs.extend(utc);
dayjs.extend(timezone);

/** The fields of a leg that its timing is read from; the effective times win over the planned ones. */
export interface TimedLeg {
  effectiveStartTime?: string | null;
  effectiveEndTime?: string | null;
  startTime?: string | null;
  endTime?: string | null;
}

export interface ItineraryTiming {
  effectiveStartTime: string;
  effectiveEndTime: string;
}

/**
 * A missing time becomes an empty text, so it never shows as "Invalid Date".
 */
const hhmm = (iso: string | null | undefined) => (iso ? dayjs(iso).tz(APP_TIME_ZONE).format('HH:mm') : '');

/**
 * Legs must be in travel order. The planned time is used only when the effective one is null or
 * undefined; without legs both texts are empty.
 */
export function getItineraryTiming(legs: TimedLeg[]): ItineraryTiming {
  const first = legs[0];
  const last = legs[legs.length - 1];
  return {
    effectiveStartTime: hhmm(first?.effectiveStartTime ?? first?.startTime),
    effectiveEndTime: hhmm(last?.effectiveEndTime ?? last?.endTime),
  };
}

export function formatTimeRange(
  itinerary: { legs: TimedLeg[] },
  translate: TFunction,
  options: { withAround?: boolean } = {},
) {
  const { effectiveStartTime, effectiveEndTime } = getItineraryTiming(itinerary.legs);
  const range = `${effectiveStartTime} - ${effectiveEndTime}`;
  return options.withAround ? `${translate('common:text.around')} ${range}` : range;
}
