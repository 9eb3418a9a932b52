/**
 * `withDBObservableData`: creates the shared data streams once per mount (the core's user stream and the
 * features' own) and provides them in one record through `DBObservableDataContext`. The record keeps its
 * identity while the streams do, so readers do not resubscribe on every render.
 */
import { useMemo, type ComponentType } from 'react';
import {
  DBObservableDataContext,
  useBookingsDataSource,
  useUserDataSource,
  type DBObservableData,
} from '@/app/data';
import { useSubscriptionDataSource, useSubscriptionTicketsDataSource } from '@/dticket/register';

export function withDBObservableData<P extends object>(Component: ComponentType<P>) {
  function WithDBObservableData(props: P) {
    const user$ = useUserDataSource();
    const subscription$ = useSubscriptionDataSource();
    const subscriptionTickets$ = useSubscriptionTicketsDataSource();
    const bookings$ = useBookingsDataSource();
    const value = useMemo<DBObservableData>(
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
