/*
 * Checks the pure snap point arithmetic against fixed heights, without rendering a sheet.
 */
import { bottomSheetSnap, pickSnapIndex, snapPointToPixels, stepSnapIndex } from './bottomSheetSnap';

// 140 px, 65 % and 80 % of an 800 px viewport.
const HEIGHTS = [140, 520, 640];

describe('snap points', () => {
  // At 800 px, 0.65 gives 520; 1.4 is cut to 1 and gives 800, and -5 is raised to 0.
  it('turn shares of the viewport and pixels into heights, clamped to what can be shown', () => {
    expect(
      [
        bottomSheetSnap.px(140),
        bottomSheetSnap.vh(0.65),
        bottomSheetSnap.vh(1.4),
        bottomSheetSnap.px(-5),
      ].map((p) => snapPointToPixels(p, 800)),
    ).toEqual([140, 520, 800, 0]);
  });

  // Columns are name, release height, velocity and expected index. At 200 px the nearest point is
  // 140, yet an upward flick looks only at higher points and picks 520, index 1.
  it.each([
    ['a slow release rests at the nearest point', 300, 0, 0],
    ['a slow release past the middle goes up', 340, 0.1, 1],
    ['a flick up moves on to the next point above', 200, 0.8, 1],
    ['a flick down moves on to the next point below', 500, -0.8, 0],
    ['a flick up from the top stays at the top', 650, 1.2, 2],
    ['a flick down from the bottom stays at the bottom', 100, -1.2, 0],
    ['exactly at a point', 520, 0, 1],
  ])('%s', (_name, height, velocity, expected) => {
    expect(pickSnapIndex(HEIGHTS, height, velocity)).toBe(expected);
  });

  it('keeps the caller’s indexes when its snap points are not sorted, and a closed point of 0', () => {
    const unsorted = [720, 0, 400];
    expect(pickSnapIndex(unsorted, 30, 0)).toBe(1);
    // 400 is just 10 px away but lies below the release, so the upward flick goes to 720 at index
    // 0.
    expect(pickSnapIndex(unsorted, 410, 0.9)).toBe(0);
    expect(pickSnapIndex([], 300, 0)).toBe(0);
  });

  it.each([
    [0, 'up', 1],
    [2, 'up', 2],
    [1, 'down', 0],
    [0, 'down', 0],
  ] as const)('steps from %i %s to %i', (from, direction, expected) => {
    expect(stepSnapIndex(HEIGHTS, from, direction)).toBe(expected);
  });
});
