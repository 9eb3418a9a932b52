/** Snap points of the snapping sheets: a share of the viewport height or a fixed height. */
export type SnapPoint = { unit: 'vh'; value: number } | { unit: 'px'; value: number };

export const bottomSheetSnap = {
  vh: (fraction: number): SnapPoint => ({ unit: 'vh', value: Math.min(1, Math.max(0, fraction)) }),
  px: (pixels: number): SnapPoint => ({ unit: 'px', value: Math.max(0, pixels) }),
};

/** The snap point's height in pixels for a viewport of `viewportHeight`. */
export function snapPointToPixels(point: SnapPoint, viewportHeight: number): number {
  return point.unit === 'vh' ? Math.round(point.value * viewportHeight) : point.value;
}

/** A release faster than this (pixels per millisecond) is a flick: it moves on by one snap point. */
export const FLICK_VELOCITY = 0.5;

/**
 * Where a sheet comes to rest when the passenger lets go of it at `height` pixels, moving at `velocity`
 * pixels per millisecond (positive: growing). A flick goes to the nearest snap point beyond the release
 * in its direction (or stays at the outermost one); a slow release goes to the nearest snap point.
 * `heights` are the snap points in pixels, in the order of their indexes, which need not be sorted.
 */
export function pickSnapIndex(heights: readonly number[], height: number, velocity: number): number {
  if (heights.length === 0) return 0;
  const byDistance = (a: number, b: number) =>
    Math.abs(heights[a]! - height) - Math.abs(heights[b]! - height) || a - b;
  const all = heights.map((_h, i) => i);
  if (Math.abs(velocity) >= FLICK_VELOCITY) {
    const ahead = all.filter((i) => (velocity > 0 ? heights[i]! > height : heights[i]! < height));
    if (ahead.length > 0) return ahead.sort(byDistance)[0]!;
  }
  return all.sort(byDistance)[0]!;
}

/** The snap index one step higher (up) or lower (down) in height from `index`, or `index` at the end. */
export function stepSnapIndex(heights: readonly number[], index: number, direction: 'up' | 'down'): number {
  const current = heights[index] ?? 0;
  const candidates = heights
    .map((h, i) => ({ h, i }))
    .filter(({ h }) => (direction === 'up' ? h > current : h < current))
    .sort((a, b) => (direction === 'up' ? a.h - b.h : b.h - a.h));
  return candidates[0]?.i ?? index;
}
