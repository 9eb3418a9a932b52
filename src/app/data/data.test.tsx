/*
 * Exercises the data hooks the way a screen meets them: rendered under a business layer and the
 * stream provider, then driven by dispatched actions and database inserts. The stream cases read
 * `result.current` after each step, waiting wherever the database or an effect answers
 * asynchronously. Further cases cover the choice of the current subscription, the error for a
 * missing stream, the timer helpers and the password reset request. Cases that build a business
 * layer store it in the shared `bl`, so that it is torn down even when an assertion fails.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '@demo/http';
import { server } from '@demo/node';
import { SubscriptionActionType } from '@/app/business/actions/subscription';
import { fetchUserAction } from '@/app/business/actions/user';
import { BusinessLayerContext } from '@/app/business/BusinessLayerContext';
import type { BusinessLayer } from '@/app/business/types';
import { environment } from '@/app/env/environment';
import { createTestBusinessLayer } from '@/app/session/testing';
import { fetchUserEffect } from '@/app/session/userEffects';
import { createFakeIdentity } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { useBookingsData, useSubscriptionData, useSubscriptionTicketsData, useUserData } from './accessors';
import { currentSubscription } from './dataSources';
import { DBObservableDataContext, withDBObservableData } from './DBObservableDataContext';
import { useResetPasswordRequest } from './requests';
import { countdownParts, useCountdown, useThrottledEffect } from './timers';

let bl: BusinessLayer | undefined;
// Optional, since several cases never build a layer. Clearing `bl` keeps a later case from tearing
// down the same layer twice.
afterEach(() => {
  bl?.__teardown();
  bl = undefined;
  vi.useRealTimers();
});

/**
 * Builds the wrapper for `renderHook`. The business layer has to be the outer provider, because
 * the stream sources inside `WithData` read it from context. `Inner` adds nothing of its own; it
 * only gives the higher-order component something to wrap.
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
    const identity = createFakeIdentity();
    setIdentity(identity);
    identity.signIn({ uid: 'mia', email: 'mia@example.org' });
    bl = await createTestBusinessLayer([fetchUserEffect]);
    const seen: boolean[] = [];
    const { result } = renderHook(
      () => {
        const value = useUserData();
        // Records the flag on every render, so a short loading phase is still on record after
        // `waitFor` has moved on to the final state.
        seen.push(value.isLoading);
        return value;
      },
      { wrapper: provided(bl) },
    );
    expect(result.current).toEqual({ userData: null, isLoading: false });

    act(() => bl!.dispatch(fetchUserAction()));
    // Read straight after `act` without waiting: the flag has to rise with the request itself, not
    // with the answer.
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
    // No effects are passed in, so the case dispatches the Result actions itself and decides when
    // a request counts as answered.
    bl = await createTestBusinessLayer([]);
    const { result } = renderHook(
      () => ({
        subscription: useSubscriptionData(),
        tickets: useSubscriptionTicketsData(),
        bookings: useBookingsData(),
      }),
      { wrapper: provided(bl) },
    );
    expect(result.current.subscription).toMatchObject({
      subscriptionData: undefined,
      hasLoaded: false,
      isLoading: false,
    });
    // An empty collection still ends in `isReady: true`, which lets a reader tell "no bookings"
    // from "not read yet".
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
      // `t2` goes in before `t1`, yet `t1` is expected first because 2025-01-01 sorts before
      // 2025-02-01 by `validFrom`. The `INVALID` ticket is expected too, as the list is not
      // filtered by status.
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
      // The first Result lowers the pause flag raised above. The second sets `hasLoaded` although
      // no fetch was dispatched, since that flag watches for the Result alone.
      bl!.dispatch({ type: SubscriptionActionType.PauseSubscriptionResult });
      bl!.dispatch({ type: SubscriptionActionType.FetchSubscriptionsResult });
    });
    await waitFor(() => expect(result.current.subscription.subscriptionData?.id).toBe('s1'));
    expect(result.current.subscription).toMatchObject({ hasLoaded: true, isSubscriptionPauseLoading: false });
    await waitFor(() =>
      expect(result.current.tickets.subscriptionTicketsData.map((t) => t.id)).toEqual(['t1', 't2']),
    );
  });

  it('the current subscription is the one started last', () => {
    const sub = (id: string, subscriptionStart: string) => ({
      id,
      status: 'ACTIVE',
      type: 'GERMANYTICKET',
      subscriptionStart,
    });
    // The older one is passed first, so simply taking the first element would fail. ISO dates
    // compare correctly as text: '2025-03-01' ranks above '2024-01-01'.
    expect(currentSubscription([sub('old', '2024-01-01'), sub('new', '2025-03-01')])?.id).toBe('new');
    expect(currentSubscription([])).toBeUndefined();
  });

  // Each row holds the hook's name for the test title, the hook call, and the stream member the
  // error has to name.
  it.each([
    ['useUserData', () => useUserData(), 'user$'],
    ['useSubscriptionData', () => useSubscriptionData(), 'subscription$'],
    ['useSubscriptionTicketsData', () => useSubscriptionTicketsData(), 'subscriptionTickets$'],
  ] as Array<[string, () => unknown, string]>)(
    '%s outside the provider names the missing stream',
    (_name, hook, member) => {
      // The context is provided but its record is empty, so it is the lookup of the single member
      // that fails.
      const wrapper = ({ children }: { children: ReactNode }) => (
        <DBObservableDataContext.Provider value={{}}>{children}</DBObservableDataContext.Provider>
      );
      // `renderHook` has to run inside a function for `toThrow` to catch the render error. A
      // string argument matches as plain text, so the `$` in the member name has no pattern
      // meaning.
      expect(() => renderHook(hook, { wrapper })).toThrow(
        `No ${member} found in DBObservableDataContext. Refer to {withDBObservableDataContext}`,
      );
    },
  );
});

describe('small accessors', () => {
  it('a countdown to a past time finishes on its first tick and stops', async () => {
    vi.useFakeTimers();
    // The target is rebuilt on every render but stays 5 seconds in the past. `isFinished` still
    // starts false, because the end is checked only in the throttled callback, 1000 ms after
    // mounting.
    const { result } = renderHook(() => useCountdown(new Date(Date.now() - 5000)));
    expect(result.current.isFinished).toBe(false);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(result.current.isFinished).toBe(true);
  });

  it('breaks the time left into calendar parts', () => {
    // One month after 31 January is clamped to 28 February 10:00. One day then leads to 1 March
    // 10:00, which leaves 2 hours, 30 minutes and 5 seconds.
    expect(countdownParts(new Date('2025-01-31T10:00:00'), new Date('2025-03-01T12:30:05'))).toEqual({
      years: 0,
      months: 1,
      days: 1,
      hours: 2,
      minutes: 30,
      seconds: 5,
    });
  });

  it('a throttled effect with stable inputs runs once after the interval', async () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    const { rerender } = renderHook(() => useThrottledEffect(callback, 500));
    // Same callback and interval, so the effect does not run again and the pending timeout keeps
    // its original start.
    rerender();
    expect(callback).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(500));
    expect(callback).toHaveBeenCalledTimes(1);
    // Nothing re-arms the timer after it has fired; another run would need a changed callback or
    // interval.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('the password reset sends exactly {email, app} and no bearer token', async () => {
    let seen: { body: unknown; auth: string | null } | undefined;
    server.use(
      http.post(api('/api/reset-password'), async ({ request }) => {
        // `get` returns null for an absent header, so `auth: null` below shows that no
        // Authorization header was sent. `seen` stays undefined if the request never reaches this
        // handler.
        seen = { body: await request.json(), auth: request.headers.get('Authorization') };
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { result } = renderHook(() => useResetPasswordRequest('PASSENGER', environment.baseUrl));
    const response = await result.current('mia@example.org');
    expect(response.status).toBe(204);
    expect(seen).toEqual({ body: { email: 'mia@example.org', app: 'PASSENGER' }, auth: null });
  });
});
