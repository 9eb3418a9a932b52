/*
 * Exercises ReplicationController against a real test database and the demo booking world, from a
 * single pull up to two tabs competing for leadership. The tests sign in a passenger where
 * bookings are pulled, build a controller through a helper that registers it for disposal, start
 * it, and then compare the local collection with the demo bookings. Effects that nobody awaits,
 * such as the resync timer or a pull asked for by message, are polled for. Two database instances
 * opened under one name play the leader and the follower tab.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bookingsOf, putBooking, removeBooking } from '@demo/bookings';
import { world } from '@demo/world';
import { ApiClient } from '@/app/api/ApiClient';
import { environment } from '@/app/env/environment';
import { Logger } from '@/app/logger';
import { signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { BOOKING_PULL_PATH, createPassengerBookingReplication } from './bookingReplication';
import type { AppDatabase } from './collections';
import { ReplicationController, RESYNC_CHANNEL, type ResyncMessage } from './ReplicationController';
import { openTabChannel } from './tabChannel';
import { createTestDatabase, uniqueDatabaseName } from './testing';

/**
 * Controllers built by the running test; the hook below disposes of them, so no timer or channel
 * outlives its test.
 */
const controllers: ReplicationController[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its content, so the next test starts with
  // none. Disposing a controller that was already stopped only closes its channel.
  await Promise.all(controllers.splice(0).map((c) => c.dispose()));
});

function signInMia() {
  signInTestPassenger({ uid: 'mia', email: 'mia@example.org' });
  return world.passengerFor('mia', 'mia@example.org');
}

function bookingController(db: AppDatabase, api = new ApiClient(environment.baseUrl)) {
  const controller = new ReplicationController(db, createPassengerBookingReplication(api));
  controllers.push(controller);
  return controller;
}

/**
 * Polls every 20 ms on the real clock. The check runs before the deadline is looked at, so a
 * condition that already holds passes at once, and one that never holds throws with `what` in the
 * message.
 */
