/** The arithmetic of the progress bars, kept apart from drawing. */

export function clampPercent(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** The share of `maxSteps` that `value` (clamped to 0..maxSteps) covers, in percent. */
export function stepPercent(value: number, maxSteps: number): number {
  if (!Number.isFinite(maxSteps) || maxSteps <= 0 || !Number.isFinite(value)) return 0;
  const step = Math.min(maxSteps, Math.max(0, value));
  return (step / maxSteps) * 100;
}
