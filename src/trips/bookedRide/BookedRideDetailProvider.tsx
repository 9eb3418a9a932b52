/*
 * Classifies a booking's itinerary into a ride type and shares it through React context, so the
 * sheet's sections read one result instead of each working it out.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { classifyRideType, type Booking, type RideType } from '@/app/itinerary';

export interface BookedRideDetailValue {
  rideType: RideType | undefined;
}

const BookedRideDetailContext = createContext<BookedRideDetailValue | undefined>(undefined);

/** The kind of the booked ride, which decides the sheet's sections and its title. */
export function BookedRideDetailProvider({ booking, children }: { booking: Booking; children: ReactNode }) {
  const { itinerary } = booking;
  // The memo keeps the context value's identity until the itinerary object changes, so a re-render
  // of the provider alone does not notify the consumers.
  const value = useMemo(() => ({ rideType: classifyRideType(itinerary) }), [itinerary]);
  return <BookedRideDetailContext.Provider value={value}>{children}</BookedRideDetailContext.Provider>;
}

export function useBookedRideDetail(): BookedRideDetailValue {
  const value = useContext(BookedRideDetailContext);
  // A ride without a type still arrives as an object holding undefined, so only a missing provider
  // throws.
  if (!value) throw new Error('useBookedRideDetail must be used within BookedRideDetailProvider');
  return value;
}
