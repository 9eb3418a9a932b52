/** Screens' readers of the passenger's data streams, and the commands that refresh them. */
import { useCallback, useContext, useMemo } from 'react';
import { fetchSubscriptionsAction, fetchTicketsAction } from '@/app/business/actions/subscription';
import { fetchUserAction } from '@/app/business/actions/user';
import { useBusinessLayer } from '@/app/business/BusinessLayerContext';
import { DBObservableDataContext, type DBObservableData } from './DBObservableDataContext';
import { useStreamValue } from './useStreamValue';

function useMember<K extends keyof DBObservableData>(key: K): DBObservableData[K] {
  const stream$ = useContext(DBObservableDataContext)[key];
  if (!stream$)
    throw new Error(`No ${key} found in DBObservableDataContext. Refer to {withDBObservableDataContext}`);
  return stream$;
}

export function useUserData() {
  return useStreamValue(useMember('user$'));
}

export function useSubscriptionData() {
  return useStreamValue(useMember('subscription$'));
}

export function useSubscriptionTicketsData() {
  return useStreamValue(useMember('subscriptionTickets$'));
}

/** The bookings stream itself, for readers that want more than its current value. */
export function useBookingsStream(): DBObservableData['bookings$'] {
  return useMember('bookings$');
}

export function useBookingsData() {
  return useStreamValue(useMember('bookings$'));
}

function useDispatcher<N extends string>(name: N, create: () => { type: string }) {
  const { dispatch } = useBusinessLayer();
  const run = useCallback(() => dispatch?.(create()), [dispatch, create]);
  return useMemo(() => ({ [name]: run }) as Record<N, () => void>, [name, run]);
}

export function useFetchUser() {
  return useDispatcher('fetchUser', fetchUserAction);
}

export function useFetchSubscriptions() {
  return useDispatcher('fetchSubscriptions', fetchSubscriptionsAction);
}

export function useFetchTickets() {
  return useDispatcher('fetchTickets', fetchTicketsAction);
}
