import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest value of a stream, `initial` until the first one. */
export function useObservableValue<T>(stream$: Observable<T> | undefined, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    if (!stream$) return;
    const subscription = stream$.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [stream$]);
  return value;
}
