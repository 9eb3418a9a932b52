/*
 * Sends cancellations to the demo backend through the app's API client, then reads the passenger's
 * booking straight from `world` to see what changed. One test follows a successful cancellation
 * and its repetition; a table covers the refusals, which must leave the booking as it was.
 */
import { apiClient } from '@/app/api/ApiClient';
import { createFakeIdentity } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { bookingsOf } from '../bookings';
import { CANCEL_FAILS_BOOKING_NUMBER } from '../cancellationSeeds';
import { world } from '../world';

const uid = 'demo-cancel-test';

beforeEach(() => {
  const identity = createFakeIdentity();
  setIdentity(identity);
  identity.signIn({ uid, email: 'mia@example.org' });
});

/**
 * This client's errors carry `status` and `code` directly. Success becomes the number 200, a
 * refusal text such as "404 booking_not_found".
 */
const cancel = (body: unknown) =>
  apiClient.post('/api/command/cancelBooking', body).then(
    () => 200,
    (error: { status?: number; code?: string }) => `${error.status} ${error.code}`,
  );
/**
 * Looks the booking up anew on each call. The passenger must already exist in `world`, which takes
 * a first request.
 */
const booking = (bookingNumber: string) =>
  bookingsOf(world.find(uid)!).find((b) => b.bookingNumber === bookingNumber)!;

describe('demo backend: cancelBooking', () => {
  it('cancels by booking number with the fee of the rule that holds now, as a new change', async () => {
    // Cancels nothing, as no booking has this number; the request is there to create the passenger
    // before `booking` reads it.
    await cancel({ bookingId: 'unknown', cancellationReason: 'DELAY' });
    const before = booking('LZ-6120-CXL').updatedAt;
    expect(await cancel({ bookingId: 'LZ-6120-CXL', cancellationReason: 'NOT_NEEDED_ANYMORE' })).toBe(200);
    const cancelled = booking('LZ-6120-CXL');
    expect(cancelled.bookingStatus).toBe('CANCELLED_BY_PASSENGER');
    expect(cancelled.cancellationReason).toBe('NOT_NEEDED_ANYMORE');
    // Two days ahead the first rule (free until a day before) holds.
    expect(cancelled.itinerary.legs.map((l) => [l.legStatus, l.costOfCancellation])).toEqual([
      ['CANCELLED', 0],
    ]);
    // Comparing as text works because ISO timestamps of the same form sort in time order. The
    // later time is what makes the pull deliver the change.
    expect(cancelled.updatedAt > before).toBe(true);
    expect(await cancel({ bookingId: 'LZ-6120-CXL', cancellationReason: 'DELAY' })).toBe(
      '409 booking_already_cancelled',
    );
  });

  // Each row breaks one rule and is otherwise valid, so the expected code points to a single
  // check.
  it.each([
    [{ cancellationReason: 'DELAY' }, '400 invalid_request'],
    [{ bookingId: 'LZ-6120-CXL', cancellationReason: 'BORED' }, '400 invalid_cancellation_reason'],
    [
      { bookingId: 'LZ-6120-CXL', cancellationReason: 'OTHER_REASON' },
      '400 cancellation_reason_description_required',
    ],
    [
      { bookingId: 'LZ-6120-CXL', cancellationReason: 'OTHER_REASON', cancellationReasonDescription: ' ' },
      '400 invalid_cancellation_reason_description',
    ],
    [{ bookingId: 'LZ-0000-NONE', cancellationReason: 'DELAY' }, '404 booking_not_found'],
    [{ bookingId: 'LZ-2208-OLD', cancellationReason: 'DELAY' }, '409 booking_not_cancellable'],
    [{ bookingId: CANCEL_FAILS_BOOKING_NUMBER, cancellationReason: 'DELAY' }, '500 internal_error'],
  ])('answers %j with %s and changes nothing', async (body, answer) => {
    expect(await cancel(body)).toBe(answer);
    // Holds only if the booking that the first test cancels is back to NEW by now, as both use the
    // same uid.
    expect(booking('LZ-6120-CXL').bookingStatus).toBe('NEW');
  });
});
