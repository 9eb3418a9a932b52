/*
 * Exercises waiting for a request's Result, first through `awaitResult` and then through the hook
 * that ties the wait to a mounted component. A small queued effect plays the answering side on a
 * test business layer, and a test can hold its work open to abort or unmount while the answer is
 * still pending. Hand-made buses stand in where dispatch has to answer synchronously or throw.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createRequest } from '@/app/helpers/createAction';
import { awaitResult, resultError } from './awaitResult';
import { BusinessLayerContext } from './BusinessLayerContext';
import { createEffect } from './createEffect';
import { createTestBusinessLayer, settle } from './testing/createTestBusinessLayer';
import { useAwaitResult } from './useAwaitResult';

const [pingAction, pingResultAction] = createRequest<
  { fail?: boolean; late?: boolean },
  { pong: number } | { error: unknown }
>('[Test] Ping');

/** Answers at once, or (late) after the test lets it go. */
function pingEffect() {
  // The promise executor runs synchronously, so `release` is assigned before the function returns
  // it; hence the `!`.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let count = 0;
  const effect = createEffect({
    name: 'pingEffect',
    on: pingAction,
    policy: 'queued',
    resultType: pingResultAction.type,
    // The count rises only past the failure check, so a failed ping uses up no number: the first
    // success answers 1 even if failures came before it.
    async run(action) {
      if (action.payload?.late) await held;
      if (action.payload?.fail) throw new Error('no pong');
      count += 1;
      return pingResultAction({ pong: count });
    },
  });
  return { effect, release };
}

describe('awaitResult', () => {
  it('resolves with the Result of the request, a failure as its {error}, and stops watching after it', async () => {
    const { effect } = pingEffect();
    const bl = await createTestBusinessLayer({ effects: [effect] });

    const ok = await awaitResult(bl, pingAction({}), pingResultAction);
    expect(ok.payload).toEqual({ pong: 1 });
    expect(resultError(ok)).toBeUndefined();

    // The effect turns the thrown error into a Result with `{error}`, so the wait resolves here
    // instead of rejecting.
    const failed = await awaitResult(bl, pingAction({ fail: true }), pingResultAction);
    expect(resultError(failed)).toEqual(new Error('no pong'));

    // A Result answered within the dispatch itself is not missed.
    const answersAtOnce = {
      // Ignores the request and emits the Result itself; 9 cannot be mistaken for the effect's own
      // count.
      dispatch: () => bl.dispatch(pingResultAction({ pong: 9 })),
      watchActions$: bl.watchActions$,
    };
    const sync = awaitResult(answersAtOnce, pingAction({}), pingResultAction);
    await expect(sync).resolves.toEqual({ type: '[Test] Ping Result', payload: { pong: 9 } });
  });

  it('rejects with the reason when aborted, and a dispatch that throws rejects too', async () => {
    const { effect, release } = pingEffect();
    const bl = await createTestBusinessLayer({ effects: [effect] });
    const controller = new AbortController();
    const waiting = awaitResult(bl, pingAction({ late: true }), pingResultAction, {
      signal: controller.signal,
    });
    // Aborting ends only the wait. The effect is still held and counts as running, so `idle()`
    // could not resolve before `release()`.
    controller.abort(new Error('gone'));
    await expect(waiting).rejects.toEqual(new Error('gone'));
    release();
    await bl.idle();

    const broken = {
      dispatch: () => {
        throw new Error('no stream');
      },
      watchActions$: bl.watchActions$,
    };
    await expect(awaitResult(broken, pingAction({}), pingResultAction)).rejects.toEqual(
      new Error('no stream'),
    );
  });
});

describe('useAwaitResult', () => {
  it('answers a mounted screen and never settles for one that unmounted', async () => {
    const { effect, release } = pingEffect();
    const bl = await createTestBusinessLayer({ effects: [effect] });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BusinessLayerContext.Provider value={bl}>{children}</BusinessLayerContext.Provider>
    );
    const { result, unmount } = renderHook(() => useAwaitResult(), { wrapper });

    const answer = await act(() => result.current(pingAction({}), pingResultAction));
    expect(answer.payload).toEqual({ pong: 1 });

    let settled = false;
    // `finally` runs on both resolve and reject, so a flag that stays false proves the promise did
    // neither.
    void result.current(pingAction({ late: true }), pingResultAction).finally(() => (settled = true));
    // The order matters: unmounting aborts the wait while the ping is still held, and only then
    // may the answer come.
    unmount();
    release();
    await bl.idle();
    // Gives any late promise callback one more macrotask to flip the flag before it is checked.
    await settle();
    expect(settled).toBe(false);
    // The Result still passed; it only found nobody waiting.
    expect(bl.types()).toContain('[Test] Ping Result');
  });

  it('rejects without a business layer', async () => {
    // No provider wraps the hook here, so it has no dispatch; the call returns a rejected promise
    // instead of throwing during render.
    const { result } = renderHook(() => useAwaitResult());
    await expect(result.current(pingAction({}), pingResultAction)).rejects.toThrow(
      'needs the business layer',
    );
  });
});
