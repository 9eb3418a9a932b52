/*
 * Connects a BehaviorSubject to React's external-store hook, so a component has the current value
 * on its first render, with no effect to wait for.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { BehaviorSubject } from 'rxjs';

/** The stream's current value, re-rendering on every new one. */
export function useStreamValue<T>(stream$: BehaviorSubject<T>): T {
  // Memoised, because React subscribes again whenever this function's identity changes.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = stream$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [stream$],
  );
  const current = useCallback(() => stream$.getValue(), [stream$]);
  return useSyncExternalStore(subscribe, current, current);
}
