/**
 * Trips in the business layer, every effect queued: cancel a booking,
 * remove one from the passenger's list, cache trip feedback per leg, and record a recently used place.
 */
import { createEffect } from '@/app/business';
import { throwOnWriteErrors } from '@/app/business/replaceCollection';
import { LOCATION, PASSENGER_BOOKING } from '@/app/db/collections';
import { FEEDBACKS } from '../collections';
import { reSyncBookingsAction } from '@/app/db/bookingSync';
import {
  BookingActionType,
  cancelBookingAction,
  cancelBookingResultAction,
  removeBookingAction,
} from '../bookingActions';
import { FeedbackActionType, fetchLegFeedback, wipeLegFeedbacks } from '../feedbackActions';
import { deleteBookingFromList, getDriverCarDetails, getLegFeedback, postCancelBooking } from '../endpoints';
import { addLocationAction, addLocationResultAction } from '../locationActions';

export const FEEDBACK_CACHE_LIMIT = 50;

export const removeBookingEffect = createEffect({
  name: 'removeBookingEffect',
  on: removeBookingAction,
  policy: 'queued',
  resultType: BookingActionType.RemoveBookingResult,
  async run({ payload }, context) {
    const bookingNumber = payload?.bookingNumber;
    const local = bookingNumber
      ? await context.db[PASSENGER_BOOKING].findOne({ selector: { bookingNumber } }).exec()
      : null;
    if (!local || !payload)
      throw new Error('[Booking effects] trying to remove a booking which is not found in the local db');
    await deleteBookingFromList(context.api, payload.id);
    // The booking leaves the local list through the replication, not through a local delete.
    context.push(reSyncBookingsAction());
    return { type: BookingActionType.RemoveBookingResult };
  },
});

export const cancelBookingEffect = createEffect({
  name: 'cancelBookingEffect',
  on: cancelBookingAction,
  policy: 'queued',
  resultType: cancelBookingResultAction.type,
  // The cancellation flow reports a failure itself, without the passenger's own words of the request.
  shouldReport: () => false,
  async run({ payload }, { api, push }) {
    if (!payload) throw new Error('[Booking effects] a cancellation needs its request');
    await postCancelBooking(api, payload);
    // The cancelled booking's new state arrives through the replication.
    push(reSyncBookingsAction());
    return cancelBookingResultAction();
  },
});

/** The feedback answers are stored as sent; an empty answer (no feedback given yet) is stored as null. */
const asRecord = (body: unknown) =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;

export const fetchLegFeedbackEffect = createEffect({
  name: 'fetchLegFeedbackEffect',
  on: fetchLegFeedback,
  policy: 'queued',
  resultType: FeedbackActionType.FetchZeltoLegFeedbackResult,
  async run({ payload }, { api, db }) {
    const legId = payload?.zeltoLegId;
    if (!legId) throw new Error('[Feedback effects] a leg feedback fetch needs the leg id');
    const [driverCarDetails, feedback] = await Promise.all([
      getDriverCarDetails(api, legId),
      getLegFeedback(api, legId),
    ]);
    await db[FEEDBACKS].upsert({
      legId,
      driverCarDetails: asRecord(driverCarDetails),
      feedback: asRecord(feedback),
    });
    return { type: FeedbackActionType.FetchZeltoLegFeedbackResult };
  },
});

export const wipeFeedbacksEffect = createEffect({
  name: 'wipeFeedbacksEffect',
  on: wipeLegFeedbacks,
  policy: 'queued',
  async run(_action, { db }) {
    const cached = await db[FEEDBACKS].find().exec();
    if (cached.length > FEEDBACK_CACHE_LIMIT) {
      throwOnWriteErrors(FEEDBACKS, await db[FEEDBACKS].bulkRemove(cached.map((doc) => doc.legId)));
    }
    return null;
  },
});

export const addLocationEffect = createEffect({
  name: 'addLocationEffect',
  on: addLocationAction,
  policy: 'queued',
  // The location search shows its own message; a failed local write is not an incident to report.
  shouldReport: () => false,
  onError: (error) => addLocationResultAction(undefined, error),
  async run({ payload }, { db }) {
    if (!payload) throw new Error('[Location effects] no place to add');
    await db[LOCATION].upsert(payload);
    return addLocationResultAction('1');
  },
});
