/**
 * The demo backend's booking cancellation: POST /api/command/cancelBooking {bookingId (the booking number),
 * cancellationReason, cancellationReasonDescription?}. The booking becomes CANCELLED_BY_PASSENGER, each leg
 * is cancelled with the fee of the rule that holds now, and the new update time lets the replication bring it.
 */
import { http, HttpResponse } from 'msw';
import { BookingCancellationReason } from '@/app/api/enums';
import type { Itinerary } from '@/app/itinerary';
import { getCurrentCancellationCost, isFreeCancellationOnDelay } from '@/trips/rules';
import { bookingsOf, putBooking } from '../bookings';
import { CANCEL_FAILS_BOOKING_NUMBER } from '../cancellationSeeds';
import { api, jsonError, requireUser } from '../http';
import { readJsonRecord } from './readJson';

/**
 * Built from the enum, so a reason added there is accepted here without another change.
 */
const REASONS = new Set<string>(Object.values(BookingCancellationReason));
const MAX_DESCRIPTION = 500;
const CANCELLED = new Set(['CANCELLED_BY_PASSENGER', 'CANCELLED_BY_DRIVER', 'CANCELLED_BY_DISTRIBUTOR']);
/**
 * A booking made up only of these modes can't be cancelled; one leg of another mode is enough to
 * allow it.
 */
const PUBLIC_TRANSPORT = new Set(['LBT', 'WALK', 'TRANSFER_WALK']);

type DemoLeg = Record<string, unknown> & { mode?: string; endDateTime?: string };

export const cancelBookingHandlers = [
  http.post(api('/api/command/cancelBooking'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    // A missing body leaves all three fields undefined and ends in the `bookingId` refusal.
    const { bookingId, cancellationReason, cancellationReasonDescription } = body ?? {};
    if (typeof bookingId !== 'string' || !bookingId)
      return jsonError(400, 'invalid_request', 'bookingId (the booking number) is required');
    if (typeof cancellationReason !== 'string' || !REASONS.has(cancellationReason))
      return jsonError(400, 'invalid_cancellation_reason');
    // Optional, but not blank when given. The length is that of the untrimmed text: 500 characters
    // pass, 501 don't.
    if (
      cancellationReasonDescription !== undefined &&
      (typeof cancellationReasonDescription !== 'string' ||
        !cancellationReasonDescription.trim() ||
        cancellationReasonDescription.length > MAX_DESCRIPTION)
    )
      return jsonError(400, 'invalid_cancellation_reason_description');
    // Only an absent description gets this code; a blank one has already been answered as invalid
    // above.
    if (cancellationReason === 'OTHER_REASON' && cancellationReasonDescription === undefined)
      return jsonError(400, 'cancellation_reason_description_required');

    // Searches only the passenger's own bookings, so another passenger's number gives the same 404
    // as an unknown one.
    const booking = bookingsOf(passenger).find((b) => b.bookingNumber === bookingId && !b.deleted);
    if (!booking) return jsonError(404, 'booking_not_found');
    // One seeded booking fails on purpose, so the app's handling of a server error can be tried
    // out.
    if (booking.bookingNumber === CANCEL_FAILS_BOOKING_NUMBER) return jsonError(500, 'internal_error');
    // Has to come before the `over` check, which treats each status but NEW as over and would give
    // a cancelled booking the wrong answer.
    if (CANCELLED.has(booking.bookingStatus)) return jsonError(409, 'booking_already_cancelled');
    const legs = booking.itinerary.legs as DemoLeg[];
    // Only the last leg's end counts, so a trip under way can still be cancelled while its status
    // is NEW. The text comparison needs end times in the UTC form that `toISOString` gives.
    const over =
      booking.bookingStatus !== 'NEW' || (legs.at(-1)?.endDateTime ?? '') < new Date().toISOString();
    if (over) return jsonError(409, 'booking_not_cancellable', 'The trip is over');
    if (legs.every((leg) => PUBLIC_TRANSPORT.has(leg.mode ?? '')))
      return jsonError(409, 'booking_not_cancellable', 'Scheduled public transport is not booked');

    const itinerary = booking.itinerary as Itinerary;
    // Judged once on the whole itinerary, before any leg is marked as cancelled, and then applied
    // to each leg.
    const free = isFreeCancellationOnDelay(itinerary);
    // Stores a copy with new legs and leaves the old objects untouched. Unless the delay makes it
    // free, each leg is passed on as an itinerary of its own, so it gets its own fee rather than
    // one for the trip.
    putBooking(passenger, {
      ...booking,
      bookingStatus: 'CANCELLED_BY_PASSENGER',
      cancellationReason,
      itinerary: {
        ...booking.itinerary,
        legs: legs.map((leg) => ({
          ...leg,
          legStatus: 'CANCELLED',
          costOfCancellation: free ? 0 : getCurrentCancellationCost({ legs: [leg] } as Itinerary),
        })),
      },
    });
    return new HttpResponse(null, { status: 200 });
  }),
];
