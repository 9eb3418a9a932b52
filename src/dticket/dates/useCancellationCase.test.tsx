/*
 * Checks that the hook settles on the first subscription it receives and then ignores later ones.
 * The tests feed it from a BehaviorSubject placed in the data context, so pushing a new state
 * re-renders the hook much as a refetch would. One test goes from loading to a paused and then a
 * cancelled subscription, the other never gets a subscription at all.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DBObservableDataContext } from '@/app/data/DBObservableDataContext';
import type { SubscriptionDoc } from '../collections';
import type { SubscriptionDataState } from '../data/subscriptionDataSources';
import { useCancellationCase } from './useCancellationCase';

/**
 * hasLoaded is the opposite of isLoading here, so a state is either still loading or fully
 * answered.
 */
const state = (subscriptionData: SubscriptionDoc | undefined, isLoading = false): SubscriptionDataState => ({
  subscriptionData,
  isLoading,
  hasLoaded: !isLoading,
  isSubscriptionPauseLoading: false,
  isSubscriptionResumeLoading: false,
  isSubscriptionCancelLoading: false,
});

function setup(initial: SubscriptionDataState) {
  const subscription$ = new BehaviorSubject(initial);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DBObservableDataContext.Provider value={{ subscription$ }}>{children}</DBObservableDataContext.Provider>
  );
  return { subscription$, ...renderHook(() => useCancellationCase(), { wrapper }) };
}

// Without this the faked date would leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('useCancellationCase', () => {
  it('loads, then keeps the first case and dates although the subscription and the clock move on', () => {
    // Months count from zero, so this is noon on 9 July 2025. Only Date is faked; real timers keep
    // running.
    vi.useFakeTimers({ now: new Date(2025, 6, 9, 12), toFake: ['Date'] });
    const { result, subscription$ } = setup(state(undefined, true));
    expect(result.current).toEqual({ isLoading: true, isPauseEndingSoon: false, hasPause: false });

    act(() =>
      subscription$.next(
        state({
          id: '17',
          status: 'ACTIVE',
          type: 'GERMANYTICKET',
          pauseStart: '2025-08-01',
          pauseEnd: '2025-07-31',
        }),
      ),
    );
    expect(result.current).toMatchObject({
      isLoading: false,
      cancellationCase: 'pending-pause',
      isPauseEndingSoon: true,
      hasPause: true,
      dates: { validUntilDate: '31.07.2025' },
    });

    // The pause is gone from this second state, so a recomputed result would have hasPause false.
    vi.setSystemTime(new Date(2025, 6, 20, 12));
    act(() =>
      subscription$.next(
        state({ id: '17', status: 'ACTIVE', type: 'GERMANYTICKET', canceledAt: '2025-09-01' }),
      ),
    );
    expect(result.current).toMatchObject({ cancellationCase: 'pending-pause', hasPause: true });
  });

  it('without a subscription after loading, leaves case and dates absent', () => {
    const { result } = setup(state(undefined));
    expect(result.current).toEqual({ isLoading: false, isPauseEndingSoon: false, hasPause: false });
  });
});
