/**
 * The action stream and the effect runtime: one per app run. `dispatch` hands an action synchronously to
 * every subscriber in subscription order (re-entrant: an action dispatched while another is delivered
 * reaches everyone first). Effects run side by side in one merged subscription, so the runtime keeps any one
 * effect's failure from ending it or the others.
 */
import {
  filter,
  isObservable,
  map,
  mergeMap,
  Observable,
  Subject,
  take,
  takeUntil,
  takeWhile,
  type Subscription,
} from 'rxjs';
import { errorReporting, Logger } from '@/app/logger';
import type {
  CountOrPredicate,
  Effect,
  EffectDependencies,
  EffectOutput,
  StopWatching,
  StoreAction,
  WatchActionsOptions,
} from './types';

interface Runtime {
  effect$: Subject<Observable<EffectOutput>>;
  action$: Subject<StoreAction>;
  dependencies: EffectDependencies;
  subscription: Subscription;
}

let runtime: Runtime | undefined;

function report(error: unknown, where: string) {
  errorReporting.captureException(error, { tags: { effect: where } });
  Logger.getInstance('BusinessLayer').warn(`[BusinessLayer] ${where} failed`, { error });
}

/** Subscribes one effect's output; an error that escapes the effect resubscribes it, so it keeps serving. */
function keepAlive(output: Observable<EffectOutput>, name: string): Observable<EffectOutput> {
  return new Observable<EffectOutput>((subscriber) => {
    let inner: Subscription | undefined;
    let closed = false;
    const subscribe = () => {
      let subscribing = true;
      inner = output.subscribe({
        next: (value) => subscriber.next(value),
        error: (error: unknown) => {
          report(error, name);
          // A stream that fails while being subscribed would fail again at once: give that one up.
          if (subscribing) subscriber.complete();
          else if (!closed) subscribe();
        },
        complete: () => subscriber.complete(),
      });
      subscribing = false;
    };
    subscribe();
    return () => {
      closed = true;
      inner?.unsubscribe();
    };
  });
}

export function initActionStream({ dependencies }: { dependencies: EffectDependencies }): () => void {
  runtime?.subscription.unsubscribe();
  const effect$ = new Subject<Observable<EffectOutput>>();
  const action$ = new Subject<StoreAction>();
  const subscription = effect$.pipe(mergeMap((output) => output)).subscribe((action) => {
    if (action) action$.next(action);
  });
  const current: Runtime = { effect$, action$, dependencies, subscription };
  runtime = current;
  return () => {
    current.subscription.unsubscribe();
    if (runtime === current) runtime = undefined;
  };
}

export function dispatch(action: StoreAction): void {
  if (!runtime) throw new Error('before dispatching actions, initActionStream must be called');
  runtime.action$.next(action);
}

export function addEffect(effect: Effect): void {
  if (!runtime) throw new Error('before adding effects, initActionStream must be called');
  const name = effect.name || '<anonymous>';
  const output = effect(runtime.action$, runtime.dependencies) as Observable<EffectOutput> | undefined;
  if (!isObservable(output)) {
    throw new Error(
      `Your root Effect "${name}" does not return a stream. Double check you're not missing a return statement!`,
    );
  }
  runtime.effect$.next(keepAlive(output, name));
}

export function addEffects(effects: readonly Effect[]): void {
  for (const effect of effects) addEffect(effect);
}

export function watchActions$(
  types: string | readonly string[],
  countOrPredicate?: CountOrPredicate,
): Observable<StoreAction> {
  if (!runtime) throw new Error('before watching actions, initActionStream must be called');
  const wanted = new Set(typeof types === 'string' ? [types] : types);
  const matching = runtime.action$.pipe(filter((action) => wanted.has(action.type)));
  if (typeof countOrPredicate === 'function') return matching.pipe(takeWhile(countOrPredicate));
  if (countOrPredicate) return matching.pipe(take(countOrPredicate));
  return matching;
}

/**
 * Calls `callback` for every action of `types` (at most `count` times when given). Returns the function that
 * stops watching, so a screen can stop when it unmounts instead of piling up callbacks.
 */
export function watchActions({ types, count, callback }: WatchActionsOptions): StopWatching {
  const stop$ = new Subject<void>();
  const label = `watchActions(${typeof types === 'string' ? types : types.join(', ')})`;
  const watcher: Effect = () =>
    watchActions$(types, count).pipe(
      takeUntil(stop$),
      map((action) => {
        try {
          callback(action);
        } catch (error) {
          // A failing callback must not take the dispatching effect, or the runtime, down with it.
          report(error, label);
        }
        return null;
      }),
    );
  Object.defineProperty(watcher, 'name', { value: label });
  addEffect(watcher);
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    stop$.next();
    stop$.complete();
  };
}
