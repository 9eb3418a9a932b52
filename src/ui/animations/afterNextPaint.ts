/**
 * Resolves once the browser has painted the next frame (the splash at start, the first screen later). A
 * hidden tab paints no frame, so a short timer stands in: nobody may wait for the tab to be shown.
 */
export function afterNextPaint(fallbackMs = 100): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, fallbackMs);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      // The frame callback runs before the paint; the task it queues runs after it.
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}
