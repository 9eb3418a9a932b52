/**
 * The four streams of the signed-in passenger's data that the app body creates once and every screen reads:
 * the user record, the subscription, its tickets and the bookings. Each stream holds a current value, so a
 * screen renders with real data (or an honest "loading") on its first render.
 */
import { createContext, useContext, useMemo, type ComponentType } from 'react';
import type { BehaviorSubject } from 'rxjs';
import type { UserData } from '@/app/api/generated/types.gen';
import type { BookingDoc, SubscriptionDoc, SubscriptionTicketDoc } from '@/app/db/collections';
import {
  useBookingsDataSource,
  useSubscriptionDataSource,
  useSubscriptionTicketsDataSource,
} from './dataSources';
import { useUserDataSource } from './userDataSource';

export interface UserDataState {
  userData: UserData | null;
  isLoading: boolean;
}

export interface SubscriptionDataState {
  subscriptionData: SubscriptionDoc | undefined;
  isLoading: boolean;
  hasLoaded: boolean;
  isSubscriptionPauseLoading: boolean;
  isSubscriptionResumeLoading: boolean;
  isSubscriptionCancelLoading: boolean;
}

export interface SubscriptionTicketsDataState {
  subscriptionTicketsData: SubscriptionTicketDoc[];
  isLoading: boolean;
  hasLoaded: boolean;
}

export interface BookingsDataState {
  data: BookingDoc[];
  /** True once the list has been read from the database. */
  isReady: boolean;
}

export interface DBObservableData {
  user$: BehaviorSubject<UserDataState>;
  subscription$: BehaviorSubject<SubscriptionDataState>;
  subscriptionTickets$: BehaviorSubject<SubscriptionTicketsDataState>;
  bookings$: BehaviorSubject<BookingsDataState>;
}

export const DBObservableDataContext = createContext<Partial<DBObservableData>>({});
DBObservableDataContext.displayName = 'DBObservableDataContext';

/**
 * Wraps a component so it and everything below it read the four streams, created once per mount. The
 * record keeps its identity while the streams do, so readers do not resubscribe on every render.
 */
export function withDBObservableData<P extends object>(Component: ComponentType<P>) {
  function WithDBObservableData(props: P) {
    const user$ = useUserDataSource();
    const subscription$ = useSubscriptionDataSource();
    const subscriptionTickets$ = useSubscriptionTicketsDataSource();
    const bookings$ = useBookingsDataSource();
    const value = useMemo(
      () => ({ user$, subscription$, subscriptionTickets$, bookings$ }),
      [user$, subscription$, subscriptionTickets$, bookings$],
    );
    return (
      <DBObservableDataContext.Provider value={value}>
        <Component {...props} />
      </DBObservableDataContext.Provider>
    );
  }
  WithDBObservableData.displayName = `withDBObservableData(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithDBObservableData;
}

export function useDBObservableData() {
  return useContext(DBObservableDataContext);
}
