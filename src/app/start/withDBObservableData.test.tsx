/*
 * Exercises the shared data streams from stored rows and dispatched actions up to the values the
 * reading hooks return. Each of the first two tests builds a business layer, renders the hooks
 * below the real provider component and then changes the database or dispatches actions. The last
 * group renders the hooks over an empty record to check their error texts. The layer lives in one
 * module variable so that the hook after each test can tear it down.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BusinessLayerContext } from '@/app/business/BusinessLayerContext';
import type { BusinessLayer } from '@/app/business/types';
import { DBObservableDataContext, useBookings, useUserData } from '@/app/data';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { fetchUserAction } from '@/app/session/userActions';
import { fetchUserEffect } from '@/app/session/userEffects';
import { SubscriptionActionType, useSubscriptionData, useSubscriptionTicketsData } from '@/dticket';
import { signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { withDBObservableData } from './withDBObservableData';

let bl: BusinessLayer | undefined;
afterEach(() => {
  // Optional because the cases with the empty record build no layer; clearing the variable
  // afterwards keeps a later test from tearing the same one down twice.
  bl?.__teardown();
  bl = undefined;
});

/**
 * Nests the two contexts in the order the streams need: the business layer outside, the data
 * record inside. `Inner` only passes its children through, which puts the tested hook below both.
 */
function provided(layer: BusinessLayer) {
  const Inner = ({ children }: { children?: ReactNode }) => <>{children}</>;
  const WithData = withDBObservableData(Inner);
  return ({ children }: { children: ReactNode }) => (
    <BusinessLayerContext.Provider value={layer}>
      <WithData>{children}</WithData>
    </BusinessLayerContext.Provider>
  );
}

describe('database streams', () => {
  it('the user stream starts empty, shows the fetch running, then the stored record', async () => {
    signInTestPassenger({ uid: 'mia', email: 'mia@example.org' });
    bl = await createTestBusinessLayer({ effects: [fetchUserEffect], keepIdentity: true });
    const seen: boolean[] = [];
    const { result } = renderHook(
      () => {
        const value = useUserData();
        // Collects the flag on every render, since `result.current` shows just the latest one and
        // the loading phase may be over by the time it is read.
        seen.push(value.isLoading);
        return value;
      },
      { wrapper: provided(bl) },
    );
    expect(result.current).toEqual({ userData: null, isLoading: false });

    act(() => bl!.dispatch(fetchUserAction()));
    // Read straight after the dispatch without waiting: the loading flag has to rise at once,
    // while the record itself may arrive later.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() =>
      expect(result.current).toMatchObject({
        isLoading: false,
        userData: { userId: 'mia', firstName: 'Mia' },
      }),
    );
    expect(seen).toContain(true);
  });

  it('subscription, tickets and bookings follow their collections and fetches', async () => {
    // No effects are passed in here, so the test stores the rows and dispatches the result actions
    // itself.
    bl = await createTestBusinessLayer({ keepIdentity: true });
    const { result } = renderHook(
      () => ({
        subscription: useSubscriptionData(),
        tickets: useSubscriptionTicketsData(),
        bookings: useBookings(),
      }),
      { wrapper: provided(bl) },
    );
    expect(result.current.subscription).toMatchObject({
      subscriptionData: undefined,
      hasLoaded: false,
      isLoading: false,
    });
    // An empty collection still counts as ready, which lets readers tell "no bookings" from "not
    // read yet".
    await waitFor(() => expect(result.current.bookings).toEqual({ data: [], isReady: true }));

    act(() => bl!.dispatch({ type: SubscriptionActionType.PauseSubscription, payload: {} }));
    expect(result.current.subscription.isSubscriptionPauseLoading).toBe(true);
    await act(async () => {
      await bl!.db.subscriptions.insert({
        id: 's1',
        status: 'ACTIVE',
        type: 'GERMANYTICKET',
        subscriptionStart: '2025-01-01',
      });
      // Inserted as t2, t1 but expected below as t1, t2, so the stream has to order the tickets
      // rather than repeat the insert order.
      await bl!.db.tickets.bulkInsert([
        {
          id: 't2',
          ticketId: 't2',
          aztecCode: 'x',
          validFrom: '2025-02-01',
          validTo: '2025-02-28',
          status: 'VALID',
        },
        {
          id: 't1',
          ticketId: 't1',
          aztecCode: 'x',
          validFrom: '2025-01-01',
          validTo: '2025-01-31',
          status: 'INVALID',
        },
      ]);
      // The first result action ends the pause loading, the second belongs to the fetch; both
      // flags are checked together once the stored subscription has come through.
      bl!.dispatch({ type: SubscriptionActionType.PauseSubscriptionResult });
      bl!.dispatch({ type: SubscriptionActionType.FetchSubscriptionsResult });
    });
    await waitFor(() => expect(result.current.subscription.subscriptionData?.id).toBe('s1'));
    expect(result.current.subscription).toMatchObject({ hasLoaded: true, isSubscriptionPauseLoading: false });
    await waitFor(() =>
      expect(result.current.tickets.subscriptionTicketsData.map((t) => t.id)).toEqual(['t1', 't2']),
    );
  });

  it.each([
    ['useUserData', () => useUserData(), 'user$'],
    ['useSubscriptionData', () => useSubscriptionData(), 'subscription$'],
    ['useSubscriptionTicketsData', () => useSubscriptionTicketsData(), 'subscriptionTickets$'],
    ['useBookings', () => useBookings(), 'bookings$'],
  ] as Array<[string, () => unknown, string]>)(
    '%s outside the provider names the missing stream',
    (_name, hook, member) => {
      // The context holds a record without any streams, so the hook gets past the context lookup
      // and fails on its own member, whose name must appear in the message.
      const wrapper = ({ children }: { children: ReactNode }) => (
        <DBObservableDataContext.Provider value={{}}>{children}</DBObservableDataContext.Provider>
      );
      expect(() => renderHook(hook, { wrapper })).toThrow(
        `No ${member} found in DBObservableDataContext. Refer to {withDBObservableDataContext}`,
      );
    },
  );
});
