/** Booking actions (effects in src/trips/effects). */
import { createAction } from '@/app/helpers/createAction';
import type { ErrorPayload } from './user';

/**
 * Removing a booking has a result type to wait for; a re-sync has none.
 */
export const BookingActionType = {
  ReSyncBookings: '[Bookings] ReSync Bookings',
  RemoveBooking: '[Bookings] Remove Booking',
  RemoveBookingResult: '[Bookings] Remove Booking result',
} as const;

/** The booking to remove; its `id` and `bookingNumber` are read. */
export interface RemoveBookingPayload {
  id: string;
  bookingNumber: string;
  /**
   * Lets a caller pass a whole booking record, extra fields included, while `id` and
   * `bookingNumber` stay required strings.
   */
  [field: string]: unknown;
}

export const reSyncBookingsAction = createAction<undefined>(BookingActionType.ReSyncBookings);
export const removeBookingAction = createAction<RemoveBookingPayload>(BookingActionType.RemoveBooking);
/**
 * An `error` in the payload marks failure; success needs no payload.
 */
export const removeBookingResultAction = createAction<ErrorPayload | undefined>(
  BookingActionType.RemoveBookingResult,
);
