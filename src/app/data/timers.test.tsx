/*
 * Runs the time helpers on a fake clock, so that intervals of seconds pass at once and at exact
 * moments. The hook cases advance the clock inside `act` to let React apply the resulting state,
 * while the `countdownUntil` cases collect the whole stream into an array and compare it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, toArray } from 'rxjs';
import { countdownParts, countdownUntil, useCountdown, useThrottledEffect } from './timers';

afterEach(() => vi.useRealTimers());

describe('timers', () => {
  it('a countdown to a past time finishes on its first tick and stops', async () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useCountdown(new Date(Date.now() - 5000)));
    // Although the target has passed, the end is noticed only by the throttled callback, a second
    // after mounting.
    expect(result.current.isFinished).toBe(false);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(result.current.isFinished).toBe(true);
  });

  it('breaks the time left into calendar parts', () => {
    // The cursor moves 31 January, 28 February (clamped), 1 March; the rest of the time is counted
    // from 10:00 that day.
    expect(countdownParts(new Date('2025-01-31T10:00:00'), new Date('2025-03-01T12:30:05'))).toEqual({
      years: 0,
      months: 1,
      days: 1,
      hours: 2,
      minutes: 30,
      seconds: 5,
    });
  });

  it('a throttled effect with stable inputs runs once after the interval', async () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    const { rerender } = renderHook(() => useThrottledEffect(callback, 500));
    // An unchanged callback leaves the pending timeout alone, so this render neither restarts nor
    // doubles it.
    rerender();
    expect(callback).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(500));
    expect(callback).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(2000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['subscribed after its target', -5000, [-5000]],
    ['reaching its target on the third tick', 1800, [1800, 900, 0]],
  ])(
    'counting down until a time %s emits down to one value of zero or less, then ends',
    async (_, ms, expected) => {
      vi.useFakeTimers({ now: new Date('2026-07-01T08:00:00Z') });
      // Subscribes now, but settles only once the stream completes, so the clock has to be
      // advanced before the await. With 1800 ms left and a 900 ms period the ticks give 1800, 900
      // and 0; the closing 0 is included.
      const values = firstValueFrom(countdownUntil(new Date(Date.now() + ms), 900).pipe(toArray()));
      await vi.advanceTimersByTimeAsync(5000);
      expect(await values).toEqual(expected);
    },
  );

  it('counting down until an unreadable time emits nothing', async () => {
    // 'soon' parses to NaN, which gives an empty stream. It completes at once, so `toArray` yields
    // [] without any clock.
    expect(await firstValueFrom(countdownUntil('soon', 900).pipe(toArray()))).toEqual([]);
  });
});
