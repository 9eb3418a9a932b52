/**
 * The subscription, ticket and booking streams of the app body, each following its collection through an
 * indexed query and the loading flags of the matching fetches and commands.
 */
import { useEffect, useMemo } from 'react';
import { BehaviorSubject, combineLatest, of, type Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { SubscriptionActionType as S } from '@/app/business/actions/subscription';
import { useBusinessLayer } from '@/app/business/BusinessLayerContext';
import type { BusinessLayer } from '@/app/business/types';
import type { BookingDoc, SubscriptionDoc, SubscriptionTicketDoc } from '@/app/db/collections';
import type {
  BookingsDataState,
  SubscriptionDataState,
  SubscriptionTicketsDataState,
} from './DBObservableDataContext';
import { answeredOnce$, loadingFlag$ } from './loadingFlag';

/** The subscription the passenger's screens are about: the one started last (a renewal after a cancellation). */
export function currentSubscription(subscriptions: SubscriptionDoc[]): SubscriptionDoc | undefined {
  // Sorts a copy, because `sort` reorders its array in place. An empty list gives undefined.
  return [...subscriptions].sort((a, b) => {
    // Descending text comparison, which fits ISO dates: '2025-03-01' comes before '2024-01-01'. A
    // missing start counts as '' and so ranks last.
    const byStart = (b.subscriptionStart ?? '').localeCompare(a.subscriptionStart ?? '');
    // With equal starts the higher id wins ('s2' over 's1'), so the choice does not depend on the
    // order the query returned.
    return byStart !== 0 ? byStart : b.id.localeCompare(a.id);
  })[0];
}

/** One stream per mount, with a current value from the start, fed by `build` while mounted. */
function useFollowedStream<T>(
  build: (businessLayer: Partial<BusinessLayer>) => Observable<Partial<T>> | undefined,
  initial: T,
): BehaviorSubject<T> {
  const businessLayer = useBusinessLayer();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the initial value counts only once
  const stream$ = useMemo(() => new BehaviorSubject<T>(initial), []);
  // `build` needs a stable identity, which the module-level functions below have; an inline one
  // would resubscribe on every render. Without a source the stream keeps its value, and a changed
  // business layer runs this again.
  useEffect(() => {
    const source = build(businessLayer);
    if (!source) return;
    // Sources send partial states, so each is merged over the current value and fields it leaves
    // out survive.
    const subscription = source.subscribe((next) => stream$.next({ ...stream$.getValue(), ...next }));
    return () => subscription.unsubscribe();
  }, [build, businessLayer, stream$]);
  return stream$;
}

/**
 * Falls back to a constant false because `combineLatest` emits nothing until every input has
 * emitted; one missing flag would hold back the data too.
 */
const flag = (bl: Partial<BusinessLayer>, request: string, result: string) =>
  loadingFlag$(bl, request, result) ?? of(false);

/**
 * Turns database documents into plain objects. The cast to `T` is not checked at run time.
 */
function docs<T>(list: Array<{ toJSON(): unknown }>): T[] {
  return list.map((d) => d.toJSON() as T);
}

function subscriptionSource(
  bl: Partial<BusinessLayer>,
): Observable<Partial<SubscriptionDataState>> | undefined {
  if (!bl.db) return undefined;
  // The flags emit false at once, so the first combined state waits only for the query's first
  // list. `hasLoaded` follows the Result action rather than the query, so stored data can show
  // while it is still false. It turns true on the first Result, whatever its payload.
  return combineLatest({
    subscriptionData: bl.db.subscriptions
      .find()
      .$.pipe(map((list) => currentSubscription(docs<SubscriptionDoc>(list)))),
    isLoading: flag(bl, S.FetchSubscriptions, S.FetchSubscriptionsResult),
    hasLoaded: answeredOnce$(bl, S.FetchSubscriptionsResult) ?? of(false),
    isSubscriptionPauseLoading: flag(bl, S.PauseSubscription, S.PauseSubscriptionResult),
    isSubscriptionResumeLoading: flag(bl, S.ResumeSubscription, S.ResumeSubscriptionResult),
    isSubscriptionCancelLoading: flag(bl, S.CancelSubscription, S.CancelSubscriptionResult),
  });
}

function ticketsSource(
  bl: Partial<BusinessLayer>,
): Observable<Partial<SubscriptionTicketsDataState>> | undefined {
  if (!bl.db) return undefined;
  // Has the same shape as the subscription state, but keeps the whole list, with the earliest
  // `validFrom` first.
  return combineLatest({
    subscriptionTicketsData: bl.db.tickets
      .find({ sort: [{ validFrom: 'asc' }] })
      .$.pipe(map((list) => docs<SubscriptionTicketDoc>(list))),
    isLoading: flag(bl, S.FetchTickets, S.FetchTicketsResult),
    hasLoaded: answeredOnce$(bl, S.FetchTicketsResult) ?? of(false),
  });
}

function bookingsSource(bl: Partial<BusinessLayer>): Observable<Partial<BookingsDataState>> | undefined {
  if (!bl.db) return undefined;
  // `isReady` arrives together with the first list, even an empty one, and no later emission takes
  // it back to false.
  return bl.db.passenger_booking
    .find({ sort: [{ startDateTime: 'asc' }] })
    .$.pipe(map((list) => ({ data: docs<BookingDoc>(list), isReady: true })));
}

export function useSubscriptionDataSource() {
  // Readers see these values until the source first emits; later renders ignore this object.
  return useFollowedStream<SubscriptionDataState>(subscriptionSource, {
    subscriptionData: undefined,
    isLoading: false,
    hasLoaded: false,
    isSubscriptionPauseLoading: false,
    isSubscriptionResumeLoading: false,
    isSubscriptionCancelLoading: false,
  });
}

export function useSubscriptionTicketsDataSource() {
  return useFollowedStream<SubscriptionTicketsDataState>(ticketsSource, {
    subscriptionTicketsData: [],
    isLoading: false,
    hasLoaded: false,
  });
}

export function useBookingsDataSource() {
  return useFollowedStream<BookingsDataState>(bookingsSource, { data: [], isReady: false });
}
