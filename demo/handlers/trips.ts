/**
 * Trip endpoints of the demo backend beside the booking pull: removing a booking from the list, driver and
 * feedback details per leg, and the live position of the vehicle of a booked leg.
 */
import { http, HttpResponse } from 'msw';
import { bookingsOf, removeBooking, type DemoBooking } from '../bookings';
import '../tripSeeds';
import '../ticketSeeds';
import { api, jsonError, requireUser } from '../http';
import type { DemoPassenger } from '../world';

type DemoLeg = Record<string, unknown> & {
  legId?: string;
  mode?: string;
  startDateTime?: string;
  endDateTime?: string;
  legStatus?: string;
  vehicleType?: string | null;
  delayed?: boolean;
  from?: { lat?: number; lng?: number };
  to?: { lat?: number; lng?: number };
  intermediateStops?: unknown[];
};

/**
 * Searches only the given passenger's bookings, so a leg id from somebody else's trip ends in the
 * same 404 as an unknown one. The booking comes back with the leg because the live map also needs
 * its bookingStatus.
 */
function findLeg(
  passenger: DemoPassenger,
  legId: string,
): { booking: DemoBooking; leg: DemoLeg } | undefined {
  for (const booking of bookingsOf(passenger)) {
    // A booking flagged as deleted can still be in the list; without this skip its legs would go
    // on answering for driver details, feedback and position.
    if (booking.deleted) continue;
    const leg = (booking.itinerary.legs as DemoLeg[]).find((l) => l.legId === legId);
    if (leg) return { booking, leg };
  }
  return undefined;
}

/**
 * Keyed by leg mode, so driver details and live map give the same plate for a leg.
 */
const VEHICLES: Record<string, { model: string; color: string; plate: string; driver: string }> = {
  PRODT: { model: 'Mercedes-Benz E-Klasse', color: 'Obsidianschwarz', plate: 'L-KR 2042', driver: 'Jonas' },
  LBODTFLEX: { model: 'VW ID. Buzz', color: 'Weiß', plate: 'L-FX 318', driver: 'Aylin' },
  LBODT: { model: 'Mercedes-Benz Sprinter', color: 'Gelb', plate: 'L-RB 774', driver: 'Piotr' },
};

/**
 * A leg without a mode, or with one the table lacks, gets the LBODT vehicle; the assertion holds
 * only while that key stays in the table.
 */
const vehicleFor = (leg: DemoLeg) => VEHICLES[leg.mode ?? ''] ?? VEHICLES.LBODT!;

/** Legs the passenger has rated, by leg id. */
function feedbacksOf(
  passenger: DemoPassenger,
): Record<string, { rating: number; comment: string; createdAt: string }> {
  let map = passenger.data.legFeedbacks as
    Record<string, { rating: number; comment: string; createdAt: string }> | undefined;
  if (!map) passenger.data.legFeedbacks = map = {};
  return map;
}

const FINISHED_STATUSES = new Set([
  'FINISHED',
  'CANCELLED_BY_DISTRIBUTOR',
  'CANCELLED_BY_PASSENGER',
  'CANCELLED_BY_DRIVER',
]);
const LIVE_WINDOW_MS = 20 * 60000;

