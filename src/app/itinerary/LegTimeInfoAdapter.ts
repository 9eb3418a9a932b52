/**
 * Which time of a leg counts. Every screen reads a leg's times through this adapter: the predicted time
 * when the backend has one, else the planned one; older legs without `timeInfo` carry a replaced time
 * window instead.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { invariant } from '@/app/helpers/invariant';
import type { Leg } from './types';

const firstNonEmpty = (...values: Array<string | null | undefined>) => values.find((v) => !!v) ?? undefined;

/** An absent text stays an invalid date rather than dayjs's "now". */
const toDateTime = (text: string | null | undefined): Dayjs => dayjs(text || null);

export class LegTimeInfoAdapter {
  readonly leg: Leg;

  constructor(leg: Leg) {
    this.leg = leg;
  }

  getEffectiveTime(kind: 'start' | 'end'): Dayjs {
    const { timeInfo } = this.leg;
    if (timeInfo) {
      invariant(timeInfo.start && timeInfo.end, '[LegTimeInfoAdapter] timeInfo without start or end');
      const time =
        kind === 'start'
          ? firstNonEmpty(timeInfo.start.currentlyPredictedStartTime, timeInfo.start.startTime)
          : firstNonEmpty(timeInfo.end.currentlyPredictedEndTime, timeInfo.end.endTime);
      invariant(time, 'Unexpected behavior');
      return toDateTime(time);
    }
    return toDateTime(
      kind === 'start'
        ? firstNonEmpty(this.leg.overwrittenStartTimeWindowStart, this.leg.startDateTime)
        : firstNonEmpty(this.leg.overwrittenEndTimeWindowEnd, this.leg.endDateTime),
    );
  }

  get effectiveStartTime(): Dayjs {
    return this.getEffectiveTime('start');
  }

  get effectiveEndTime(): Dayjs {
    return this.getEffectiveTime('end');
  }

  /** The planned start, as the backend's text. */
  get startTime(): string | undefined {
    const start = this.leg.timeInfo?.start;
    return (start ? start.startTime : this.leg.startDateTime) ?? undefined;
  }

  /** The planned end, as the backend's text. */
  get endTime(): string | undefined {
    const end = this.leg.timeInfo?.end;
    return (end ? end.endTime : this.leg.endDateTime) ?? undefined;
  }

  /** The reference start of the cancellation costs; the planned start is deliberately not part of it. */
  get startTimeForCancellation(): string | undefined {
    const start = this.leg.timeInfo?.start;
    return firstNonEmpty(
      start?.startTimeForCancellation,
      start?.currentlyPredictedStartTime,
      this.leg.overwrittenStartTimeWindowStart,
      this.leg.startDateTime,
    );
  }
}

export interface LegBounds {
  startLeg: Leg;
  startTimeInfoAdapter: LegTimeInfoAdapter;
  endLeg: Leg;
  endTimeInfoAdapter: LegTimeInfoAdapter;
}

/** The first and the last leg of a list (a single leg is both), each with its adapter. */
export function getLegBounds(legs: Leg | readonly Leg[]): LegBounds {
  const list: readonly Leg[] = Array.isArray(legs) ? legs : [legs as Leg];
  const startLeg = list[0];
  const endLeg = list[list.length - 1];
  invariant(startLeg && endLeg, '[getLegBounds] an itinerary without legs');
  return {
    startLeg,
    startTimeInfoAdapter: new LegTimeInfoAdapter(startLeg),
    endLeg,
    endTimeInfoAdapter: new LegTimeInfoAdapter(endLeg),
  };
}
