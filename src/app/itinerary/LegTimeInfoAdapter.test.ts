/*
 * Checks which of a leg's several time fields wins for the effective start and end and for the
 * cancellation reference, and when reading a time raises an error instead. Each case builds a
 * small leg from the fixed times below, which all differ, so the result shows which field was
 * read.
 */
import { InvariantError } from '@/app/helpers/invariant';
import { getLegBounds, LegTimeInfoAdapter } from './LegTimeInfoAdapter';
import type { Leg } from './types';

const PLANNED = '2026-07-01T08:00:00Z';
const PREDICTED = '2026-07-01T08:07:00Z';
const WINDOW = '2026-07-01T08:03:00Z';
const FOR_CANCELLATION = '2026-07-01T07:55:00Z';
const OLD_START = '2026-07-01T07:58:00Z';

describe('LegTimeInfoAdapter', () => {
  // Each row holds a title, the leg, the expected effective start and the expected cancellation
  // reference. The second row shows where the two part: the empty prediction is skipped, the
  // effective start falls to the planned time, but the cancellation reference passes over the
  // planned time and takes the window.
  it.each<[string, Leg, string | undefined, string | undefined]>([
    [
      'predicted start wins over the planned one and the old window',
      {
        overwrittenStartTimeWindowStart: WINDOW,
        timeInfo: {
          start: { startTime: PLANNED, currentlyPredictedStartTime: PREDICTED },
          end: { endTime: PLANNED },
        },
      },
      PREDICTED,
      PREDICTED,
    ],
    [
      'without a prediction the planned start counts, never the old window',
      {
        overwrittenStartTimeWindowStart: WINDOW,
        timeInfo: {
          start: { startTime: PLANNED, currentlyPredictedStartTime: '' },
          end: { endTime: PLANNED },
        },
      },
      PLANNED,
      WINDOW,
    ],
    [
      'the cancellation reference is its own field first',
      {
        timeInfo: {
          start: {
            startTime: PLANNED,
            currentlyPredictedStartTime: PREDICTED,
            startTimeForCancellation: FOR_CANCELLATION,
          },
          end: { endTime: PLANNED },
        },
      },
      PREDICTED,
      FOR_CANCELLATION,
    ],
    [
      'a leg without timeInfo takes its replaced window',
      { startDateTime: OLD_START, overwrittenStartTimeWindowStart: WINDOW },
      WINDOW,
      WINDOW,
    ],
    ['a leg without timeInfo nor window takes its start', { startDateTime: OLD_START }, OLD_START, OLD_START],
  ])('%s', (_, leg, effectiveStart, cancellationReference) => {
    const adapter = new LegTimeInfoAdapter(leg);
    // Both sides go through `toISOString`, since it adds milliseconds: '08:07:00Z' reads back as
    // '08:07:00.000Z'.
    expect(adapter.effectiveStartTime.toISOString()).toBe(new Date(effectiveStart!).toISOString());
    // This getter returns the field's text unparsed, so it is compared as is.
    expect(adapter.startTimeForCancellation).toBe(cancellationReference);
  });

  it('reads the planned and effective ends the same way', () => {
    // `endDateTime` is set as a decoy: once `timeInfo` has an end, neither getter looks at it.
    const withInfo = new LegTimeInfoAdapter({
      endDateTime: OLD_START,
      timeInfo: {
        start: { startTime: PLANNED },
        end: { endTime: PLANNED, currentlyPredictedEndTime: PREDICTED },
      },
    });
    expect([withInfo.endTime, withInfo.effectiveEndTime.toISOString()]).toEqual([
      PLANNED,
      '2026-07-01T08:07:00.000Z',
    ]);
    // Without `timeInfo` the planned end is `endDateTime`, while the effective end prefers the
    // replaced window.
    const old = new LegTimeInfoAdapter({ endDateTime: OLD_START, overwrittenEndTimeWindowEnd: WINDOW });
    expect([old.endTime, old.effectiveEndTime.toISOString()]).toEqual([
      OLD_START,
      '2026-07-01T08:03:00.000Z',
    ]);
  });

  // The first two rows fail because both halves of `timeInfo` are required, even when only the
  // start is read. In the third both halves exist, but '' and null count as no time, and the end
  // is not used in place of the start.
  it.each<[string, Leg, string]>([
    [
      'timeInfo without end',
      { timeInfo: { start: { startTime: PLANNED } } },
      'timeInfo without start or end',
    ],
    ['timeInfo without start', { timeInfo: { end: { endTime: PLANNED } } }, 'timeInfo without start or end'],
    [
      'no time at all',
      {
        timeInfo: { start: { startTime: '', currentlyPredictedStartTime: null }, end: { endTime: PLANNED } },
      },
      'Unexpected behavior',
    ],
  ])('raises an invariant error for %s', (_, leg, message) => {
    // Wrapped in a function because `toThrow` has to make the call itself. The constructor only
    // stores the leg; the error comes from the getter.
    const read = () => new LegTimeInfoAdapter(leg).effectiveStartTime;
    expect(read).toThrow(InvariantError);
    expect(read).toThrow(message);
  });

  it('bounds a single leg by itself and a list by its first and last leg', () => {
    // Legs without any time are enough here, as `getLegBounds` creates the adapters but reads no
    // time from them.
    const a: Leg = { legId: 'a' };
    const b: Leg = { legId: 'b' };
    // `toMatchObject` leaves the two adapters in the result out of the comparison.
    expect(getLegBounds(a)).toMatchObject({ startLeg: a, endLeg: a });
    expect(getLegBounds([a, b])).toMatchObject({ startLeg: a, endLeg: b });
  });
});
