/*
 * Drives shared and private capacity checks against a scripted server on a fake clock, and
 * compares the requests, the stored document and the streams with what is expected. started()
 * installs a script, creates the check and sends its create request; a test then moves time
 * forward, which lets polls go out and delayed answers come in. In the scripts, each round lists
 * its statuses in order, the create taking the first one, and the last status repeats. The groups
 * cover the poll rhythm, answers overtaken by a resume, further rounds, and the clean-up on server
 * and device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  rideCheckRequests,
  setRideCheckScripts,
  type RideCheckRequest,
  type RideCheckScript,
} from '@demo/handlers/journeyPlanner';
import { createTestBusinessLayer, TEST_PASSENGER } from '@/app/business/testing/createTestBusinessLayer';
import { Logger } from '@/app/logger';
import type { CapacityCheck, CapacityCheckOptions } from './CapacityCheck';
import { CapacityCheckLbodtflex } from './CapacityCheckLbodtflex';
import { CapacityCheckProdt } from './CapacityCheckProdt';
import { privateRequest, sharedRequest } from './testing';

let t0 = 0;

beforeEach(() => {
  // Date is faked along with the timers so that request times and t0 share one clock, which makes
  // exact offsets such as 1500 comparable.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  t0 = Date.now();
});
afterEach(() => {
  vi.useRealTimers();
  // The override is global, so it would change the hold sent by later tests if it stayed.
  delete (globalThis as { __POLLING_TTL_SECONDS?: unknown }).__POLLING_TTL_SECONDS;
});

const requests = (): RideCheckRequest[] => rideCheckRequests(TEST_PASSENGER.uid);
/**
 * Turns the requests into entries such as "PATCH 1500", the method with the milliseconds since the
 * test began.
 */
const sent = () => requests().map((r) => `${r.method} ${r.at - t0}`);
/**
 * Counts whatever is neither create nor delete: PATCH polls with a TTL, GET polls without one, and
 * also the PATCH that a resume sends.
 */
const polls = () => requests().filter((r) => r.method !== 'POST' && r.method !== 'DELETE');
const deletes = () => requests().filter((r) => r.method === 'DELETE');
/**
 * The async variant lets promise callbacks run between timers, which requests and database writes
 * depend on.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * Returns once the create has been sent; with a delayMs in the script its answer is still pending.
 */
async function started(
  kind: 'shared' | 'private',
  script: RideCheckScript | null,
  options: CapacityCheckOptions = { useTTL: true },
) {
  if (script) setRideCheckScripts([script]);
  const bl = await createTestBusinessLayer({ collections: ['capacityCheck'] });
  const check: CapacityCheck<object> =
    kind === 'shared' ? new CapacityCheckLbodtflex(bl, options) : new CapacityCheckProdt(bl, options);
  await check.init();
  // Not awaited, because a delayed answer arrives only when the test advances the clock, and
  // waiting here would block that.
  void check.start(kind === 'shared' ? sharedRequest : privateRequest());
  await advance(0);
  return { bl, check };
}

/**
 * Gathers emissions from the moment of the call, so it has to be called before the step under
 * test.
 */
function collect<T>(stream$: { subscribe(next: (value: T) => void): unknown }) {
  const values: T[] = [];
  stream$.subscribe((value) => values.push(value));
  return values;
}

