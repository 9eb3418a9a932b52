import type { ParseKeys } from 'i18next';
import { getItineraryTiming, isWalkLeg, type Itinerary } from '@/app/itinerary';

export interface BookingChip {
  textKey: ParseKeys<'tickets'>;
  className: string;
}

const chip = (textKey: BookingChip['textKey'], className: string): BookingChip => ({ textKey, className });

/**
 * The chip of a booked trip, from the status of its first leg that is not a walk. A trip already on the
 * way, completed or cancelled shows that, even when it is also late; booked or delayed legs alone give none.
 */
export function getBookingStatusChip(itinerary: Pick<Itinerary, 'legs'>): BookingChip | undefined {
  const first = itinerary.legs.find((leg) => !isWalkLeg(leg));
  if (!first) return undefined;
  switch (first.legStatus) {
    case 'ON_THE_WAY':
      return chip('text.on_the_way_ride', 'bookingChipOnTheWay');
    case 'COMPLETED':
      return chip('text.completed_ride', 'bookingChipScheduledCompleted');
    case 'CANCELLED':
      return chip('text.cancelled_ride', 'bookingChipCancelled');
  }
  if (getItineraryTiming(itinerary.legs).isDelayed) return chip('text.delayed_ride', 'bookingChipDelayed');
  if (first.legStatus === 'SCHEDULED') return chip('text.fixed_ride', 'bookingChipScheduledCompleted');
  if (first.legStatus === 'CHECKED_IN') return chip('text.checked_in_ride', 'bookingChipCheckedIn');
  return undefined;
}
