/**
 * What a booking flow needs right after its booking command: pull the bookings from the server now, and
 * wait until the new booking has arrived in the local database.
 */
import { useCallback, useMemo } from 'react';
import { filter, firstValueFrom, map, take, timeout } from 'rxjs';
import { useBusinessLayer } from '@/app/business/BusinessLayerContext';
import type { BusinessLayer } from '@/app/business/types';
import type { BookingDoc } from '@/app/db/collections';

export interface WaitForBookingOptions {
  /** Milliseconds; without it the wait lasts as long as it takes. */
  timeoutDuration?: number;
}

export function resyncPassengerBookings(businessLayer: Partial<BusinessLayer>) {
  const controller = businessLayer.replications?.passenger_booking;
  if (!controller) throw new Error('No passengerBooking replicationController found.');
  controller.reSync();
}

/** The booking as plain data once it is stored; any failure names the id and keeps the real one as cause. */
export async function waitForPassengerBooking(
  businessLayer: Partial<BusinessLayer>,
  id: string,
  { timeoutDuration }: WaitForBookingOptions = {},
): Promise<BookingDoc> {
  try {
    const collection = businessLayer.db?.passenger_booking;
    if (!collection) throw new Error('No database to wait in');
    const booking$ = collection.findOne(id).$.pipe(
      filter((doc) => !!doc),
      map((doc) => doc.toJSON() as BookingDoc),
      take(1),
    );
    return await firstValueFrom(timeoutDuration ? booking$.pipe(timeout(timeoutDuration)) : booking$);
  } catch (cause) {
    throw new Error(`Timeout exceeded while waiting for booking with ID: ${id}`, { cause });
  }
}

export function useBookingSync() {
  const businessLayer = useBusinessLayer();
  const resyncBookings = useCallback(() => resyncPassengerBookings(businessLayer), [businessLayer]);
  const waitForBooking = useCallback(
    (id: string, options?: WaitForBookingOptions) => waitForPassengerBooking(businessLayer, id, options),
    [businessLayer],
  );
  return useMemo(
    () => ({ resyncBookings, waitForPassengerBooking: waitForBooking }),
    [resyncBookings, waitForBooking],
  );
}
