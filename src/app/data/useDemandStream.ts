import { useEffect, useMemo } from 'react';
import { BehaviorSubject, type Observable, type Observer, type Subscription, type TeardownLogic } from 'rxjs';
import { useBusinessLayer } from '@/app/business/BusinessLayerContext';
import type { BusinessLayer } from '@/app/business/types';

/**
 * A stream with a current value that runs its source only while somebody reads it: the first subscriber
 * starts the source, the last one leaving stops it. The value stays, so a reader coming back sees the last
 * list at once while the source reads again.
 */
export class DemandSubject<T> extends BehaviorSubject<T> {
  private readers = 0;
  private running?: Subscription;
  private feed?: Observable<Partial<T>>;

  /** Sets (or replaces) the source; a running one is restarted on the new source. */
  setSource(source: Observable<Partial<T>> | undefined) {
    this.feed = source;
    if (this.readers === 0) return;
    this.running?.unsubscribe();
    this.connect();
  }

  private connect() {
    this.running = this.feed?.subscribe((next) => this.next({ ...this.getValue(), ...next }));
  }

  // Every way in (a hook, an operator chain) comes through here.
  override subscribe(observerOrNext?: Partial<Observer<T>> | ((value: T) => void)): Subscription;
  /** @deprecated as on every rxjs stream: pass an observer. */
  override subscribe(
    next?: ((value: T) => void) | null,
    error?: ((error: unknown) => void) | null,
    complete?: (() => void) | null,
  ): Subscription;
  override subscribe(...args: unknown[]): Subscription {
    const subscription = (super.subscribe as (...a: unknown[]) => Subscription).apply(this, args);
    if (this.readers++ === 0) this.connect();
    const release: TeardownLogic = () => {
      if (--this.readers > 0) return;
      this.running?.unsubscribe();
      this.running = undefined;
    };
    subscription.add(release);
    return subscription;
  }
}

/**
 * `useFollowedStream`'s twin for a source that is costly to read: the stream exists from the start, but its
 * query runs only while a reader is subscribed.
 */
export function useDemandStream<T>(
  build: (businessLayer: Partial<BusinessLayer>) => Observable<Partial<T>> | undefined,
  initial: T,
): DemandSubject<T> {
  const businessLayer = useBusinessLayer();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the initial value counts only once
  const stream$ = useMemo(() => new DemandSubject<T>(initial), []);
  useEffect(() => {
    stream$.setSource(build(businessLayer));
    return () => stream$.setSource(undefined);
  }, [build, businessLayer, stream$]);
  return stream$;
}
