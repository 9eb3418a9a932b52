/*
 * Runs the trip effects in a test business layer with a local database, while msw answers the
 * backend requests. A test dispatches an action, waits for its result or for the layer to become
 * idle, and then looks at the requests, the stored documents and the actions seen. Where a result
 * is awaited, bl.next is called before the dispatch so that the result cannot pass unnoticed.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { api } from '@demo/http';
import type { StoreAction } from '@/app/business';
import { reSyncBookingsAction, reSyncBookingsEffect } from '@/app/db/bookingSync';
import { BookingActionType as B, removeBookingAction } from '../bookingActions';
import { FeedbackActionType as F, fetchLegFeedback, wipeLegFeedbacks } from '../feedbackActions';
import { addLocationAction, LocationActionType } from '../locationActions';
import { createTestBusinessLayer, settle } from '@/app/business/testing/createTestBusinessLayer';
import {
  addLocationEffect,
  fetchLegFeedbackEffect,
  removeBookingEffect,
  wipeFeedbacksEffect,
} from './bookingEffects';

/**
 * Each test builds its own layer, so no documents carry over. Only the effects listed here are
 * registered, and a test for another one has to add it, together with any collection it uses.
 */
const setUp = () =>
  createTestBusinessLayer({
    collections: ['passenger_booking', 'feedbacks', 'location'],
    effects: [
      reSyncBookingsEffect,
      removeBookingEffect,
      fetchLegFeedbackEffect,
      wipeFeedbacksEffect,
      addLocationEffect,
    ],
  });
/**
 * Gives undefined for a success, whose result has either no payload or a plain one such as '1'.
 */
const errorOf = (action: StoreAction) => (action.payload as { error?: Error } | undefined)?.error;

const booking = {
  id: 'b-42',
  bookingNumber: 'LZ-4242-OLD',
  bookingStatus: 'FINISHED',
  itinerary: { legs: [] },
  updatedAt: '2026-01-01T10:00:00.000Z',
  startDateTime: '2026-01-01T09:00:00.000Z',
};

describe('removeBookingEffect', () => {
  it('refuses a booking that is not in the local database without sending anything', async () => {
    const bl = await setUp();
    let sent = false;
    // The handler is there to notice a request, not to serve one: the comma expression sets the
    // flag and still returns a response.
    server.use(
      http.delete(api('/api/passengers/removeBooking'), () => ((sent = true), new HttpResponse(null))),
    );
    const result = bl.next(B.RemoveBookingResult);
    bl.dispatch(removeBookingAction({ id: 'b-1', bookingNumber: 'LZ-0000-NONE' }));
    expect(errorOf(await result)?.message).toBe(
      '[Booking effects] trying to remove a booking which is not found in the local db',
    );
    expect(sent).toBe(false);
  });

  it('removes at the backend with the id encoded, then asks for one resync before its result', async () => {
    const bl = await setUp();
    // The space and the "&" put the encoding to the test. Placed raw in the query, the "&" would
    // end the parameter and the backend would read "b 42".
    await bl.db.passenger_booking.insert({ ...booking, id: 'b 42&x' } as never);
    const ids: Array<string | null> = [];
    const bodies: string[] = [];
    server.use(
      http.delete(api('/api/passengers/removeBooking'), async ({ request }) => {
        ids.push(new URL(request.url).searchParams.get('bookingId'));
        // The id travels in the query alone; the body is recorded to show that it stays empty.
        bodies.push(await request.text());
        return new HttpResponse(null);
      }),
    );
    const result = bl.next(B.RemoveBookingResult);
    bl.dispatch(removeBookingAction({ id: 'b 42&x', bookingNumber: booking.bookingNumber }));
    expect(await result).toEqual({ type: B.RemoveBookingResult });
    expect(ids).toEqual(['b 42&x']);
    expect(bodies).toEqual(['']);
    // The effect pushes the resync before it returns its result, which fixes this order. The full
    // list also shows that there is a single resync.
    expect(bl.types()).toEqual([B.RemoveBooking, B.ReSyncBookings, B.RemoveBookingResult]);
  });

  it('asks the booking replication to resync, and does nothing without one', async () => {
    const bl = await setUp();
    const reSync = vi.fn();
    // This first dispatch finds no replication to call. The second finds the fake one, so a count
    // of one shows that the first did nothing and was not made up for later.
    bl.dispatch(reSyncBookingsAction());
    (bl.replications as Record<string, unknown>).passenger_booking = { reSync, dispose: async () => {} };
    bl.dispatch(reSyncBookingsAction());
    await settle();
    expect(reSync).toHaveBeenCalledTimes(1);
  });
});

