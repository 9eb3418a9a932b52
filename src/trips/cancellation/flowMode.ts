import { isPublicTransportOnly, type Booking } from '@/app/itinerary';
import { isBookingCancelled, isBookingPast } from '../rules';

export type BookingFlowMode = 'remove' | 'cancel';

/**
 * A trip that is over, already cancelled or made of scheduled public transport only cannot be cancelled:
 * it can only be removed from the passenger's list.
 */
export function getBookingFlowMode(booking: Booking | null | undefined): BookingFlowMode | undefined {
  if (!booking) return undefined;
  return isBookingCancelled(booking) || isBookingPast(booking) || isPublicTransportOnly(booking.itinerary)
    ? 'remove'
    : 'cancel';
}
