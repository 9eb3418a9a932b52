/** The trips feature's backend requests, each declared once; effects call these, never paths. */
import { apiPath, withQuery, type ApiClient, type CancelBookingRequest } from '@/app/api';

export const REMOVE_BOOKING_PATH = '/api/passengers/removeBooking';

/** The booking id goes in the query; the request carries no body. */
export const deleteBookingFromList = (api: ApiClient, bookingId: string) =>
  api.delete(withQuery(REMOVE_BOOKING_PATH, { bookingId }), null);

export const getDriverCarDetails = (api: ApiClient, legId: string) =>
  api.get<unknown>(apiPath`/api/feedback/driver-car-details/${legId}`);

export const getLegFeedback = (api: ApiClient, legId: string) =>
  api.get<unknown>(apiPath`/api/feedback/by-booking-leg/${legId}`);

export const CANCEL_BOOKING_PATH = '/api/command/cancelBooking';

/** Cancels an upcoming booking; `bookingId` carries the booking number. */
export const postCancelBooking = (api: ApiClient, body: CancelBookingRequest) =>
  api.post(CANCEL_BOOKING_PATH, body);