export const tripHandlers = [
  http.delete(api('/api/passengers/removeBooking'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const bookingId = new URL(request.url).searchParams.get('bookingId');
    if (!bookingId) return jsonError(400, 'invalid_request', 'bookingId is required');
    const booking = bookingsOf(passenger).find((b) => b.id === bookingId && !b.deleted);
    if (!booking) return jsonError(404, 'booking_not_found');
    // The end of the last leg decides, whatever the status says. Times are compared as text, which
    // follows time order as long as endDateTime has the UTC form of toISOString. A missing end or
    // a booking without legs gives '', which sorts before any date and so counts as over.
    const lastLeg = booking.itinerary.legs.at(-1) as DemoLeg | undefined;
    const over =
      FINISHED_STATUSES.has(booking.bookingStatus) || (lastLeg?.endDateTime ?? '') < new Date().toISOString();
    if (!over) return jsonError(409, 'booking_still_active', 'Cancel the trip before removing it');
    removeBooking(passenger, bookingId);
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(api('/api/feedback/driver-car-details/:legId'), ({ request, params }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const found = findLeg(passenger, String(params.legId));
    if (!found) return jsonError(404, 'leg_not_found');
    const vehicle = vehicleFor(found.leg);
    return HttpResponse.json({
      legId: found.leg.legId,
      driverFirstName: vehicle.driver,
      driverPhotoUrl: null,
      vehicleModel: vehicle.model,
      vehicleColor: vehicle.color,
      licensePlate: vehicle.plate,
    });
  }),

  http.get(api('/api/feedback/by-booking-leg/:legId'), ({ request, params }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const legId = String(params.legId);
    if (!findLeg(passenger, legId)) return jsonError(404, 'leg_not_found');
    const feedback = feedbacksOf(passenger)[legId];
    // No feedback given yet: an empty answer.
    if (!feedback) return new HttpResponse(null, { status: 204 });
    return HttpResponse.json({ legId, ...feedback });
  }),

  http.get(api('/api/passengers/bookings/:uuid/map'), ({ request, params }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    // Despite its place in the path, uuid is looked up as a leg id, not a booking id.
    const found = findLeg(passenger, String(params.uuid));
    if (!found) return jsonError(404, 'leg_not_found');
    const { leg, booking } = found;
    // A missing start parses to NaN, and every comparison with NaN is false. The window test below
    // is therefore a negated >=, which answers 204 here; a plain < would let the leg through to
    // the position arithmetic.
    const start = Date.parse(leg.startDateTime ?? '');
    const end = Date.parse(leg.endDateTime ?? '');
    const now = Date.now();
    // Tested before the window, so a trip cancelled hours ahead answers 422 rather than the 204
    // that means no data yet.
    if (
      FINISHED_STATUSES.has(booking.bookingStatus) ||
      leg.legStatus === 'CANCELLED' ||
      leg.legStatus === 'COMPLETED' ||
      now > end
    ) {
      return jsonError(422, 'live_map_not_available');
    }
    // The vehicle reports its position from 20 minutes before the start; before that there is no data yet.
    if (!(now >= start - LIVE_WINDOW_MS)) return new HttpResponse(null, { status: 204 });
    const from = { lat: leg.from?.lat ?? 51.34, lng: leg.from?.lng ?? 12.37 };
    const to = { lat: leg.to?.lat ?? from.lat, lng: leg.to?.lng ?? from.lng };
    // Before the start the vehicle approaches the pick-up from 2 km north; afterwards it drives the leg.
    const t =
      now < start
        ? (now - (start - LIVE_WINDOW_MS)) / LIVE_WINDOW_MS
        : (now - start) / Math.max(1, end - start);
    // For a leg from 12:00 to 12:30, t is 0.5 at 11:50, which puts the vehicle 0.009 degrees north
    // of the pick-up, and 0.5 again at 12:15, halfway along a straight line to the destination.
    // Times after the end were refused above, so t does not pass 1 here.
    const position =
      now < start
        ? { lat: from.lat + 0.018 * (1 - t), lng: from.lng }
        : { lat: from.lat + (to.lat - from.lat) * t, lng: from.lng + (to.lng - from.lng) * t };
    // With 4 intermediate stops, stopsLeft is 5 before the start, 2 halfway through the leg and
    // already 0 at t = 0.9, where 0.4 is rounded down.
    const stops = leg.intermediateStops?.length ?? 0;
    return HttpResponse.json({
      currentLocation: position,
      isDelayed: Boolean(leg.delayed),
      serviceType: leg.mode,
      licensePlate: vehicleFor(leg).plate,
      stopsLeft: now < start ? stops + 1 : Math.max(0, Math.round(stops * (1 - t))),
      // The vehicle sends a new position every 3 seconds.
      lastLocationUpdate: new Date(Math.floor(now / 3000) * 3000).toISOString(),
    });
  }),
];