describe('leg feedback cache', () => {
  it('stores nothing and answers {error} when one of the two requests fails', async () => {
    const bl = await setUp();
    // The driver request succeeds on purpose. Both answers are awaited together before the write,
    // so one failure is enough to keep the half that did arrive out of the cache.
    server.use(
      http.get(api('/api/feedback/driver-car-details/:legId'), () =>
        HttpResponse.json({ driverFirstName: 'Jonas' }),
      ),
      http.get(api('/api/feedback/by-booking-leg/:legId'), () =>
        HttpResponse.json({ code: 'boom' }, { status: 500 }),
      ),
    );
    const result = bl.next(F.FetchZeltoLegFeedbackResult);
    bl.dispatch(fetchLegFeedback({ zeltoLegId: 'leg-1' }));
    expect(errorOf(await result)).toBeTruthy();
    expect(await bl.db.feedbacks.find().exec()).toHaveLength(0);
  });

  it('stores both answers per leg, an empty feedback answer as null', async () => {
    const bl = await setUp();
    server.use(
      http.get(api('/api/feedback/driver-car-details/:legId'), ({ params }) =>
        HttpResponse.json({ legId: params.legId, driverFirstName: 'Aylin' }),
      ),
      http.get(api('/api/feedback/by-booking-leg/:legId'), () => new HttpResponse(null, { status: 204 })),
    );
    const result = bl.next(F.FetchZeltoLegFeedbackResult);
    // The slash has to be encoded to fit the single :legId segment of the path. The handler gets
    // it back decoded, and the document is stored under the plain id.
    bl.dispatch(fetchLegFeedback({ zeltoLegId: 'leg/7' }));
    expect(await result).toEqual({ type: F.FetchZeltoLegFeedbackResult });
    expect((await bl.db.feedbacks.findOne('leg/7').exec())?.toJSON()).toEqual({
      legId: 'leg/7',
      driverCarDetails: { legId: 'leg/7', driverFirstName: 'Aylin' },
      feedback: null,
    });
  });

  it('fetches one leg at a time, and every leg asked for', async () => {
    const bl = await setUp();
    // inFlight counts the feedback requests open at the moment, and most keeps the highest count
    // reached.
    let inFlight = 0;
    let most = 0;
    server.use(
      http.get(api('/api/feedback/driver-car-details/:legId'), () => HttpResponse.json({})),
      http.get(api('/api/feedback/by-booking-leg/:legId'), async ({ params }) => {
        most = Math.max(most, ++inFlight);
        // Holding each answer for 20 ms makes an overlap visible: three fetches running side by
        // side would bring most to 3.
        await new Promise((resolve) => setTimeout(resolve, 20));
        inFlight -= 1;
        return HttpResponse.json({ legId: params.legId, rating: 5 });
      }),
    );
    for (const leg of ['leg-a', 'leg-b', 'leg-c']) bl.dispatch(fetchLegFeedback({ zeltoLegId: leg }));
    await bl.idle();
    expect(most).toBe(1);
    // Sorted, so the check does not depend on the order in which the database returns the
    // documents.
    expect((await bl.db.feedbacks.find().exec()).map((doc) => doc.legId).sort()).toEqual([
      'leg-a',
      'leg-b',
      'leg-c',
    ]);
  });

  // The limit itself is still allowed: 50 documents stay, while 51 exceed it and all of them go,
  // not just the surplus one.
  it.each([
    [50, 50],
    [51, 0],
  ])('the wipe with %i cached legs leaves %i', async (cached, left) => {
    const bl = await setUp();
    await bl.db.feedbacks.bulkInsert(
      Array.from({ length: cached }, (_, i) => ({
        legId: `leg-${i}`,
        driverCarDetails: null,
        feedback: null,
      })),
    );
    bl.dispatch(wipeLegFeedbacks());
    // The wipe effect has no result action to wait for, so the test waits for the layer to become
    // idle.
    await bl.idle();
    expect(await bl.db.feedbacks.count().exec()).toBe(left);
  });
});

describe('addLocationEffect', () => {
  it('keeps one document per place, answering "1"', async () => {
    const bl = await setUp();
    const place = {
      id: 'here:1',
      title: 'Augustusplatz',
      position: { lat: 51.3389, lng: 12.3808 },
      type: 'stop',
      resultType: 'place',
      saved: false,
    };
    const results: StoreAction[] = [];
    // Two results are expected, so a watcher collects them instead of a single bl.next.
    bl.watchActions({ types: LocationActionType.AddLocationResult, callback: (a) => results.push(a) });
    bl.dispatch(addLocationAction({ ...place, timestamp: 1 }));
    bl.dispatch(addLocationAction({ ...place, timestamp: 2 }));
    await bl.idle();
    expect(results.map((r) => r.payload)).toEqual(['1', '1']);
    // Both dispatches carry the same id, so the second write replaces the first. The effect is
    // queued, which is why timestamp 2 is the one that remains.
    expect((await bl.db.location.find().exec()).map((d) => d.timestamp)).toEqual([2]);
  });

  it('answers a refused write with {error}', async () => {
    const bl = await setUp();
    const result = bl.next(LocationActionType.AddLocationResult);
    // The cast gets a document with nothing but an id past the type check, so the refusal comes
    // from the database; the effect's onError turns it into the result's error.
    bl.dispatch(addLocationAction({ id: 'bad' } as never));
    expect(errorOf(await result)).toBeTruthy();
  });
});
