/**
 * The one request to pull the passenger's bookings again, beside the replication it drives: the trips
 * after a cancellation or a removal and the live map when a ride ends ask through it, so neither needs
 * the other.
 */
import { createEffect } from '@/app/business/createEffect';
import { createAction } from '@/app/helpers/createAction';
import { PASSENGER_BOOKING } from './collections/booking';

export const reSyncBookingsAction = createAction('[Bookings] ReSync Bookings');

export const reSyncBookingsEffect = createEffect({
  name: 'reSyncBookingsEffect',
  on: reSyncBookingsAction,
  policy: 'queued',
  run(_action, { replications }) {
    replications[PASSENGER_BOOKING]?.reSync();
    return null;
  },
});
