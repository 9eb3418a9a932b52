/*
 * Exercises the action stream and the effects built with `createEffect` through a test business
 * layer: a case adds effects or watchers, dispatches actions, then checks which actions came out
 * and in what order. The first group covers delivery itself, such as re-entrant dispatch, the ways
 * a watcher ends and survival after errors. The second covers the three busy policies and how
 * failures are answered. Dispatch is synchronous, so cases without asynchronous work check at
 * once, while effect runs need `settle`, a gate or an awaited `next` first.
 */
import { renderHook } from '@testing-library/react';
import { map, of, type Observable } from 'rxjs';
import { captureErrorReports } from '@/app/logger/testing';
import { ApiError } from '@/app/api/ApiError';
import { createAction } from '@/app/helpers/createAction';
import { createEffect } from './createEffect';
import { useBusinessLayer } from './BusinessLayerContext';
import { createTestBusinessLayer, settle } from './testing/createTestBusinessLayer';
import type { Effect, EffectOutput, StoreAction } from './types';
import { addEffect, initActionStream } from './actionStream';

/** Work that finishes when the test says so, to hold an effect busy. */
function gate() {
  // The definite assignment holds because a Promise runs its executor synchronously, so `open` is
  // set before `gate` returns. Once opened, a gate stays open: later runs awaiting `opened` go
  // straight on.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/**
 * Take the list before the failing dispatch and read it afterwards; it fills while the case runs.
 */
const reportedErrors = () => captureErrorReports().exceptions;

describe('action stream', () => {
  it('refuses effects before initActionStream and names an effect that returns no stream', async () => {
    // Stopping the runtime that is still the current one clears it, which brings back the state
    // before any init, whatever ran earlier. The empty dependencies are never read, because no
    // effect gets called.
    const stop = initActionStream({ dependencies: {} as never });
    stop();
    expect(() => addEffect(() => of(null))).toThrow('before adding effects, initActionStream must be called');

    const bl = await createTestBusinessLayer();
    function brokenEffect() {}
    expect(() => bl.addEffect(brokenEffect as unknown as Effect)).toThrow(
      'Your root Effect "brokenEffect" does not return a stream. Double check you\'re not missing a return statement!',
    );
    // A function written directly as an argument gets no name, so the message falls back to the
    // placeholder.
    expect(() => bl.addEffect((() => undefined) as unknown as Effect)).toThrow(
      'Your root Effect "<anonymous>"',
    );
  });

  it('dispatches what effects emit except empty values, nested actions before the outer one reaches later subscribers', async () => {
    const bl = await createTestBusinessLayer();
    // Maps each action to a different kind of output: "outer" to a real action, "inner" to null,
    // "x" to false and the rest to undefined. Only truthy outputs are dispatched, which also stops
    // "inner" from looping.
    bl.addEffect((action$) =>
      action$.pipe(
        map((a): EffectOutput =>
          a.type === 'outer'
            ? { type: 'inner' }
            : a.type === 'inner'
              ? null
              : a.type === 'x'
                ? false
                : undefined,
        ),
      ),
    );
    // This watcher subscribes after the effect, and that order is the point. While "outer" is
    // being delivered, the effect emits "inner", which runs through all subscribers before "outer"
    // gets to this one, hence inner, outer here but outer, inner in `bl.types()`.
    const lateSeen: string[] = [];
    bl.watchActions({ types: ['outer', 'inner'], callback: (a) => lateSeen.push(a.type) });
    bl.dispatch({ type: 'outer' });
    bl.dispatch({ type: 'x' });
    expect(bl.types()).toEqual(['outer', 'inner', 'x']);
    expect(lateSeen).toEqual(['inner', 'outer']);
  });

  it('watchActions$ ends after a count, ends before the first action failing a predicate, and never ends for 0', async () => {
    const bl = await createTestBusinessLayer();
    const seen = { two: [] as number[], pred: [] as number[], zero: [] as number[] };
    bl.watchActions$('n', 2).subscribe((a) => seen.two.push(a.payload as number));
    // The predicate ends the stream at 3 without emitting it, and 4 finds no subscription left. A
    // filter would give the same list here but would go on listening.
    bl.watchActions$('n', (a) => (a.payload as number) < 3).subscribe((a) =>
      seen.pred.push(a.payload as number),
    );
    // Zero is falsy, so it is treated like a missing count and sets no limit.
    bl.watchActions$(['n'], 0).subscribe((a) => seen.zero.push(a.payload as number));
    for (const n of [1, 2, 3, 4]) bl.dispatch({ type: 'n', payload: n });
    expect(seen).toEqual({ two: [1, 2], pred: [1, 2], zero: [1, 2, 3, 4] });
  });

  it('stops a watcher with the function watchActions returns, so repeated registrations do not pile up', async () => {
    const bl = await createTestBusinessLayer();
    const calls: string[] = [];
    const stopFirst = bl.watchActions({ types: 'done', callback: () => calls.push('first') });
    bl.dispatch({ type: 'done' });
    stopFirst();
    // The second call must do nothing: the stop function remembers that it already ran.
    stopFirst();
    // With a count of 1 this watcher takes the second "done" and is finished before the third, so
    // "second" appears once.
    bl.watchActions({ types: 'done', count: 1, callback: () => calls.push('second') });
    bl.dispatch({ type: 'done' });
    bl.dispatch({ type: 'done' });
    expect(calls).toEqual(['first', 'second']);
  });

  it('keeps dispatching when a watcher callback throws', async () => {
    const errors = reportedErrors();
    const bl = await createTestBusinessLayer();
    const seen: string[] = [];
    bl.watchActions({
      types: 'a',
      // The throw is caught around the callback, inside the watcher's stream. The watcher
      // therefore stays subscribed and fails again on the second dispatch, which gives two
      // reports.
      callback: () => {
        throw new Error('callback broke');
      },
    });
    bl.watchActions({ types: 'a', callback: (a) => seen.push(a.type) });
    bl.dispatch({ type: 'a' });
    bl.dispatch({ type: 'a' });
    expect(seen).toEqual(['a', 'a']);
    expect(errors).toHaveLength(2);
  });

  it('keeps a hand-written effect serving after an error escapes its stream', async () => {
    reportedErrors();
    const bl = await createTestBusinessLayer();
    const fragile: Effect = (action$): Observable<EffectOutput> =>
      action$.pipe(
        map((a) => {
          // Thrown inside the operator, this ends the effect's stream. The runtime then subscribes
          // to it again, and since a Subject delivers to the subscribers it had when the action
          // came in, the new subscription does not meet "boom" a second time.
          if (a.type === 'boom') throw new Error('escaped');
          return a.type === 'ping' ? { type: 'pong' } : null;
        }),
      );
    bl.addEffect(fragile);
    bl.dispatch({ type: 'boom' });
    bl.dispatch({ type: 'ping' });
    expect(bl.types()).toEqual(['boom', 'ping', 'pong']);
  });

  it('gives useBusinessLayer outside its provider an empty record', () => {
    expect(renderHook(() => useBusinessLayer()).result.current).toEqual({});
  });
});

describe('effect policies', () => {
  it('ignore while busy: a second dispatch while the first runs is dropped', async () => {
    const bl = await createTestBusinessLayer();
    const started: unknown[] = [];
    // Keeps the first run unfinished until the second dispatch has been made; without it there
    // would be no reliable busy period to test.
    const hold = gate();
    bl.addEffect(
      createEffect({
        name: 'commandEffect',
        on: createAction<number>('cmd'),
        policy: 'ignoreWhileBusy',
        async run(action) {
          started.push(action.payload);
          await hold.opened;
          return { type: 'cmd Result', payload: action.payload };
        },
      }),
    );
    // Asked for before dispatching, so the result action cannot pass by before anyone waits for
    // it.
    const result = bl.next('cmd Result');
    bl.dispatch({ type: 'cmd', payload: 1 });
    bl.dispatch({ type: 'cmd', payload: 2 });
    hold.open();
    await expect(result).resolves.toEqual({ type: 'cmd Result', payload: 1 });
    // Sent after the first result, when the effect is free again. Payload 2 was dropped and not
    // postponed, so the started runs are 1 and 3.
    bl.dispatch({ type: 'cmd', payload: 3 });
    await settle();
    expect(started).toEqual([1, 3]);
  });

  it('latest wins: only the newest answer is emitted and the replaced work cannot write', async () => {
    const bl = await createTestBusinessLayer();
    const written: number[] = [];
    const gates = new Map([
      [1, gate()],
      [2, gate()],
    ]);
    const aborted: number[] = [];
    bl.addEffect(
      createEffect({
        name: 'fetchEffect',
        on: createAction<number>('fetch'),
        policy: 'latestWins',
        async run(action, context) {
          const n = action.payload;
          context.signal.addEventListener('abort', () => aborted.push(n));
          await gates.get(n)!.opened;
          // Has to stand between the await and the write. Run 1 wakes up here after run 2 has
          // replaced it and must get no further, otherwise `written` would also hold 1.
          context.ensureCurrent();
          written.push(n);
          return { type: 'fetch Result', payload: n };
        },
      }),
    );
    bl.dispatch({ type: 'fetch', payload: 1 });
    bl.dispatch({ type: 'fetch', payload: 2 });
    // The newer run finishes completely before the older gate opens, the order in which a stale
    // answer could overwrite a fresh one.
    gates.get(2)!.open();
    await settle();
    gates.get(1)!.open(); // the older answer arrives last
    await settle();
    expect(written).toEqual([2]);
    // Only the replaced run sees its signal abort; run 2 ended normally and does not.
    expect(aborted).toEqual([1]);
    expect(bl.actions.filter((a) => a.type === 'fetch Result')).toEqual([
      { type: 'fetch Result', payload: 2 },
    ]);
  });

  it('queued: actions run one after another in arrival order', async () => {
    const bl = await createTestBusinessLayer();
    const log: string[] = [];
    bl.addEffect(
      createEffect({
        name: 'queuedEffect',
        on: createAction<number>('q'),
        policy: 'queued',
        async run(action) {
          log.push(`start ${action.payload}`);
          // Earlier actions take longer, so only the queue keeps them in order.
          for (let tick = action.payload; tick < 5; tick++) await settle();
          log.push(`end ${action.payload}`);
          return null;
        },
      }),
    );
    [1, 2, 3].forEach((n) => bl.dispatch({ type: 'q', payload: n }));
    // Three actions log a start and an end each, so six entries mean the queue is empty.
    await vi.waitFor(() => expect(log).toHaveLength(6));
    expect(log).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
  });

  it('answers a lost connection with {error} but does not report it', async () => {
    const errors = reportedErrors();
    const bl = await createTestBusinessLayer();
    bl.addEffect(
      createEffect({
        name: 'offlineEffect',
        on: createAction('load'),
        policy: 'latestWins',
        resultType: 'load Result',
        // The rejection carries no action, so `resultType` supplies the type under which the error
        // is answered.
        run: () => Promise.reject(new ApiError('network', 'Network Error')),
      }),
    );
    const result = bl.next('load Result');
    bl.dispatch({ type: 'load' });
    await expect(result).resolves.toMatchObject({ payload: { error: { kind: 'network' } } });
    expect(errors).toHaveLength(0);
  });

  it.each(['latestWins', 'ignoreWhileBusy', 'queued'] as const)(
    '%s: a failing action is answered with {error} and reported, and the next action still works',
    async (policy) => {
      const errors = reportedErrors();
      const bl = await createTestBusinessLayer();
      bl.addEffect(
        createEffect({
          name: 'flakyEffect',
          on: createAction<boolean>('work'),
          policy,
          resultType: 'work Result',
          run(action) {
            // `run` is not async here, so this throws before any promise exists. It must be
            // handled just like a rejection.
            if (action.payload) throw new Error('failed synchronously');
            return Promise.resolve({ type: 'work Result' });
          },
        }),
      );
      const first = bl.next('work Result');
      bl.dispatch({ type: 'work', payload: true });
      const failed = (await first) as StoreAction<{ error: Error }>;
      expect(failed.payload?.error.message).toBe('failed synchronously');
      expect(errors).toHaveLength(1);

      // Waits for a new result, not the failed one already seen; the same effect must still be
      // serving to produce it.
      const second = bl.next('work Result');
      bl.dispatch({ type: 'work', payload: false });
      await expect(second).resolves.toEqual({ type: 'work Result' });
    },
  );
});
