/** Requests the demo capacity server accepts, for the capacity-check tests. */
import type { CapacityCheckRequest, ProdtSearchRequest } from './CapacityCheckApi';

export const sharedItinerary = {
  legs: [
    {
      mode: 'LBODTFLEX' as const,
      startDateTime: '2030-03-04T09:00:00.000Z',
      endDateTime: '2030-03-04T09:20:00.000Z',
    },
  ],
};

export const sharedRequest: CapacityCheckRequest = {
  itinerary: sharedItinerary,
  pax: 1,
  specialNeeds: 'NONE',
};

const place = (name: string, lat: string, lng: string) => ({
  name,
  lat,
  lng,
  zipcode: '04109',
  province: 'SN',
});

/** A private ride tomorrow at 10:00 local time, inside the demo's service area and hours. */
export function privateRequest(): ProdtSearchRequest {
  const when = new Date(Date.now() + 24 * 3600 * 1000);
  when.setHours(10, 0, 0, 0);
  return {
    fromPlace: place('Hauptbahnhof', '51.3455', '12.3821'),
    toPlace: place('Messe', '51.3967', '12.4035'),
    datetime: when.toISOString(),
    arriveBy: false,
    specialNeeds: 'NONE',
    pax: 2,
    vehicleType: 'BUSINESS',
  };
}
