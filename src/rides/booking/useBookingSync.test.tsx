/*
 * Exercises the booking sync hook against a test business layer holding just the booking
 * collection. Each test calls setup for its own layer, then inserts documents or moves the clock
 * and checks how the wait settles or whether the replication was asked to pull. The hook's
 * functions are read once after rendering, which is enough because the provided layer stays the
 * same.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BusinessLayerContext } from '@/app/business/BusinessLayerContext';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { useBookingSync } from './useBookingSync';

const booking = (id: string) => ({
  id,
  bookingNumber: `LZ-${id}`,
  bookingStatus: 'BOOKED',
  startDateTime: '2030-03-04T10:00:00.000Z',
  updatedAt: '2030-03-01T08:00:00.000Z',
  itinerary: { legs: [] },
});

async function setup(options: { withReplication?: boolean } = {}) {
  const bl = await createTestBusinessLayer({ collections: ['passenger_booking'], ...options });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BusinessLayerContext.Provider value={bl}>{children}</BusinessLayerContext.Provider>
  );
  const { result } = renderHook(() => useBookingSync(), { wrapper });
  return { bl, sync: result.current };
}

describe('booking sync', () => {
  it('resolves at once with a booking already stored, as plain data', async () => {
    const { bl, sync } = await setup();
    await bl.db.passenger_booking.insert(booking('b1') as never);
    await expect(sync.waitForPassengerBooking('b1', { timeoutDuration: 5000 })).resolves.toMatchObject({
      id: 'b1',
      bookingNumber: 'LZ-b1',
    });
  });

  it('resolves once the booking arrives', async () => {
    const { bl, sync } = await setup();
    // The wait starts before the insert, so it has to be the live query that delivers the booking.
    const waiting = sync.waitForPassengerBooking('b2');
    await bl.db.passenger_booking.insert(booking('b2') as never);
    await expect(waiting).resolves.toMatchObject({ id: 'b2' });
  });

  it('fails naming the id after the timeout, with the real failure as cause', async () => {
    // Only the timer functions are faked; Date and promise handling stay real, so awaiting the
    // setup still works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      const { sync } = await setup();
      const waiting = sync.waitForPassengerBooking('b3', { timeoutDuration: 5000 });
      // The handler is attached before the clock moves; otherwise the rejection would happen with
      // nobody listening and be reported as unhandled.
      const settled = waiting.catch((error: unknown) => error);
      // One millisecond past the 5000 ms limit.
      await act(() => vi.advanceTimersByTimeAsync(5001));
      const error = (await settled) as Error;
      expect(error.message).toBe('Timeout exceeded while waiting for booking with ID: b3');
      // The message is the same for every failure, so the cause is what proves that the timeout
      // ended the wait.
      expect((error.cause as Error).name).toBe('TimeoutError');
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks the booking replication to pull now, and says so when there is none', async () => {
    const { bl, sync } = await setup({ withReplication: true });
    const reSync = vi.spyOn(bl.replications.passenger_booking!, 'reSync');
    sync.resyncBookings();
    expect(reSync).toHaveBeenCalledOnce();
    // Without replication the lookup finds no controller, and the error is thrown synchronously to
    // the caller.
    const { sync: without } = await setup();
    expect(() => without.resyncBookings()).toThrow('No passengerBooking replicationController found.');
  });
});
