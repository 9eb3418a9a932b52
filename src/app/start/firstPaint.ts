/**
 * Resolves once the browser has had the chance to paint what the HTML holds (the splash). A hidden tab never
 * paints, so a short timer stands in there; start-up must not wait for the tab to be shown.
 */
export function afterFirstPaint(fallbackMs = 100): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, fallbackMs);
    requestAnimationFrame(() =>
      // The frame callback runs before the paint; the next task runs after it.
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}
