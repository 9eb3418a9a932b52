/** The route plan as the ride-hailing search reads it. */
import type { Itinerary } from '@/app/itinerary';

/** A private-ride offer of one vehicle class; prices are cents per person. */
export interface PrivateTrip {
  vehicleType?: string | null;
  maxPassengerCount?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  durationInSeconds?: number | null;
}

export interface RoutePlan {
  itineraries?: Itinerary[] | null;
  privateTrips?: PrivateTrip[] | null;
}
