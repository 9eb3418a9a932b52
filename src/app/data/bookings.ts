/**
 * The bookings stream of the app body: the replicated `passenger_booking` list in start order. Start-up
 * provides it in `DBObservableDataContext` as `bookings$`. It sits in the core beside the replication that
 * fills it because the trips, the ride search and the home area all read it.
 */
import { map } from 'rxjs/operators';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { BusinessLayer } from '@/app/business';
import { useDBObservableMember } from './DBObservableDataContext';
import { useDemandStream } from './useDemandStream';
import { docs } from './useFollowedStream';
import { useStreamValue } from './useStreamValue';
import type { BookingDoc } from '@/app/db/collections';

export interface BookingsDataState {
  data: BookingDoc[];
  /** True once the list has been read from the database. */
  isReady: boolean;
}

declare module './DBObservableDataContext' {
  interface DBObservableData {
    bookings$: BehaviorSubject<BookingsDataState>;
  }
}

function bookingsSource(bl: Partial<BusinessLayer>): Observable<Partial<BookingsDataState>> | undefined {
  if (!bl.db) return undefined;
  return bl.db.passenger_booking
    .find({ sort: [{ startDateTime: 'asc' }] })
    .$.pipe(map((list) => ({ data: docs<BookingDoc>(list), isReady: true })));
}

/**
 * Every booking is read and converted when the query runs, which a long history makes costly: it runs only
 * while a screen reads the stream, not from the start.
 */
export function useBookingsDataSource() {
  return useDemandStream<BookingsDataState>(bookingsSource, { data: [], isReady: false });
}

/** The bookings stream itself, for readers that want more than its current value. */
export function useBookingsStream(): BehaviorSubject<BookingsDataState> {
  return useDBObservableMember('bookings$');
}

/** The passenger's bookings and whether they have been read yet. */
export function useBookings() {
  return useStreamValue(useDBObservableMember('bookings$'));
}
