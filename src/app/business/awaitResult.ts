/**
 * Dispatching a request and waiting for its Result, typed by the Result's creator. The watch starts before
 * the dispatch, since an effect may answer within it, and ends with the first Result, so nothing stays
 * subscribed after the answer.
 */
import type { Observable } from 'rxjs';
import type { Action, ActionCreator, ErrorPayload } from '@/app/helpers/createAction';
import type { BusinessLayer, StoreAction } from './types';

export type ResultBus = Pick<BusinessLayer, 'dispatch' | 'watchActions$'>;

export interface AwaitResultOptions {
  /** Stops waiting: the promise rejects with the signal's reason and the watch ends. */
  signal?: AbortSignal;
}

/** Dispatches `request` and resolves with the next action of `result`'s type. */
export function awaitResult<R, T extends string>(
  bl: ResultBus,
  request: StoreAction,
  result: ActionCreator<R, T>,
  { signal }: AwaitResultOptions = {},
): Promise<Action<R, T>> {
  return new Promise<Action<R, T>>((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const answer$ = bl.watchActions$(result.type, 1) as Observable<Action<R, T>>;
    const onAbort = () => {
      subscription.unsubscribe();
      reject(signal?.reason);
    };
    const subscription = answer$.subscribe((action) => {
      signal?.removeEventListener('abort', onAbort);
      resolve(action);
    });
    signal?.addEventListener('abort', onAbort, { once: true });
    try {
      bl.dispatch(request);
    } catch (error) {
      subscription.unsubscribe();
      signal?.removeEventListener('abort', onAbort);
      reject(error);
    }
  });
}

/** Whether a Result's payload is the failure shape `{error}`. */
export function isErrorPayload(payload: unknown): payload is ErrorPayload {
  return typeof payload === 'object' && payload !== null && 'error' in payload;
}

/** The error a Result carries, or undefined when it answers a success. */
export function resultError(result: { payload?: unknown }): unknown {
  return isErrorPayload(result.payload) ? result.payload.error : undefined;
}
