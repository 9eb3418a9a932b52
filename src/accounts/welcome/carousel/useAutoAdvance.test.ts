/*
 * Drives the auto-advance hook with fake timers and a hand-made carousel engine, so that intervals
 * of seconds pass at once and moves can be counted exactly. The tests advance the clock, fire
 * engine events as a swipe or a finger would, and compare `moves` with the expected count. The
 * engine also reports how many listeners it holds, which shows whether the hook's clean-up took
 * all of them off.
 */
import { renderHook } from '@testing-library/react';
import { useAutoAdvance, type AdvanceEvent, type AdvancingCarousel } from './useAutoAdvance';

/** A carousel engine that counts its moves and lets the test fire its events. */
function fakeCarousel() {
  const listeners = new Map<AdvanceEvent, Set<() => void>>();
  const carousel = {
    moves: 0,
    scrollNext() {
      carousel.moves += 1;
      // A move announces itself with select, and the hook's one-shot timer is set again only by
      // that event. Without this line the second move, at 6000 ms, would never come.
      carousel.emit('select');
    },
    on(event: AdvanceEvent, cb: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(cb);
    },
    off(event: AdvanceEvent, cb: () => void) {
      listeners.get(event)?.delete(cb);
    },
    emit(event: AdvanceEvent) {
      listeners.get(event)?.forEach((cb) => cb());
    },
    // Reaches 0 only if the hook passes to `off` the same function objects it passed to `on`.
    listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  return carousel satisfies AdvancingCarousel;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('auto-advance of a carousel', () => {
  it('moves on once per quiet interval, counted again from every change of slide', () => {
    const carousel = fakeCarousel();
    renderHook(() => useAutoAdvance(carousel, 3000, false));
    vi.advanceTimersByTime(2999);
    expect(carousel.moves).toBe(0);
    vi.advanceTimersByTime(1);
    expect(carousel.moves).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(carousel.moves).toBe(2);

    // A swipe to another slide, 2 s into the interval: the next move is 3 s after the swipe.
    vi.advanceTimersByTime(2000);
    carousel.emit('select');
    vi.advanceTimersByTime(2000);
    // The timer set by the last move would have fired 1 s after the swipe; still 2 moves here
    // proves that the swipe cancelled it.
    expect(carousel.moves).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(carousel.moves).toBe(3);
  });

  it('holds while a finger is on it and goes on 3 s after it is lifted', () => {
    const carousel = fakeCarousel();
    renderHook(() => useAutoAdvance(carousel, 3000, false));
    carousel.emit('pointerDown');
    vi.advanceTimersByTime(10_000);
    expect(carousel.moves).toBe(0);
    carousel.emit('pointerUp');
    vi.advanceTimersByTime(3000);
    expect(carousel.moves).toBe(1);
  });

  it('stops while paused and after unmount, leaving no listener behind', () => {
    const carousel = fakeCarousel();
    const { rerender, unmount } = renderHook(({ paused }) => useAutoAdvance(carousel, 3000, paused), {
      initialProps: { paused: true },
    });
    vi.advanceTimersByTime(10_000);
    expect(carousel.moves).toBe(0);
    // The changed `paused` runs the effect again, which starts a full interval; the 10 s spent
    // paused do not count.
    rerender({ paused: false });
    vi.advanceTimersByTime(3000);
    expect(carousel.moves).toBe(1);
    unmount();
    vi.advanceTimersByTime(10_000);
    expect(carousel.moves).toBe(1);
    expect(carousel.listening()).toBe(0);
  });
});
