import type { SafeAreaBridge } from './safeArea';

/** A safe-area plugin with set answers; `undefined` makes that query fail. */
export function createFakeSafeArea(insets: { top?: number; bottom?: number } = {}): SafeAreaBridge {
  const answer = (value: number | undefined) =>
    value === undefined ? Promise.reject(new Error('safe-area query failed')) : Promise.resolve(value);
  return { topInset: () => answer(insets.top), bottomInset: () => answer(insets.bottom) };
}
