/**
 * The subscription and ticket streams of the app body, each following its collection through an indexed
 * query and the loading flags of the matching fetches and commands. Start-up provides them in
 * `DBObservableDataContext` as `subscription$` and `subscriptionTickets$`.
 */
import { combineLatest, of, type BehaviorSubject, type Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import type { BusinessLayer } from '@/app/business';
import {
  answeredOnce$,
  docs,
  requestFlag$ as flag,
  useDBObservableMember,
  useDispatcher,
  useFollowedStream,
  useStreamValue,
} from '@/app/data';
import type { SubscriptionDoc, SubscriptionTicketDoc } from '../collections';
import { fetchSubscriptionsAction, fetchTicketsAction, SubscriptionActionType as S } from '../actions';

/**
 * `subscriptionData` is undefined both before an answer and when there is no subscription;
 * `hasLoaded` is what tells the two apart.
 */
export interface SubscriptionDataState {
  subscriptionData: SubscriptionDoc | undefined;
  isLoading: boolean;
  hasLoaded: boolean;
  isSubscriptionPauseLoading: boolean;
  isSubscriptionResumeLoading: boolean;
  isSubscriptionCancelLoading: boolean;
}

/**
 * As with the subscription, an empty list means "no tickets" only once `hasLoaded` is true.
 */
export interface SubscriptionTicketsDataState {
  subscriptionTicketsData: SubscriptionTicketDoc[];
  isLoading: boolean;
  hasLoaded: boolean;
}

/**
 * The hooks below look the streams up by these names, so a renamed member has to change there too.
 */
declare module '@/app/data/DBObservableDataContext' {
  interface DBObservableData {
    subscription$: BehaviorSubject<SubscriptionDataState>;
    subscriptionTickets$: BehaviorSubject<SubscriptionTicketsDataState>;
  }
}

/** The subscription the passenger's screens are about: the one started last (a renewal after a cancellation). */
export function currentSubscription(subscriptions: SubscriptionDoc[]): SubscriptionDoc | undefined {
  // Sorts a copy, because `sort` works in place and the list belongs to the caller.
  return [...subscriptions].sort((a, b) => {
    // Newest first, compared as text: "2025-03-01" comes before "2024-01-01". This is date order
    // only while the starts share one year-first format. A missing start counts as "" and goes
    // last.
    const byStart = (b.subscriptionStart ?? '').localeCompare(a.subscriptionStart ?? '');
    // Equal starts are settled by the higher id, so the choice does not depend on the order of the
    // list.
    return byStart !== 0 ? byStart : b.id.localeCompare(a.id);
  })[0];
}

function subscriptionSource(
  bl: Partial<BusinessLayer>,
): Observable<Partial<SubscriptionDataState>> | undefined {
  // The business layer is partial and may have no database yet; then there is no stream to follow.
  if (!bl.db) return undefined;
  // `combineLatest` emits nothing until each member has emitted once, so one silent flag would
  // hold back the data as well. `of(false)` fills in where `answeredOnce$` gives no stream.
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
  // The schema's index on `validFrom` serves this sort. The values are texts, so the order is by
  // date only while they share one format.
  return combineLatest({
    subscriptionTicketsData: bl.db.tickets
      .find({ sort: [{ validFrom: 'asc' }] })
      .$.pipe(map((list) => docs<SubscriptionTicketDoc>(list))),
    isLoading: flag(bl, S.FetchTickets, S.FetchTicketsResult),
    hasLoaded: answeredOnce$(bl, S.FetchTicketsResult) ?? of(false),
  });
}

/**
 * The source is typed as a partial state, so the full set of values is given here.
 */
export function useSubscriptionDataSource() {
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

/**
 * Reads the stream provided at start-up and opens no query of its own, unlike
 * `useSubscriptionDataSource`.
 */
export function useSubscriptionData() {
  return useStreamValue(useDBObservableMember('subscription$'));
}

export function useSubscriptionTicketsData() {
  return useStreamValue(useDBObservableMember('subscriptionTickets$'));
}

/**
 * Screens get the outcome through `subscription$`, from the collection and its flags.
 */
export function useFetchSubscriptions() {
  return useDispatcher('fetchSubscriptions', fetchSubscriptionsAction);
}

export function useFetchTickets() {
  return useDispatcher('fetchTickets', fetchTicketsAction);
}
