/**
 * The screens' form of `awaitResult`: dispatch a command and await its own Result once. Unmounting stops
 * every wait of the component: those promises then never settle, so no answer reaches a screen that is gone
 * (and no caller needs a catch for it).
 */
import { useCallback, useEffect, useRef } from 'react';
import type { Action, ActionCreator } from '@/app/helpers/createAction';
import { awaitResult } from './awaitResult';
import { useBusinessLayer } from './BusinessLayerContext';
import type { StoreAction } from './types';

export type AwaitResult = <R, T extends string>(
  request: StoreAction,
  result: ActionCreator<R, T>,
) => Promise<Action<R, T>>;

export class NoBusinessLayerError extends Error {
  constructor() {
    super('useAwaitResult needs the business layer of start-up');
    this.name = 'NoBusinessLayerError';
  }
}

export function useAwaitResult(): AwaitResult {
  const { dispatch, watchActions$ } = useBusinessLayer();
  // One controller per mounting (StrictMode mounts twice); aborted when that mounting ends.
  const mounting = useRef<AbortController | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    mounting.current = controller;
    return () => controller.abort();
  }, []);

  return useCallback<AwaitResult>(
    (request, result) => {
      if (!dispatch || !watchActions$) return Promise.reject(new NoBusinessLayerError());
      const signal = mounting.current?.signal;
      return new Promise((resolve, reject) => {
        // After unmounting the request is not sent at all: no screen is left to take its answer.
        awaitResult({ dispatch, watchActions$ }, request, result, { signal }).then(
          resolve,
          (error: unknown) => {
            if (!signal?.aborted) reject(error);
          },
        );
      });
    },
    [dispatch, watchActions$],
  );
}
