/*
 * Checks the booking call end to end against the demo backend. Each test builds its own business
 * layer with the booking effect and a started bookings replication, so the command goes out
 * through the effect and the stored booking comes back through the pull. Lag and faults are set
 * before the call they should affect, and each case has its own idempotency key, so no case is
 * answered with another's booking.
 */
import { setBookingLag } from '@demo/bookingLag';
import { setDemoFaults } from '@demo/faults';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import type { ApiError } from '@/app/api';
import { bookJourneyEffect } from '../../effects/bookJourneyEffect';
import { bookJourney } from './useBookJourney';
import type { BookJourneyRequest } from './bookJourneyPayload';

/**
 * One adult at 350 plus the deployment price of 100 makes the 450 sent as the payment amount,
 * which the first test expects back.
 */
const request: BookJourneyRequest = {
  itinerary: {
    legs: [
      {
        mode: 'LBODTFLEX',
        pricings: [
          {
            discount: 'NO_DISCOUNT',
            pricePerPassenger: 350,
            deploymentPrice: 100,
            paymentInformationAvailable: true,
          },
        ],
      },
    ],
  },
  passengerList: [{ isMainPassenger: true, discountState: 'NO_DISCOUNT', firstName: 'Mia', lastName: 'S' }],
  toddlerSeats: 0,
  bulkyLuggage: 0,
  specialNeeds: 'NONE',
  paymentForm: 'CASH',
  paymentAmount: 450,
  bookedForAnotherPerson: false,
};

const controllers: Array<{ dispose(): Promise<void> }> = [];
// Before the test's database goes: a replication still pulling into a closed database fails loudly.
afterEach(async () => {
  // Emptying the list while reading it keeps the next test from disposing the same controllers
  // again.
  await Promise.all(controllers.splice(0).map((c) => c.dispose()));
});

async function setUp() {
  const bl = await createTestBusinessLayer({ withReplication: true, effects: [bookJourneyEffect] });
  const controller = bl.replications!.passenger_booking!;
  await controller.start();
  controllers.push(controller);
  return bl;
}

describe('bookJourney against the demo backend', () => {
  it('books, pulls and hands back the stored booking, priced by the backend', async () => {
    const bl = await setUp();
    const outcome = await bookJourney(bl, { request, idempotencyKey: 'flow-1' });
    expect(outcome.kind).toBe('booked');
    if (outcome.kind === 'booked') expect(outcome.booking.payment?.paymentAmount).toBe(450);
  });

  it('a replication lagging past the time-out ends in the received notice, never a failure', async () => {
    const bl = await setUp();
    // The lag far exceeds the 300 ms wait passed below, which also spares the test the default
    // wait of 20 s.
    setBookingLag(5000);
    const outcome = await bookJourney(bl, { request, idempotencyKey: 'flow-2' }, { timeoutMs: 300 });
    expect(outcome).toEqual({ kind: 'received', id: expect.any(String) });
  });

  it('two quick submits of one flow leave one booking', async () => {
    const bl = await setUp();
    // Both calls bypass the hook and its running guard, so only the shared key can keep them to
    // one booking.
    const [first, second] = await Promise.all([
      bookJourney(bl, { request, idempotencyKey: 'flow-3' }),
      bookJourney(bl, { request, idempotencyKey: 'flow-3' }),
    ]);
    expect(first.kind).toBe('booked');
    // The second answer is the same booking (ignored while the first runs, then the same key).
    expect(second).toMatchObject({ kind: 'booked' });
    const stored = await bl.db.passenger_booking.find().exec();
    expect(stored.filter((b) => b.id.startsWith('booking-'))).toHaveLength(1);
  });

  it.each([
    [
      'a server error',
      () => setDemoFaults([{ endpoint: 'POST /api/command/bookJourney', status: 500 }]),
      500,
    ],
    ['a blocked account', () => undefined, 403],
  ])('%s fails the booking', async (_name, arrange, status) => {
    const bl = await setUp();
    arrange();
    // A copy, because the other tests share the request. This case sets no fault: the 403 comes
    // from the marked leg.
    const blocked = {
      ...request,
      itinerary: { legs: [{ ...request.itinerary.legs[0], isBlacklisted: true }] },
    };
    const outcome = await bookJourney(bl, {
      request: status === 403 ? blocked : request,
      idempotencyKey: `f-${status}`,
    });
    expect(outcome.kind).toBe('failed');
    if (outcome.kind === 'failed') expect((outcome.error as ApiError).status).toBe(status);
  });
});
