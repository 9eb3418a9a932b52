/**
 * Resolves once the first screen has painted and the main thread is idle. The animation player and its data
 * (about 50 kB) wait for it on the first screen, so the page's own text and pictures paint before them;
 * later screens find it resolved and start at once.
 */
import { afterNextPaint } from './afterNextPaint';

let settled: Promise<void> | undefined;
let isSettled = false;

const IDLE_TIMEOUT_MS = 2000;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    // A test's page may be gone by the time the paint has passed.
    if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else setTimeout(resolve, 0);
  });
}

export function afterPageSettled(): Promise<void> {
  settled ??= afterNextPaint()
    .then(whenIdle)
    .then(() => {
      isSettled = true;
    });
  return settled;
}

export function hasPageSettled(): boolean {
  return isSettled;
}
