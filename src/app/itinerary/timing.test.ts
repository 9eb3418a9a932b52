/*
 * Checks how getItineraryTiming derives changes, delay, walks, texts and the countdown from legs.
 * Planned and predicted times are compared by clock minute, and the delayed flag of the legs then
 * decides between delayed and shifted. Results are cached by the identity of the legs argument, so
 * cases build fresh legs unless they test the cache itself. The countdown cases run on a fake
 * clock, set before the timing is read.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { makeLeg } from './testing';
import { getItineraryTiming } from './timing';
import type { Leg } from './types';

/** A leg planned at 10:00 (UTC) to 10:30, with the given predicted times. */
function movedLeg(predictedStart: string | null, predictedEnd: string | null = null, delayed = false): Leg {
  // The given timeInfo replaces the one from makeLeg as a whole, while startDateTime keeps its
  // 08:00 default. The planned times under test are therefore those inside timeInfo.
  return makeLeg('LBODT', {
    delayed,
    timeInfo: {
      start: { startTime: '2026-07-01T10:00:00Z', currentlyPredictedStartTime: predictedStart },
      end: { endTime: '2026-07-01T10:30:00Z', currentlyPredictedEndTime: predictedEnd },
    },
  });
}

describe('getItineraryTiming', () => {
  // The size of the move does not count, only the minute it lands in: 45 seconds late stays within
  // 10:00, while one second early falls into 09:59 and is a change.
  it.each([
    ['45 seconds late, same clock minute', '2026-07-01T10:00:45Z', null, false, false, false],
    ['into the next clock minute', '2026-07-01T10:01:00Z', null, false, true, false],
    ['an earlier minute', '2026-07-01T09:59:59Z', null, false, true, false],
    ['only the end moved', null, '2026-07-01T10:34:00Z', false, false, true],
  ])('%s', (_, start, end, delayed, startChanged, endChanged) => {
    const timing = getItineraryTiming(movedLeg(start, end, delayed), 'de');
    expect([timing.isStartTimeChanged, timing.isEndTimeChanged]).toEqual([startChanged, endChanged]);
  });

  // The flag may sit on a leg other than the one that moved, since one flagged leg marks the whole
  // list. A flag without a changed minute gives neither state, as with 30 seconds late.
  it.each([
    ['moved, no leg flagged: shifted', [movedLeg('2026-07-01T10:05:00Z'), makeLeg('LBT')], false, true],
    [
      'moved, another leg flagged: delayed',
      [movedLeg('2026-07-01T10:05:00Z'), makeLeg('LBT', { delayed: true })],
      true,
      false,
    ],
    ['flagged but on time: neither', [movedLeg('2026-07-01T10:00:30Z', null, true)], false, false],
  ])('%s', (_, legs, isDelayed, isShifted) => {
    const timing = getItineraryTiming(legs, 'de');
    expect({ isDelayed: timing.isDelayed, isShifted: timing.isShifted }).toEqual({ isDelayed, isShifted });
  });

  it('takes the start from the first leg, the end from the last, and the walks at either end', () => {
    // The walk figures sit near rounding limits: 450 m becomes 0.5 km and 1949 m 1.9 km, while 330
    // s is 5.5 minutes and gives 6, and 89 s gives 1.
    const walkIn = makeLeg('WALK', { distance: 450, duration: 330 }, '2026-07-01T07:50:00Z', 6);
    const ride = makeLeg('LBODT', {}, '2026-07-01T08:00:00Z', 20);
    const walkOut = makeLeg('WALK', { distance: 1949, duration: 89 }, '2026-07-01T08:20:00Z', 2);
    const timing = getItineraryTiming([walkIn, ride, walkOut], 'de');
    expect(timing).toMatchObject({
      startLeg: walkIn,
      endLeg: walkOut,
      startTime: '09:50',
      startDate: '01.07.2026',
      effectiveEndTime: '10:22',
      walkBefore: { distance: 0.5, duration: 6 },
      walkAfter: { distance: 1.9, duration: 1 },
    });
    expect(timing.walkAfter!.effectiveStartDateObj.toISOString()).toBe('2026-07-01T08:22:00.000Z');
    // From 07:50 to 08:22, so the four minutes of waiting between the first walk and the ride
    // count too.
    expect(timing.duration.asMinutes()).toBe(32);
  });

  it('counts only WALK as a walk at the ends, not a transfer walk', () => {
    const timing = getItineraryTiming([makeLeg('TRANSFER_WALK'), makeLeg('LBT')], 'de');
    expect(timing.walkBefore).toBeUndefined();
  });

  it('writes its texts in the given language', () => {
    const leg = makeLeg('LBT', {}, '2026-07-01T07:05:00Z');
    expect(getItineraryTiming(leg, 'en').startTime).toBe('9:05 AM');
    expect(getItineraryTiming(leg, 'de').startTime).toBe('09:05');
  });

  it('is cached per legs and language, so readers share one countdown', () => {
    const legs = [makeLeg('LBT')];
    const timing = getItineraryTiming(legs, 'de');
    expect(getItineraryTiming(legs, 'de')).toBe(timing);
    expect(getItineraryTiming(legs, 'en')).not.toBe(timing);
    // A copied array with the same legs is a new key, so callers share a timing only when they
    // pass the same array.
    expect(getItineraryTiming([...legs], 'de')).not.toBe(timing);
  });

  describe('minutesBeforeStart$', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Twenty minutes before the default start of makeLeg, which gives the first countdown value
      // of 20.
      vi.setSystemTime(new Date('2026-07-01T07:40:00Z'));
    });
    afterEach(() => vi.useRealTimers());

    it('counts down in minutes with fractions, one timer shared by all readers and stopped after the last', async () => {
      const { minutesBeforeStart$ } = getItineraryTiming(makeLeg('LBODT'), 'de');
      // The subscription starts here, before the clock moves. The 1500 ms then cover the first
      // value and the one a second later, 1/60 of a minute less.
      const first = firstValueFrom(minutesBeforeStart$.pipe(take(2), toArray()));
      await vi.advanceTimersByTimeAsync(1500);
      expect(await first).toEqual([20, 20 - 1 / 60]);
      expect(vi.getTimerCount()).toBe(0);

      const readers = [minutesBeforeStart$.subscribe(), minutesBeforeStart$.subscribe()];
      expect(vi.getTimerCount()).toBe(1);
      readers.forEach((r) => r.unsubscribe());
      expect(vi.getTimerCount()).toBe(0);
    });

    it('still gives a value of zero or less for a ride under way', async () => {
      // Five minutes after the start. toArray emits only on completion, so the expected list also
      // shows that the countdown ends after a single value.
      vi.setSystemTime(new Date('2026-07-01T08:05:00Z'));
      const { minutesBeforeStart$ } = getItineraryTiming(makeLeg('LBODT', { legId: 'under-way' }), 'de');
      const values = firstValueFrom(minutesBeforeStart$.pipe(toArray()));
      await vi.advanceTimersByTimeAsync(10);
      expect(await values).toEqual([-5]);
    });
  });
});
