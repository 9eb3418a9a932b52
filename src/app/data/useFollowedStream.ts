import { useEffect, useMemo } from 'react';
import { BehaviorSubject, of, type Observable } from 'rxjs';
import { useBusinessLayer } from '@/app/business/BusinessLayerContext';
import type { BusinessLayer } from '@/app/business/types';
import { loadingFlag$ } from './loadingFlag';

/**
 * The generic reader of a database query or stream: one stream per mount, with a current value from the
 * start, fed by `build` (given the business layer) while mounted. Each emission is merged into the last
 * value, so a source may send only the fields it knows.
 */
export function useFollowedStream<T>(
  build: (businessLayer: Partial<BusinessLayer>) => Observable<Partial<T>> | undefined,
  initial: T,
): BehaviorSubject<T> {
  const businessLayer = useBusinessLayer();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the initial value counts only once
  const stream$ = useMemo(() => new BehaviorSubject<T>(initial), []);
  useEffect(() => {
    const source = build(businessLayer);
    if (!source) return;
    const subscription = source.subscribe((next) => stream$.next({ ...stream$.getValue(), ...next }));
    return () => subscription.unsubscribe();
  }, [build, businessLayer, stream$]);
  return stream$;
}

/** The loading flag of a request, or a steady false where the layer cannot watch actions. */
export const requestFlag$ = (bl: Partial<BusinessLayer>, request: string, result: string) =>
  loadingFlag$(bl, request, result) ?? of(false);

/** The plain records of a query's documents. */
export function docs<T>(list: Array<{ toJSON(): unknown }>): T[] {
  return list.map((d) => d.toJSON() as T);
}
