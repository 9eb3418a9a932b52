/*
 * Derives the ticket count and the main passenger from a booking and hands both to the passenger
 * card, with the summary as a ready-made node.
 */
import type { Booking } from '@/app/itinerary';
import { PassengerInfo } from './PassengerInfo';
import { PassengersSummary } from './PassengersSummary';

/** Every passenger holds a ticket, and so does every toddler seat. */
export function countAttendees(booking: Pick<Booking, 'passengerList' | 'toddlerSeats'>): number {
  // `||` makes an empty list count as one traveller, just like a missing one: no list and two
  // toddler seats give 3.
  return (booking.passengerList?.length || 1) + (booking.toddlerSeats ?? 0);
}

export function BookedPassengerInfoBlock({ bookedItinerary }: { bookedItinerary: Booking }) {
  return (
    <PassengerInfo
      mainPassenger={bookedItinerary.passengerList?.find((p) => p.isMainPassenger)}
      attendeesCount={countAttendees(bookedItinerary)}
      passengersSummary={<PassengersSummary booking={bookedItinerary} />}
    />
  );
}
