/**
 * Keeping the opening page's state across a trip to a provider: the portal knows the page's path and query
 * (the restore context), and the page registers its snapshot and gets it back after the return.
 */
import { createContext, useContext, useEffect, useEffectEvent, useMemo, useRef, type ReactNode } from 'react';
import { usePaymentRestoreStore } from './paymentStores';

export interface PaymentRestoreContextValue {
  restorePage: string;
  restoreQuery: string;
}

const PaymentRestoreContext = createContext<PaymentRestoreContextValue | null>(null);

export function PaymentRestoreProvider({
  restorePage,
  restoreQuery,
  children,
}: PaymentRestoreContextValue & { children: ReactNode }) {
  const value = useMemo(() => ({ restorePage, restoreQuery }), [restorePage, restoreQuery]);
  return <PaymentRestoreContext.Provider value={value}>{children}</PaymentRestoreContext.Provider>;
}

export function usePaymentRestore(): PaymentRestoreContextValue {
  const value = useContext(PaymentRestoreContext);
  if (!value) throw new Error('usePaymentRestore must be used within PaymentRestoreProvider');
  return value;
}

/** Deep comparison of JSON-like snapshots. */
export function sameSnapshot(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => sameSnapshot((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

export function usePaymentStateRestore<T>({
  restoreState,
  onStateRestored,
}: {
  restoreState: T;
  onStateRestored: (state: T) => void;
}) {
  const isRestoring = usePaymentRestoreStore((s) => s.isRestoring);
  const awaitingReturn = usePaymentRestoreStore((s) => s.awaitingReturn);
  const lastSaved = useRef<unknown>(undefined);
  const hasSaved = useRef(false);
  const onRestored = useEffectEvent((state: T) => onStateRestored(state));

  useEffect(() => {
    if (isRestoring || awaitingReturn) return;
    if (hasSaved.current && sameSnapshot(lastSaved.current, restoreState)) return;
    hasSaved.current = true;
    lastSaved.current = restoreState;
    usePaymentRestoreStore.getState().setRestoreData(restoreState);
  }, [restoreState, isRestoring, awaitingReturn]);

  useEffect(() => {
    if (!isRestoring) return;
    const store = usePaymentRestoreStore.getState();
    const saved = store.restoreState as T;
    // What comes back counts as saved, so the page does not save it again at once.
    hasSaved.current = true;
    lastSaved.current = saved;
    store.setIsRestoring(false);
    onRestored(saved);
  }, [isRestoring]);
}