describe('polling', () => {
  // The create takes the first IN_PROGRESS at 0 and the poll at 1500 the second, so SUCCESS comes
  // at 3000. One more poll follows at 4500, then the gap widens to 5000 ms: 9500, 14500, 19500.
  it('polls every 1500 ms, and after the first polled SUCCESS once 1500 ms later, then every 5000 ms', async () => {
    await started('shared', { rounds: [{ statuses: ['IN_PROGRESS', 'IN_PROGRESS', 'SUCCESS'] }] });
    await advance(20000);
    expect(sent()).toEqual([
      'POST 0',
      'PATCH 1500',
      'PATCH 3000',
      'PATCH 4500',
      'PATCH 9500',
      'PATCH 14500',
      'PATCH 19500',
    ]);
  });

  it('keeps the 1500 ms period after a SUCCESS answered by the create', async () => {
    // The empty options switch the TTL off, which is why the polls are GET here instead of PATCH.
    await started('shared', { rounds: [{ statuses: ['SUCCESS', 'IN_PROGRESS'] }] }, {});
    await advance(4600);
    expect(sent()).toEqual(['POST 0', 'GET 1500', 'GET 3000', 'GET 4500']);
  });

  it.each([
    ['FAST_NOT_FOUND', true],
    ['TTL_EXPIRED', true],
    ['IN_PROGRESS', true],
    ['CANCELLED', false],
    ['EXPIRED', false],
    ['NOTHING_FOUND', false],
  ])('a polled %s is written and polling goes on: %s', async (status, goesOn) => {
    const { check } = await started('shared', {
      rounds: [{ statuses: ['IN_PROGRESS', status, 'IN_PROGRESS'] }],
    });
    // Just past the first poll at 1500, so the scripted status is the latest one written.
    await advance(1600);
    expect(check.capacityCheckRxDoc?.status).toBe(status);
    await advance(6000);
    // After 7600 ms a continuing check has polled more than once, whereas a final status leaves it
    // at the single poll.
    expect(polls().length > 1).toBe(goesOn);
  });

  // With answers taking 4000 ms and a period of 1500 ms, a plain interval would stack requests;
  // the next poll has to wait for the previous answer.
  it('never has two polls in flight against a server that takes 4 s', async () => {
    await started('shared', { delayMs: 4000, rounds: [{ statuses: ['IN_PROGRESS'] }] });
    await advance(30000);
    const times = polls().map((r) => r.at);
    expect(times.length).toBeGreaterThan(3);
    // After slice(1) the index i points at the preceding poll in the full list, so each gap is
    // measured between neighbours.
    times.slice(1).forEach((at, i) => expect(at - times[i]!).toBeGreaterThanOrEqual(4000));
  });

  // Of these overrides only 30 is used as given; the string, the huge number, zero and the
  // fraction all fall back to a hold of 10.
  it.each([
    ['"1e9"', '1e9', 10],
    ['1e9', 1e9, 10],
    ['0', 0, 10],
    ['2.5', 2.5, 10],
    ['30', 30, 30],
  ])('sends the window override %s as the hold %s', async (_, override, ttl) => {
    (globalThis as { __POLLING_TTL_SECONDS?: unknown }).__POLLING_TTL_SECONDS = override;
    await started('shared', { rounds: [{ statuses: ['IN_PROGRESS'] }] });
    await advance(1600);
    expect(polls()[0]?.body).toEqual({ timeToLive: ttl });
  });

  // Request 1 is the create, so failing request 2 hits the first poll.
  it('a failed poll reports the error, deletes the check on the server and removes it without CANCELLED', async () => {
    const { check, bl } = await started('shared', {
      failAt: { request: 2, status: 500 },
      rounds: [{ statuses: ['IN_PROGRESS'] }],
    });
    const errors = collect(check.capacityCheckError$);
    const statuses = collect(check.status$);
    await advance(1600);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ status: 500 });
    expect(deletes()).toHaveLength(1);
    expect(await bl.db.capacityCheck.find().exec()).toEqual([]);
    expect(statuses).not.toContain('CANCELLED');
    // Several more periods pass to show that the failure has stopped the polling for good.
    await advance(6000);
    expect(polls()).toHaveLength(1);
  });
});

