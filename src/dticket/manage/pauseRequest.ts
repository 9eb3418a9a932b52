/** A new pause as the pause page shows it and sends it, both from the same date values. */
import dayjs from 'dayjs';
import {
  getNewPauseDates,
  getNewPauseRequest,
  type NewPauseDates,
  type PauseRequestDates,
} from '../dates/subscriptionDates';
import { isPauseDuration, type PauseDuration } from './pauseOptions';

export interface PendingPauseData {
  duration: PauseDuration;
  dates: NewPauseDates;
  request: PauseRequestDates;
}

/** The pause of `duration` months after `lastValidDay`, shown and sent; none for an unreadable day. */
export function pendingPauseFor(
  duration: string,
  lastValidDay: string | null | undefined,
): PendingPauseData | undefined {
  if (!isPauseDuration(duration) || !lastValidDay) return undefined;
  if (!dayjs(lastValidDay).isValid()) return undefined;
  const months = Number(duration);
  return {
    duration,
    dates: getNewPauseDates(months, lastValidDay),
    request: getNewPauseRequest(months, lastValidDay),
  };
}
