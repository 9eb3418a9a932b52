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
