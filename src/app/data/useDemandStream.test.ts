/*
 * Tests that `DemandSubject` ties its source to its readers: started by the first, shared by the
 * rest, stopped by the last. The `counted` helper supplies a source whose starts and live runs can
 * be read at any moment, and its `feed` lets a test push partial values by hand.
 */
import { Observable, Subject } from 'rxjs';
import { DemandSubject } from './useDemandStream';

/** A source that counts how often it was started and how many runs are live. */
function counted() {
  const feed = new Subject<{ n?: number; ready?: boolean }>();
  let runs = 0;
  let live = 0;
  // The function body runs once per subscription and its teardown once per unsubscription, so
  // `runs` only grows while `live` returns to 0.
  const observable = new Observable<{ n?: number; ready?: boolean }>((subscriber) => {
    runs++;
    live++;
    const inner = feed.subscribe(subscriber);
    return () => {
      live--;
      inner.unsubscribe();
    };
  });
  return { feed, observable, runs: () => runs, live: () => live };
}

describe('a stream read on demand', () => {
  it('runs its source only while somebody reads it, and keeps the last value', () => {
    const { feed, observable, runs, live } = counted();
    const stream$ = new DemandSubject({ n: 0, ready: false });
    stream$.setSource(observable);
    expect(runs()).toBe(0);

    const first = stream$.subscribe(() => {});
    const second = stream$.subscribe(() => {});
    // Two readers share a single run of the source.
    expect([runs(), live()]).toEqual([1, 1]);
    feed.next({ n: 3 });
    // The pushed value has no `ready`, so the merge keeps the earlier false.
    expect(stream$.getValue()).toEqual({ n: 3, ready: false });

    first.unsubscribe();
    expect(live()).toBe(1);
    second.unsubscribe();
    expect(live()).toBe(0);
    expect(stream$.getValue()).toEqual({ n: 3, ready: false });

    const again: number[] = [];
    stream$.subscribe(({ n }) => again.push(n));
    // This 3 is the kept value: the restarted source has sent nothing yet, as `feed` does not
    // replay.
    expect(again).toEqual([3]);
    expect(runs()).toBe(2);
  });

  it('moves a running read to a new source, and stops on none', () => {
    const a = counted();
    const b = counted();
    const stream$ = new DemandSubject({ n: 0 });
    stream$.setSource(a.observable);
    stream$.subscribe(() => {});
    stream$.setSource(b.observable);
    expect([a.live(), b.live()]).toEqual([0, 1]);
    b.feed.next({ n: 7 });
    // `a` was unsubscribed by the switch, so its 1 goes nowhere and the 7 from `b` stands.
    a.feed.next({ n: 1 });
    expect(stream$.getValue().n).toBe(7);
    // The reader stays subscribed here; removing the source alone ends the run.
    stream$.setSource(undefined);
    expect(b.live()).toBe(0);
  });

  it('is read through operator chains like any stream', () => {
    const { feed, observable, live } = counted();
    const stream$ = new DemandSubject({ n: 0 });
    stream$.setSource(observable);
    const seen: number[] = [];
    const subscription = stream$.pipe().subscribe(({ n }) => seen.push(n));
    feed.next({ n: 2 });
    subscription.unsubscribe();
    // The 0 is the initial value, delivered on subscribing, before the pushed 2.
    expect(seen).toEqual([0, 2]);
    expect(live()).toBe(0);
  });
});
