/*
 * Checks which pull answers the booking replication accepts and how often its failures are
 * reported. The first group feeds hand-made answers to the parser, then runs a controller against
 * an API that repeats the same answer. The second drives the error reporter with a hand-moved
 * clock, then confirms that a failing replication reaches error reporting through the controller.
 */
import { firstValueFrom } from 'rxjs';
import { ApiClient } from '@/app/api/ApiClient';
import { environment } from '@/app/env/environment';
import { captureErrorReports } from '@/app/logger/testing';
import { signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { createPassengerBookingReplication, parseBookingPullAnswer } from './bookingReplication';
import { ReplicationController } from './ReplicationController';
import { createReplicationErrorReporter, REPLICATION_REPORT_INTERVAL_MS } from './replicationErrorReports';
import { createTestDatabase } from './testing';

const controllers: ReplicationController[] = [];
afterEach(() => Promise.all(controllers.splice(0).map((c) => c.dispose())));

/**
 * Pads the minute to two digits, so 5 becomes "05" and the texts sort in time order.
 */
const at = (minute: number) => `2026-03-01T10:${String(minute).padStart(2, '0')}:00.000Z`;
/**
 * `extra` is spread last, so a case can override any field, even setting `deleted` to undefined.
 */
const doc = (id: string, minute: number, extra: Record<string, unknown> = {}) => ({
  id,
  bookingNumber: id,
  bookingStatus: 'CONFIRMED',
  itinerary: { legs: [] },
  passengerList: [],
  updatedAt: at(minute),
  deleted: false,
  ...extra,
});
/**
 * The position every case continues from: a later time moves forward, and at an equal time a later
 * id does.
 */
const previous = { updatedAt: at(5), id: 'b5' };

describe('booking pull answer', () => {
  // The third column is part of the expected error message, or null where the answer must be
  // accepted. Keeping the checkpoint is fine only with an empty list; with documents it is
  // refused.
  it.each<[string, unknown, string | null]>([
    ['a forward checkpoint', { documents: [doc('b6', 6)], checkpoint: { updatedAt: at(6), id: 'b6' } }, null],
    [
      'the same time with a later id',
      { documents: [doc('b6', 5)], checkpoint: { updatedAt: at(5), id: 'b6' } },
      null,
    ],
    ['an empty answer that keeps the checkpoint', { documents: [], checkpoint: previous }, null],
    ['an unchanged checkpoint', { documents: [doc('b5', 5)], checkpoint: previous }, 'does not move forward'],
    [
      'a checkpoint that goes back',
      { documents: [doc('b4', 4)], checkpoint: { updatedAt: at(4), id: 'b4' } },
      'does not move forward',
    ],
    [
      'more documents than the batch',
      { documents: [doc('b6', 6), doc('b7', 7), doc('b8', 8)], checkpoint: { updatedAt: at(8), id: 'b8' } },
      'batch size',
    ],
    [
      'a removal flag as text',
      { documents: [doc('b6', 6, { deleted: 'false' })], checkpoint: { updatedAt: at(6), id: 'b6' } },
      'removal flag',
    ],
    [
      'no removal flag',
      { documents: [doc('b6', 6, { deleted: undefined })], checkpoint: { updatedAt: at(6), id: 'b6' } },
      'removal flag',
    ],
  ])('%s', (_case, body, refusal) => {
    // The batch size is 2, so the case with three documents exceeds it. The call is wrapped in a
    // function so that `expect` can catch the throw.
    const parse = () => parseBookingPullAnswer(body, previous, 2);
    if (refusal) expect(parse).toThrow(refusal);
    else expect(parse).not.toThrow();
  });

  it('refuses an answer that stands still instead of asking again and again', async () => {
    signInTestPassenger({ uid: 'mia' });
    const db = await createTestDatabase({ collections: ['passenger_booking'] });
    const api = new ApiClient(environment.baseUrl);
    const stuck = { documents: [doc('b5', 5)], checkpoint: previous };
    const get = vi.spyOn(api, 'get').mockResolvedValue(stuck);
    const controller = new ReplicationController(db, createPassengerBookingReplication(api));
    controllers.push(controller);

    await controller.start();
    await controller.replicationState!.awaitInitialReplication();
    // Subscribed before the resync, so the refusal cannot slip by unseen.
    const refused = firstValueFrom(controller.replicationState!.error$);
    controller.reSync();
    expect(JSON.stringify(await refused)).toContain('does not move forward');
    // Leaves time for an immediate repeat request to show up in the call count.
    await new Promise((r) => setTimeout(r, 300));
    // The first pull (no checkpoint) is accepted, the second refused; the retry waits 15 s.
    expect(get).toHaveBeenCalledTimes(2);
    // The single document comes from the accepted first pull.
    expect(await db.passenger_booking.count().exec()).toBe(1);
  });
});

describe('replication error reports', () => {
  const network = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
  // Builds the nested form in which the reporter receives errors. An Error's message is not
  // enumerable, so the spread misses it and it is copied by hand; `code` survives the spread.
  const wrapped = (...errors: unknown[]) =>
    Object.assign(new Error('RC_PULL'), {
      parameters: { errors: errors.map((e) => ({ ...(e as object), message: (e as Error).message })) },
    });

  it('reports the first error, then at most one per 15 minutes, and never a lost connection', () => {
    let now = 0;
    const reported: unknown[] = [];
    const report = createReplicationErrorReporter(
      (e) => reported.push(e),
      () => now,
    );
    const boom = wrapped(new Error('unexpected shape'));

    report(wrapped(network));
    report(boom);
    now += REPLICATION_REPORT_INTERVAL_MS - 1;
    report(boom);
    now += 1;
    report(wrapped(network));
    report(boom);
    // The first `boom` is reported at 0, the second is held back 1 ms before the interval ends,
    // and the third passes exactly at its end. The network errors are neither reported nor do they
    // use up a turn, though each comes just before a `boom` that is.
    expect(reported).toEqual([boom, boom]);
  });

  it('reaches error reporting from a running replication', async () => {
    const captured = captureErrorReports().exceptions;
    signInTestPassenger({ uid: 'mia' });
    const db = await createTestDatabase({ collections: ['passenger_booking'] });
    const api = new ApiClient(environment.baseUrl);
    // A text in place of the list, so the very first pull fails in the parser.
    vi.spyOn(api, 'get').mockResolvedValue({ documents: 'none', checkpoint: null });
    const controller = new ReplicationController(db, createPassengerBookingReplication(api));
    controllers.push(controller);

    await controller.start();
    // Polled, because the failure may arrive after `start` has resolved.
    await vi.waitFor(() => expect(captured).toHaveLength(1));
    expect(JSON.stringify(captured[0])).toContain('no document list');
  });
});