describe('the write generation', () => {
  it('drops a poll answer overtaken by a resume and writes the resume’s own answer', async () => {
    const warn = vi.spyOn(Logger.getInstance('CapacityCheck'), 'warn');
    const { check } = await started('private', {
      delayMs: 1000,
      rounds: [{ statuses: ['IN_PROGRESS', 'SUCCESS'] }, { statuses: ['NOTHING_FOUND'] }],
    });
    await advance(1000); // the create's answer
    // The clock now stands at 3000, between the poll's departure and its answer.
    await advance(2000); // the poll went out at 2500 and is answered at 3500
    // The resume moves on to round 1 while the poll of round 0 is in flight. The poll's SUCCESS at
    // 3500 must be dropped, and the resume's own NOTHING_FOUND at 4000 is what stays in the
    // document.
    void check.resume('BEFORE');
    await advance(2000);
    expect(warn).toHaveBeenCalledWith(
      'stale response dropped',
      expect.objectContaining({ staleStatus: 'SUCCESS', staleRoundIndex: 0, capacityCheckId: check.id }),
    );
    expect(check.capacityCheckRxDoc?.toJSON()).toMatchObject({
      status: 'NOTHING_FOUND',
      progress: { roundIndex: 1 },
    });
  });

  it('keeps the stored server id when a state comes without one', async () => {
    const { check } = await started('shared', { rounds: [{ statuses: ['IN_PROGRESS'] }] });
    const serverId = check.capacityCheckRxDoc?.capacityCheckId;
    expect(serverId).toBeTruthy();
    // Passes the current generation so that the state counts as up to date; what is tested is the
    // merge, not the dropping of stale answers.
    await check.applyServerState(check.writeGeneration, { status: 'SUCCESS' } as never);
    expect(check.capacityCheckRxDoc?.toJSON()).toMatchObject({
      status: 'SUCCESS',
      capacityCheckId: serverId,
    });
  });
});

describe('resume', () => {
  // With a TTL a single PATCH resumes the check and sets the hold, and only the private kind adds
  // the round index. Without one, both kinds send the round index by PATCH and fetch the state
  // with a GET straight after.
  it.each([
    [
      'shared',
      { useTTL: true },
      [{ method: 'PATCH', body: { alternativesDirection: 'AFTER', timeToLive: 10 } }],
    ],
    [
      'private',
      { useTTL: true },
      [{ method: 'PATCH', body: { alternativesDirection: 'AFTER', timeToLive: 10, roundIndex: 1 } }],
    ],
    [
      'shared',
      {},
      [{ method: 'PATCH', body: { alternativesDirection: 'AFTER', roundIndex: 1 } }, { method: 'GET' }],
    ],
    [
      'private',
      {},
      [{ method: 'PATCH', body: { alternativesDirection: 'AFTER', roundIndex: 1 } }, { method: 'GET' }],
    ],
  ] as const)('of a %s check with %j sends %j', async (kind, options, expected) => {
    const { check } = await started(
      kind,
      { rounds: [{ statuses: ['NOTHING_FOUND'] }, { statuses: ['IN_PROGRESS'] }] },
      options,
    );
    await check.resume('AFTER');
    // Skips the create and leaves out absent bodies, so a GET is compared by its method alone.
    expect(
      requests()
        .slice(1)
        .map(({ method, body }) => (body ? { method, body } : { method })),
    ).toEqual(expected);
    expect(check.capacityCheckRxDoc?.toJSON()).toMatchObject({
      status: 'IN_PROGRESS',
      progress: { roundIndex: 1 },
      requestedParams: { alternativesDirection: 'AFTER' },
      alternativeAcknowledged: false,
    });
    await advance(1600);
    // The resume's own requests count as polls here, so one more means that regular polling has
    // started again.
    expect(polls().length).toBe(expected.length + 1);
  });

  it('refuses a second TTL round of a shared check, keeps the local write and tears down silently', async () => {
    const { check, bl } = await started('shared', { rounds: [{ statuses: ['NOTHING_FOUND'] }] });
    // This first resume uses up the permitted step from round 0 to 1; the streams are collected
    // afterwards so that they show just the refused one.
    await check.resume('AFTER');
    const states = collect(check.state$);
    const errors = collect(check.capacityCheckError$);
    await check.resume('AFTER');
    await advance(0);
    expect(errors[0]).toMatchObject({
      message: '[CapacityCheck] LBODTFLEX can only be resumed from roundIndex 0 to 1',
    });
    // The local write for round 2 happens before the refusal, so it is visible on the stream
    // although the document is gone at the end.
    expect(states.some((s) => s.progress?.roundIndex === 2 && s.status === 'IN_PROGRESS')).toBe(true);
    expect(states.map((s) => s.status)).not.toContain('CANCELLED');
    expect(deletes()).toHaveLength(1);
    expect(await bl.db.capacityCheck.find().exec()).toEqual([]);
  });
});

