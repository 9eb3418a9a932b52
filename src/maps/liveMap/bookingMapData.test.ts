/*
 * Checks the live position polling at two levels. The stream tests run createBookingMapData$ on a
 * fake clock with a scripted backend in place of the request, so a test advances time and then
 * compares poll times, emitted values and the end of the stream. The request tests run
 * fetchBookingMapData on real timers against msw, to pin which HTTP answers become data, null, no
 * value or an error.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom, of, throwError, toArray, type Observable } from 'rxjs';
import { server } from '@demo/node';
import { configureOpenApiClient } from '@/app/api/openApiClient';
import { environment } from '@/app/env/environment';
import { signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { createBookingMapData$, fetchBookingMapData, type VehicleLiveData } from './bookingMapData';

const data = (update: string): VehicleLiveData => ({
  currentLocation: { lat: 51.34, lng: 12.38 },
  isDelayed: false,
  serviceType: 'LBODTFLEX',
  licensePlate: 'L-FX 318',
  stopsLeft: 2,
  lastLocationUpdate: update,
});

type Answer = VehicleLiveData | null | 'fail';

/** A backend that answers the scripted polls in order, recording when each request came. */
function scripted(answers: Answer[]) {
  const times: number[] = [];
  const fetch = (): Observable<VehicleLiveData | null> => {
    // The scheduler fires "at once" a millisecond late under fake timers; count in tens of ms.
    times.push(Math.round(Date.now() / 10) * 10);
    // The last answer is never removed and so repeats: [data('a'), 'fail'] gives data once and
    // then fails on each later poll.
    const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
    return answer === 'fail' ? throwError(() => new Error('network')) : of(answer);
  };
  return { fetch, times };
}

/**
 * Subscribing emits the stream's starting null at once, but the first poll waits for the clock to
 * advance, even by 0 ms.
 */
function run(answers: Answer[]) {
  const backend = scripted(answers);
  const values: Array<VehicleLiveData | null> = [];
  let ended = false;
  const onValue = vi.fn();
  const sub = createBookingMapData$('leg-1', onValue, backend.fetch).subscribe({
    next: (v) => values.push(v),
    complete: () => (ended = true),
  });
  // A function, because a plain boolean would be copied here while still false.
  return { ...backend, values, onValue, ended: () => ended, sub };
}

beforeEach(() => {
  // Date is faked along with the timers because the recorded poll times come from Date.now().
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

describe('live vehicle polling', () => {
  it('polls every 10 s without data, then 3 s after the first data every 3 s', () => {
    const poll = run([null, null, data('a'), data('b'), data('c'), data('d')]);
    vi.advanceTimersByTime(29_050);
    // Data first comes at 20 s; the period switches 3 s later and its new timer polls at once,
    // hence 23 s and not 30 s.
    expect(poll.times).toEqual([0, 10_000, 20_000, 23_000, 26_000, 29_000]);
    // The two null answers equal the starting null and are dropped, so a single null leads the
    // list.
    expect(poll.values.map((v) => v?.lastLocationUpdate ?? null)).toEqual([null, 'a', 'b', 'c', 'd']);
    poll.sub.unsubscribe();
  });

  it('ends with null once the ride is over, and sends nothing more', () => {
    const poll = run([data('a'), null]);
    vi.advanceTimersByTime(3_050);
    expect(poll.values.map((v) => v?.lastLocationUpdate ?? null)).toEqual([null, 'a', null]);
    expect(poll.ended()).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(poll.times).toHaveLength(2);
  });

  it('drops an answer with the same location update, but resyncs the bookings for each', () => {
    const poll = run([data('a'), data('a'), data('b')]);
    vi.advanceTimersByTime(6_050);
    expect(poll.values.map((v) => v?.lastLocationUpdate ?? null)).toEqual([null, 'a', 'b']);
    // The callback runs before repeated updates are filtered out, so three answers give three
    // calls but only two new values.
    expect(poll.onValue).toHaveBeenCalledTimes(3);
    poll.sub.unsubscribe();
  });

  it('retries three failures in a row 500 ms apart and goes on after a success', () => {
    // The success at 1.5 s resets the retry count. The period switch then polls at 4.5 s, fails,
    // and gets 'b' from the retry at 5 s.
    const poll = run(['fail', 'fail', 'fail', data('a'), 'fail', data('b')]);
    vi.advanceTimersByTime(1_550);
    expect(poll.times).toEqual([0, 500, 1_000, 1_500]);
    expect(poll.values.at(-1)?.lastLocationUpdate).toBe('a');
    vi.advanceTimersByTime(3_600);
    expect(poll.values.at(-1)?.lastLocationUpdate).toBe('b');
    expect(poll.ended()).toBe(false);
    poll.sub.unsubscribe();
  });

  it('ends with null after a fourth failure in a row', () => {
    const poll = run([data('a'), 'fail']);
    vi.advanceTimersByTime(10_000);
    expect(poll.times).toEqual([0, 3_000, 3_500, 4_000, 4_500]);
    expect(poll.values.at(-1)).toBeNull();
    expect(poll.ended()).toBe(true);
  });
});

describe('fetchBookingMapData', () => {
  beforeAll(() => configureOpenApiClient(environment.baseUrl));
  beforeEach(() => {
    // The outer beforeEach has already installed fake timers for these tests too.
    vi.useRealTimers();
    signInTestPassenger({ uid: 'live-map-test', email: 'mia@example.org' });
  });
  const answer = (status: number, body?: unknown) =>
    server.use(
      http.get(`${environment.baseUrl}/api/passengers/bookings/:uuid/map`, () =>
        body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
  // Collecting into an array lets an empty stream resolve to []; firstValueFrom alone would reject
  // on it.
  const values = (legId = 'leg-1') => firstValueFrom(fetchBookingMapData(legId).pipe(toArray()));

  it.each([
    [200, data('a'), [data('a')]],
    [204, undefined, [null]],
    [422, { code: 'live_map_not_available' }, [null]],
    [500, { code: 'boom' }, []],
    [503, undefined, []],
  ])('answers %s with %j', async (status, body, expected) => {
    answer(status, body);
    expect(await values()).toEqual(expected);
  });

  it('passes a network failure on', async () => {
    server.use(
      http.get(`${environment.baseUrl}/api/passengers/bookings/:uuid/map`, () => HttpResponse.error()),
    );
    await expect(values()).rejects.toThrow();
  });
});
