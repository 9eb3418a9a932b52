/**
 * Booking a ride and waiting for it: the command, then an immediate pull of the bookings and the wait
 * until the new booking is stored. Once the backend has answered an id the booking exists: a pull or wait
 * that fails (or takes longer than 20 s) means it is still on its way, never that the booking failed.
 */
import { useCallback, useRef } from 'react';
import { ApiError } from '@/app/api';
import { awaitResult, useBusinessLayer, type BusinessLayer } from '@/app/business';
import type { BookingDoc } from '@/app/db/collections';
import { Logger } from '@/app/logger';
import { bookJourneyAction, bookJourneyResultAction, type BookJourneyPayload } from '../../actions';
import { BOOK_JOURNEY_PATH } from '../../endpoints';
import { resyncPassengerBookings, waitForPassengerBooking } from '../useBookingSync';

export const BOOKING_WAIT_TIMEOUT_MS = 20_000;

export type BookJourneyOutcome =
  | { kind: 'booked'; booking: BookingDoc }
  | { kind: 'received'; id: string }
  | { kind: 'failed'; error: unknown };

/** What may be logged and reported of a failed booking: no body, no token, no personal data. */
export function bookingFailureDetails(error: unknown) {
  return error instanceof ApiError
    ? { status: error.status ?? null, code: error.code ?? null, kind: error.kind, path: BOOK_JOURNEY_PATH }
    : {
        status: null,
        code: null,
        kind: error instanceof Error ? error.name : typeof error,
        path: BOOK_JOURNEY_PATH,
      };
}

export async function bookJourney(
  bl: Pick<BusinessLayer, 'dispatch' | 'watchActions$' | 'db' | 'replications'>,
  payload: BookJourneyPayload,
  { timeoutMs = BOOKING_WAIT_TIMEOUT_MS }: { timeoutMs?: number } = {},
): Promise<BookJourneyOutcome> {
  const logger = Logger.getInstance('BookingFlow');
  const result = await awaitResult(bl, bookJourneyAction(payload), bookJourneyResultAction);
  if ('error' in result.payload) {
    const error = result.payload.error;
    // The error itself stays out of the report: its request carries the passengers' data.
    logger.error('Error on booking the journey', undefined, bookingFailureDetails(error));
    return { kind: 'failed', error };
  }
  const { id } = result.payload;
  try {
    resyncPassengerBookings(bl);
    const booking = await waitForPassengerBooking(bl, id, { timeoutDuration: timeoutMs });
    return { kind: 'booked', booking };
  } catch (error) {
    logger.warn('[BookingFlow] The booking was accepted but has not arrived yet', {
      bookingId: id,
      reason: error instanceof Error ? error.message : String(error),
    });
    return { kind: 'received', id };
  }
}

/** `bookJourney` for a screen: a submit while one runs is ignored (answered with null). */
export function useBookJourney() {
  const bl = useBusinessLayer();
  const running = useRef(false);
  return useCallback(
    async (payload: BookJourneyPayload): Promise<BookJourneyOutcome | null> => {
      if (running.current) return null;
      if (!bl.dispatch || !bl.watchActions$ || !bl.db)
        return { kind: 'failed', error: new Error('No business layer') };
      running.current = true;
      try {
        return await bookJourney(bl as BusinessLayer, payload);
      } finally {
        running.current = false;
      }
    },
    [bl],
  );
}
