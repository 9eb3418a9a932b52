import { useCallback, useEffect, useRef, useState } from 'react';
import { createStorageItem } from '@/app/helpers/storage';

/**
 * A resend countdown whose end time is kept in browser storage, so a reload doesn't restart it.
 * The value is null until storage has been read, the remaining whole seconds while it runs, false after.
 */
export function useCountdownGuard(storageKey: string, seconds = 60) {
  const item = useRef(createStorageItem<number>(storageKey));
  const [value, setValue] = useState<number | false | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const runUntil = useCallback((end: number) => {
    clearInterval(timer.current);
    const tick = () => {
      const left = Math.ceil((end - Date.now()) / 1000);
      if (left <= 0) {
        clearInterval(timer.current);
        setValue(false);
      } else setValue(left);
    };
    tick();
    timer.current = setInterval(tick, 250);
  }, []);

  useEffect(() => {
    item.current = createStorageItem<number>(storageKey);
    let end: unknown = null;
    try {
      end = item.current.get({ safe: true });
    } catch {
      end = null;
    }
    if (typeof end === 'number' && Number.isFinite(end) && end > Date.now()) runUntil(end);
    else {
      item.current.clear();
      setValue(false);
    }
    return () => clearInterval(timer.current);
  }, [storageKey, runUntil]);

  const reinitCountdownGuard = useCallback(() => {
    const end = Date.now() + seconds * 1000;
    item.current.set(end);
    runUntil(end);
  }, [seconds, runUntil]);

  const resetCountdownPersistence = useCallback(() => item.current.clear(), []);

  return { countdownGuardValue: value, reinitCountdownGuard, resetCountdownPersistence };
}
