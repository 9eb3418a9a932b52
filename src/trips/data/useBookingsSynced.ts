import { useEffect, useState } from 'react';
import { filter, from, race, switchMap, take, timer } from 'rxjs';
import { useBusinessLayer } from '@/app/business';
import { PASSENGER_BOOKING } from '@/app/db/collections';

/** How long a screen waits for the first pull before it trusts the local bookings alone (offline, other tab). */
export const BOOKINGS_SYNC_WAIT_MS = 8000;

/**
 * Whether the local bookings can be trusted to hold a booking that exists: once the booking replication's
 * first pull has finished, or after a short wait when no pull comes. Until then a missing booking may
 * just not have arrived yet, right after sign-in or on a deep link.
 */
export function useBookingsSynced(): boolean {
  const { replications } = useBusinessLayer();
  const controller = replications?.[PASSENGER_BOOKING];
  const [syncedFor, setSyncedFor] = useState<unknown>(null);
  useEffect(() => {
    if (!controller) return;
    const subscription = race(
      controller.replicationState$.pipe(
        filter((state) => state !== null),
        switchMap((state) => from(state.awaitInitialReplication())),
      ),
      timer(BOOKINGS_SYNC_WAIT_MS),
    )
      .pipe(take(1))
      .subscribe({ next: () => setSyncedFor(controller), error: () => setSyncedFor(controller) });
    return () => subscription.unsubscribe();
  }, [controller]);
  return !controller || syncedFor === controller;
}
