/** Booking actions (effects in ./effects). */
import type { CancelBookingRequest } from '@/app/api';
import { reSyncBookingsAction } from '@/app/db/bookingSync';
import { createRequest } from '@/app/helpers/createAction';

/** The booking to remove; its `id` and `bookingNumber` are read. */
export interface RemoveBookingPayload {
  id: string;
  bookingNumber: string;
  /**
   * Lets a caller pass a whole booking with its other fields; those are typed `unknown`, so they
   * must be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * The pair is taken by position: the request first, then the action that reports its outcome.
 */
export const [removeBookingAction, removeBookingResultAction] = createRequest<RemoveBookingPayload>(
  '[Bookings] Remove Booking',
  'result',
);

export const [cancelBookingAction, cancelBookingResultAction] =
  createRequest<CancelBookingRequest>('[Bookings] Cancel Booking');

/**
 * The values are read from the action creators, so a type text changed there needs no second edit
 * here.
 */
export const BookingActionType = {
  ReSyncBookings: reSyncBookingsAction.type,
  RemoveBooking: removeBookingAction.type,
  RemoveBookingResult: removeBookingResultAction.type,
  CancelBooking: cancelBookingAction.type,
  CancelBookingResult: cancelBookingResultAction.type,
} as const;
