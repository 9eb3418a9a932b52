/** The booking pull of the demo backend: the passenger's bookings changed since a checkpoint. */
import { http, HttpResponse } from 'msw';
import { bookingsChangedSince } from '../bookings';
import { releaseLateBookings } from '../ticketSeeds';
import { api, jsonError, requireUser } from '../http';

const MAX_LIMIT = 200;

export const bookingHandlers = [
  http.get(api('/api/passengers/bookings/pull'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const query = new URL(request.url).searchParams;
    // A missing limit means 50. Text that is no number becomes NaN, which fails the integer check
    // below.
    const limit = Number(query.get('limit') ?? '50');
    if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
      return jsonError(400, 'invalid_limit', `limit must be an integer from 1 to ${MAX_LIMIT}`);
    }
    const updatedAt = query.get('updatedAt') ?? undefined;
    const id = query.get('id') ?? undefined;
    // The first test catches a checkpoint with only one of its halves, the second a time that
    // can't be parsed.
    if (
      (updatedAt === undefined) !== (id === undefined) ||
      (updatedAt && Number.isNaN(Date.parse(updatedAt)))
    ) {
      return jsonError(400, 'invalid_checkpoint', 'updatedAt (ISO 8601) and id come together or not at all');
    }
    const documents = bookingsChangedSince(passenger, { updatedAt, id, limit });
    const last = documents[documents.length - 1];
    // The last document marks where the next pull continues. When nothing changed, the caller's
    // own checkpoint is returned so that it keeps its place; `null` is left for a first pull that
    // finds nothing.
    const checkpoint = last
      ? { updatedAt: last.updatedAt, id: last.id }
      : updatedAt && id
        ? { updatedAt, id }
        : null;
    // What was booked elsewhere meanwhile turns up from the next pull on.
    releaseLateBookings(passenger);
    return HttpResponse.json({ documents, checkpoint });
  }),
];
