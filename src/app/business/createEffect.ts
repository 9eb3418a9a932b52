/**
 * The one shape of the app's effects: pick one action type from the stream, run an asynchronous unit of
 * work per action under one of three policies, and answer with its Result. The work never lets an error
 * escape: a failure is reported and answered (with {error} when the effect has a Result), and the effect
 * keeps serving the next action.
 *
 * Under "latest wins" a newer action aborts the older work: its request is cancelled through `signal`, and
 * `ensureCurrent()` before each database write stops it from overwriting the newer answer's data.
 */
import { concatMap, exhaustMap, filter, Observable, switchMap, type Subject } from 'rxjs';
import { isNetworkError } from '@/app/api/ApiError';
import type { Effect, EffectDependencies, EffectOutput, StoreAction } from './types';

/** What an effect is keyed by: an action creator, which brings the action's type and payload type along. */
export type ActionCreatorOf<A extends StoreAction> = ((...args: never[]) => A) & { type: string };

export type EffectPolicy = 'latestWins' | 'ignoreWhileBusy' | 'queued';

export interface EffectContext extends EffectDependencies {
  action$: Subject<StoreAction>;
  /** Aborted once a newer action has replaced this work; hand it to requests. */
  signal: AbortSignal;
  /** Throws when this work was replaced; call it right before each write. */
  ensureCurrent(): void;
  /** Pushes a follow-up action into the stream, unless this work was replaced. */
  push(action: StoreAction): void;
}

export interface EffectSpec<A extends StoreAction> {
  /** The effect's name, as start-up registers it and as failures name it. */
  name: string;
  /** The creator of the actions this effect answers. */
  on: ActionCreatorOf<A>;
  policy: EffectPolicy;
  run(action: A, context: EffectContext): Promise<EffectOutput> | EffectOutput;
  /** The Result type answered with {error} when `run` fails (unless `onError` answers otherwise). */
  resultType?: string;
  /** The answer to a failed action; by default {type: resultType, payload: {error}}, or nothing. */
  onError?(error: unknown, action: A): EffectOutput;
  /** Whether a failure goes to error reporting; by default every one but a lost connection does. */
  shouldReport?(error: unknown): boolean;
}

export class SupersededError extends Error {
  constructor() {
    super('Replaced by a newer action');
    this.name = 'SupersededError';
  }
}

const flatteners = { latestWins: switchMap, ignoreWhileBusy: exhaustMap, queued: concatMap } as const;

/** Units of work running now, over every effect; tests wait for none instead of sleeping. */
let running = 0;

/**
 * Resolves once no effect's work has been running for a whole macrotask (queued work that follows a
 * finished unit starts in between, so one check is not enough).
 */
export async function whenEffectsIdle(): Promise<void> {
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  for (;;) {
    await tick();
    if (running > 0) continue;
    await tick();
    if (running === 0) return;
  }
}

export function createEffect<A extends StoreAction>(spec: EffectSpec<A>): Effect {
  const type = spec.on.type;
  const effect: Effect = (action$, dependencies) => {
    const work = (action: A) =>
      new Observable<EffectOutput>((subscriber) => {
        const controller = new AbortController();
        const { signal } = controller;
        let finished = false;
        running += 1;
        let counted = true;
        const uncount = () => {
          if (counted) running -= 1;
          counted = false;
        };
        const context: EffectContext = {
          ...dependencies,
          action$,
          signal,
          ensureCurrent() {
            if (signal.aborted) throw new SupersededError();
          },
          push(next) {
            if (!signal.aborted) action$.next(next);
          },
        };
        const answer = (output: EffectOutput) => {
          if (signal.aborted) return;
          finished = true;
          uncount();
          subscriber.next(output);
          subscriber.complete();
        };
        const fail = (error: unknown) => {
          if (signal.aborted) return; // replaced: neither a failure nor an answer
          try {
            if (spec.shouldReport?.(error) ?? !isNetworkError(error)) {
              dependencies.errorReporting.captureException(error, { tags: { effect: spec.name } });
            }
            answer(
              spec.onError
                ? spec.onError(error, action)
                : spec.resultType
                  ? { type: spec.resultType, payload: { error } }
                  : null,
            );
          } catch (secondary) {
            dependencies.errorReporting.captureException(secondary, { tags: { effect: spec.name } });
            answer(null);
          }
        };
        try {
          Promise.resolve(spec.run(action, context)).then(answer, fail);
        } catch (error) {
          fail(error);
        }
        // Unsubscribed before it finished: a newer action replaced it, or the runtime was torn down.
        return () => {
          uncount();
          if (!finished) controller.abort();
        };
      });

    return action$.pipe(
      filter((action): action is A => action.type === type),
      flatteners[spec.policy](work),
    );
  };
  Object.defineProperty(effect, 'name', { value: spec.name });
  return effect;
}