async function until(check: () => Promise<boolean> | boolean, what: string, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

const count = (db: AppDatabase) => db.passenger_booking.count().exec();

describe('booking replication', () => {
  it('pulls the passenger’s bookings, with the first leg’s start for sorting', async () => {
    const mia = signInMia();
    const db = await createTestDatabase({ collections: ['passenger_booking'] });
    const controller = bookingController(db);
    expect(controller.isAuthProtected).toBe(true);

    await controller.start();
    await controller.replicationState!.awaitInitialReplication();

    const docs = await db.passenger_booking.find({ sort: [{ startDateTime: 'asc' }] }).exec();
    // Both sides are sorted by number, so this compares the set only. `map` makes a new array,
    // which leaves `docs` in start-time order for the check of its first entry below.
    expect(docs.map((d) => d.bookingNumber).sort()).toEqual(
      bookingsOf(mia)
        .map((b) => b.bookingNumber)
        .sort(),
    );
    const first = bookingsOf(mia).find((b) => b.id === docs[0]!.id)!;
    expect(docs[0]!.startDateTime).toBe(first.itinerary.legs[0]!.startDateTime);
  });

  it('pulls again when any tab asks on the "reSync" channel, removals included', async () => {
    const mia = signInMia();
    const db = await createTestDatabase({ collections: ['passenger_booking'] });
    const controller = bookingController(db);
    await controller.start();
    await controller.replicationState!.awaitInitialReplication();
    const before = await count(db);

    const [template] = bookingsOf(mia);
    // One booking is added and one removed, so the total must end where it began. The count alone
    // could not show a pull, hence the two waits by id before it.
    putBooking(mia, { ...template!, id: 'mia-new', bookingNumber: 'LZ-NEW' });
    removeBooking(mia, template!.id);
    const otherTab = openTabChannel<ResyncMessage>(RESYNC_CHANNEL);
    // Goes through the channel and not through `controller.reSync()`, so the controller's own
    // subscription has to match the collection name and trigger the pull.
    otherTab.postMessage({ action: 'reSync', collectionName: 'passenger_booking' });
    otherTab.close();

    await until(
      async () => (await db.passenger_booking.findOne('mia-new').exec()) !== null,
      'the new booking',
    );
    await until(
      async () => (await db.passenger_booking.findOne(template!.id).exec()) === null,
      'the removal',
    );
    expect(await count(db)).toBe(before);
  });

  it('starts from scratch after stop and start', async () => {
    signInMia();
    const db = await createTestDatabase({ collections: ['passenger_booking'] });
    const api = new ApiClient(environment.baseUrl);
    const get = vi.spyOn(api, 'get');
    const controller = bookingController(db, api);
    await controller.start();
    await controller.replicationState!.awaitInitialReplication();
    // Proves that pulls go through this spy; otherwise the look at its first call after the
    // restart would mean nothing.
    expect(get.mock.calls.length).toBeGreaterThan(0);

    await controller.stop();
    expect(controller.replicationState).toBeNull();
    // The getter picks its stream at the time it is read: with the state back to null it returns a
    // fresh `of(false)`, not the old replication's activity.
    await expect(firstValueFrom(controller.isReplicating$)).resolves.toBe(false);
    // Stopping deletes the stored progress but not the documents. They are cleared here so that
    // the final count can only come from a new pull.
    await db.passenger_booking.find().remove();
    get.mockClear();

    await controller.start();
    await controller.replicationState!.awaitInitialReplication();
    // An exact match, so a request that carried anything besides the limit, such as a position to
    // continue from, would fail.
    expect(get.mock.calls[0]![0]).toBe(`${BOOKING_PULL_PATH}?limit=50`);
    expect(await count(db)).toBe(bookingsOf(world.find('mia')!).length);
  });

  it('an idle controller reports no activity, and its stop resolves without doing anything', async () => {
    const db = await createTestDatabase({ collections: ['passenger_booking'] });
    const controller = bookingController(db);
    const emitted: boolean[] = [];
    // Without a replication the getter gives a stream that emits false once and completes, so the
    // stop that follows can add nothing to the list.
    controller.isReplicating$.subscribe({ next: (v) => emitted.push(v) });
    await controller.stop();
    expect(emitted).toEqual([false]);
    expect(controller.replicationState).toBeNull();
  });

  it('a second start while one runs, or while it is starting, changes nothing', async () => {
    signInMia();
    const db = await createTestDatabase({ collections: ['passenger_booking'] });
    const controller = bookingController(db);
    const info = vi.spyOn(Logger.getInstance('replication'), 'info');

    // Both calls wait for the plugin; the first to resume publishes its state before awaiting
    // again, so the other finds it and only logs.
    await Promise.all([controller.start(), controller.start()]);
    const running = controller.replicationState;
    await controller.start();

    expect(controller.replicationState).toBe(running);
    // Two refusals are expected: one from the simultaneous pair and one from the later call.
    expect(
      info.mock.calls.filter(
        ([m]) => m === 'passenger_booking: replication start is not started, because it is already started',
      ),
    ).toHaveLength(2);
    // `start` launches the timer without awaiting it, so it may not be set yet when the calls
    // resolve.
    await until(() => controller.isResyncIntervalSet, 'the resync timer');
  });

  it('keeps each passenger’s pull progress apart', async () => {
    signInMia();
    const db = await createTestDatabase({ collections: ['passenger_booking'] });
    const controller = bookingController(db);
    await controller.start('mia');
    const mias = controller.replicationState!.replicationIdentifier;
    // Needed between the two starts, since a controller that still has a state ignores another
    // start and would keep the first identifier.
    await controller.stop();
    await controller.start('bob');
    expect(controller.replicationState!.replicationIdentifier).not.toBe(mias);
    // For a protected replication the user id is appended after a colon, so this identifier ends
    // in ":mia".
    expect(mias).toContain('mia');
  });

  it('rejects an answer of the wrong shape without writing anything', async () => {
    signInMia();
    const db = await createTestDatabase({ collections: ['passenger_booking'] });
    const api = new ApiClient(environment.baseUrl);
    vi.spyOn(api, 'get').mockResolvedValue({ documents: [{ bookingNumber: 'no id' }], checkpoint: null });
    const controller = bookingController(db, api);
    await controller.start();
    const error = await firstValueFrom(controller.replicationState!.error$);
    // The refusal's text is nested inside the replication's wrapping error, so the whole error is
    // turned into text before searching.
    expect(String(JSON.stringify(error))).toContain('unexpected shape');
    expect(await count(db)).toBe(0);
  });
});

/** Two tabs of one signed-in passenger's database: the first holds the leadership, the second waits. */
async function leaderAndFollowerDatabases() {
  signInMia();
  // The shared name is what makes the two instances behave as tabs of one database, with common
  // storage and one election.
  const name = uniqueDatabaseName();
  const leaderDb = await createTestDatabase({
    name,
    collections: ['passenger_booking'],
    multiInstance: true,
  });
  // Leadership must be settled before the second instance opens, or either of them could win it.
  await leaderDb.waitForLeadership();
  const followerDb = await createTestDatabase({
    name,
    collections: ['passenger_booking'],
    multiInstance: true,
  });
  return { leaderDb, followerDb };
}

/**
 * Running controllers are tracked per database instance, so the follower is not turned away as a
 * duplicate here: it starts and then waits for leadership.
 */
async function leaderAndFollowerTabs() {
  const { leaderDb, followerDb } = await leaderAndFollowerDatabases();
  return { leader: bookingController(leaderDb), follower: bookingController(followerDb) };
}

describe('resync timer', () => {
  it('runs once for two controllers over one database: the second one stays idle', async () => {
    signInMia();
    const db = await createTestDatabase({ collections: ['passenger_booking'] });
    const a = bookingController(db);
    const b = bookingController(db);
    // `a` resumes first and registers itself as the runner; `b` then finds another controller
    // registered and returns without creating a state.
    await Promise.all([a.start(), b.start()]);
    await until(() => a.isResyncIntervalSet, 'the timer');

    expect(b.replicationState).toBeNull();
    expect(b.isResyncIntervalSet).toBe(false);
    // The stop removes `a` from the register, which is what lets `b` start on the same database.
    await a.stop();
    await b.start();
    await until(() => b.isResyncIntervalSet, 'the second controller’s timer once the first stopped');
  });

  it('runs only in the leader tab; a follower stopped while it waits starts nothing', async () => {
    const { leader, follower } = await leaderAndFollowerTabs();

    await leader.start();
    await until(() => leader.isResyncIntervalSet, 'the leader’s timer');
    // Not awaited yet: this promise stays pending while the other tab leads.
    const followerStart = follower.start();
    await new Promise((r) => setTimeout(r, 200));
    expect(follower.isResyncIntervalSet).toBe(false);

    await follower.stop();
    // The stop cancels the waiting state, which ends the race inside `start` with false, so this
    // resolves without a timer being set.
    await followerStart;
    expect(follower.replicationState).toBeNull();
    expect(follower.isResyncIntervalSet).toBe(false);
  });
});

describe('resync timer under a fake clock', () => {
  // Only the interval is faked: leader election and the database keep their real timers.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('pulls every 10 s in the leader tab, never in a follower, and sets one timer for two quick calls', async () => {
    const { leader, follower } = await leaderAndFollowerTabs();

    await leader.start();
    await leader.replicationState!.awaitInitialReplication();
    await until(() => leader.isResyncIntervalSet, 'the leader’s timer');
    // Restarted twice at once: the second call comes while the first still waits for leadership.
    leader.stopResyncInterval();
    // The first call marks itself pending before it waits, so the second returns at once. Two
    // timers would double the pull counts below.
    void leader.startResyncInterval();
    void leader.startResyncInterval();
    await until(() => leader.isResyncIntervalSet, 'the restarted timer');
    void follower.start();
    // Gives the follower time to publish its state, which the spy below needs even though the
    // replication itself is still waiting.
    await new Promise((r) => setTimeout(r, 100));

    const leaderPulls = vi.spyOn(leader.replicationState!, 'reSync');
    const followerPulls = vi.spyOn(follower.replicationState!, 'reSync');
    // One millisecond short of the 10,000 ms interval; the next step of 1 ms completes it.
    vi.advanceTimersByTime(9_999);
    expect(leaderPulls).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(leaderPulls).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(20_000);
    // One pull at 10 s, plus those at 20 s and 30 s.
    expect(leaderPulls).toHaveBeenCalledTimes(3);
    expect(follower.isResyncIntervalSet).toBe(false);
    expect(followerPulls).not.toHaveBeenCalled();

    await leader.stop();
    // Three more intervals pass without a pull, so the stop ended the timer itself and did not
    // just clear the flag.
    vi.advanceTimersByTime(30_000);
    expect(leaderPulls).toHaveBeenCalledTimes(3);
  });
});

describe('leader hand-over', () => {
  it('starts the waiting tab’s replication and timer when the leader tab closes', async () => {
    const { leaderDb, followerDb } = await leaderAndFollowerDatabases();
    const follower = bookingController(followerDb);
    // Kept as a promise, because it can resolve only after the leader's database closes below.
    const started = follower.start();
    await new Promise((r) => setTimeout(r, 100));
    expect(follower.isResyncIntervalSet).toBe(false);

    await leaderDb.close();
    await started;
    await until(() => follower.isResyncIntervalSet, 'the new leader’s timer');
    await follower.replicationState!.awaitInitialReplication();
    expect(await count(followerDb)).toBe(bookingsOf(world.find('mia')!).length);
  });
});