describe('teardown', () => {
  // The DELETE needs the id that the create's answer brings, so teardown has to hold it back for
  // 1000 ms. Repeated calls share that one teardown.
  it('destroy() twice during a pending create waits for the server id and deletes once', async () => {
    const { check, bl } = await started('shared', { delayMs: 1000, rounds: [{ statuses: ['IN_PROGRESS'] }] });
    const cancelled = collect(check.cancelled$);
    check.destroy();
    check.destroy();
    expect(deletes()).toHaveLength(0);
    await advance(3000);
    expect(deletes()).toHaveLength(1);
    expect(deletes()[0]?.checkId).toBe(requests()[0]?.checkId);
    expect(cancelled).toHaveLength(1);
    expect(await bl.db.capacityCheck.find().exec()).toEqual([]);
    // A call after the teardown has finished must not send a second DELETE either.
    check.destroy();
    await advance(5000);
    expect(deletes()).toHaveLength(1);
    expect(polls()).toHaveLength(0);
  });

  // Without an answer to the create there is no server id to delete by, so no DELETE goes out and
  // the local document remains.
  it('a failed create leaves the document for the start-up clean-up', async () => {
    const error = vi.spyOn(Logger.getInstance('CapacityCheck'), 'error');
    const { bl } = await started('shared', { failAt: { request: 1, status: 500 } });
    await advance(5000);
    expect(error).toHaveBeenCalledWith(
      'start error',
      expect.objectContaining({ status: 500 }),
      expect.anything(),
    );
    expect(deletes()).toHaveLength(0);
    expect(await bl.db.capacityCheck.find().exec()).toHaveLength(1);
  });

  it('a private search keeps the requested class and tells when another one is offered', async () => {
    const { check } = await started('private', {
      rounds: [{ statuses: ['IN_PROGRESS', 'SUCCESS'], alternativeVehicleType: 'BUSINESS_VAN' }],
    });
    const suggested = collect(check.alternativeVehicleTypeSuggested$);
    await advance(1600);
    // Runs past a second poll at 3000 to show that the suggestion is still announced only once.
    await advance(1600);
    // The offered class is stored in the result and leaves the requested vehicleType alone, so
    // both can be compared.
    expect(check.capacityCheckRxDoc?.toJSON()).toMatchObject({
      vehicleType: 'BUSINESS',
      result: { alternativeVehicleType: 'BUSINESS_VAN' },
    });
    expect(suggested).toEqual([true]);
    await check.acknowledgeAlternative();
    expect(check.capacityCheckRxDoc?.alternativeAcknowledged).toBe(true);
  });

  it('every log entry names its own check', async () => {
    // Spying works because getInstance hands out the same logger for the same name; it has to be
    // in place before the check starts logging.
    const info = vi.spyOn(Logger.getInstance('CapacityCheck'), 'info');
    const { check } = await started('shared', { rounds: [{ statuses: ['IN_PROGRESS'] }] });
    check.destroy(true);
    await advance(0);
    expect(info.mock.calls.map(([message]) => message)).toEqual(
      expect.arrayContaining(['startPolling', 'destroy', 'teardown: DELETE']),
    );
    for (const [, metadata] of info.mock.calls) expect(metadata).toMatchObject({ capacityCheckId: check.id });
  });
});
