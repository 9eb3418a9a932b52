/**
 * Moves a carousel on by one slide after each quiet interval. Any change of slide (a swipe, a dot) starts
 * the interval again, a finger on the carousel holds it, and `paused` (pointer over it, focus inside) stops
 * it, so nobody has a slide taken away while reading or touching it.
 */
import { useEffect } from 'react';

export type AdvanceEvent = 'select' | 'pointerDown' | 'pointerUp';

/** What the hook needs of the carousel engine. */
export interface AdvancingCarousel {
  scrollNext(): void;
  on(event: AdvanceEvent, callback: () => void): unknown;
  off(event: AdvanceEvent, callback: () => void): unknown;
}

export function useAutoAdvance(carousel: AdvancingCarousel | undefined, intervalMs: number, paused: boolean) {
  useEffect(() => {
    if (!carousel || paused) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hold = () => clearTimeout(timer);
    const restart = () => {
      hold();
      timer = setTimeout(() => carousel.scrollNext(), intervalMs);
    };
    carousel.on('select', restart);
    carousel.on('pointerDown', hold);
    carousel.on('pointerUp', restart);
    restart();
    return () => {
      hold();
      carousel.off('select', restart);
      carousel.off('pointerDown', hold);
      carousel.off('pointerUp', restart);
    };
  }, [carousel, intervalMs, paused]);
}
