/*
 * Drives the price hooks and the provider against a fake price request that never answers by
 * itself. Each request is parked in a shared list, and a test settles it when it wants to look at
 * the state before and after. The store and the query client are set up afresh before each test,
 * since cached prices or travellers left behind would change how many requests go out. The summing
 * function needs none of this and gets handmade maps.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LegPriceCalculation } from '@/app/api/generated/types.gen';
import type { Itinerary, Leg } from '@/app/itinerary';
import { ResultsTab, useRideHailingStore } from '../store/rideHailingStore';
import {
  LegPriceProvider,
  NO_LEG_PRICE,
  sumLegPrices,
  useOnDemandLegPrices,
  type LegPriceEntry,
} from './legPrices';

/**
 * One captured request with the handles to settle it. The passenger count tells requests sent
 * before a change of travellers from those sent after it.
 */
interface Pending {
  legId: string;
  passengers: number;
  signal: AbortSignal;
  resolve(value: LegPriceCalculation | null): void;
  reject(error: Error): void;
}
const pending: Pending[] = [];

// Vitest hoists this call above the imports. That works with the list declared above because the
// list is touched only when a price is requested, not when the factory runs.
vi.mock('../../api/rideHailingEndpoints', () => ({
  postLegPrice: (leg: Leg, options: { passengersList: unknown[] }, signal: AbortSignal) =>
    new Promise((resolve, reject) =>
      pending.push({ legId: leg.legId!, passengers: options.passengersList.length, signal, resolve, reject }),
    ),
}));

const flex = (legId: string): Leg => ({ legId, mode: 'LBODTFLEX' });
const walk: Leg = { legId: 'w', mode: 'WALK' };
const tram = (legId: string): Leg => ({ legId, mode: 'LBT' });
/**
 * The same leg sits in two itineraries, so the three itineraries lead to two requests: "shared"
 * and "own". Walks and trams are never priced.
 */
const shared = flex('shared');
const one: Itinerary = { legs: [walk, shared, tram('t1')] };
const two: Itinerary = { legs: [shared, tram('t2')] };
const three: Itinerary = { legs: [flex('own')] };

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  pending.length = 0;
  // With the default retries a rejected request would be sent again after a delay, and the error
  // would not show up in time.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useRideHailingStore.getState().actions.reset();
  useRideHailingStore.setState({
    preparedPlanResult: {
      [ResultsTab.Kirro]: [],
      [ResultsTab.OnDemand]: [one, two, three],
      [ResultsTab.Line]: [],
    },
  });
});

/**
 * Settles every captured request for the leg, including ones already settled, where a second
 * resolve has no effect. The async act lets React process the resulting updates before the test
 * goes on.
 */
const answer = (legId: string, totalCostCents: number) =>
  act(async () => {
    for (const p of pending.filter((p) => p.legId === legId)) p.resolve({ legId, totalCostCents });
  });

describe('useOnDemandLegPrices', () => {
  it('asks once for a leg two itineraries share, and once per leg of the cheaper offer', async () => {
    useRideHailingStore.setState({ cheaperRideItinerary: { legs: [flex('cheap'), shared] } });
    renderHook(() => useOnDemandLegPrices(), { wrapper });
    // The order follows the itineraries, with the cheaper offer last. Its second "shared" leg is
    // skipped as already seen.
    await waitFor(() => expect(pending.map((p) => p.legId)).toEqual(['shared', 'own', 'cheap']));
  });

  it('asks again after a passenger change and keeps the old prices until the new ones are in', async () => {
    const { result } = renderHook(() => useOnDemandLegPrices(), { wrapper });
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer('shared', 350);
    await answer('own', 350);
    await waitFor(() => expect(result.current.get('shared')?.pricing?.totalCostCents).toBe(350));
    // The count excludes the main passenger, so 1 means two people in the request.
    act(() => useRideHailingStore.getState().actions.setAttendeesCount(1));
    await waitFor(() => expect(pending.filter((p) => p.passengers === 2)).toHaveLength(2));
    // The new travellers make a new cache key without data. The 350 is a placeholder taken from
    // the old key, and isLoading shows that the new request is still running.
    expect(result.current.get('shared')).toMatchObject({ pricing: { totalCostCents: 350 }, isLoading: true });
    // The old request for this leg is still in the list, so the passenger count is needed to pick
    // the new one.
    await act(async () =>
      pending.find((p) => p.passengers === 2 && p.legId === 'shared')!.resolve({ totalCostCents: 700 }),
    );
    await waitFor(() => expect(result.current.get('shared')?.pricing?.totalCostCents).toBe(700));
  });

  it('puts a failed request into the error and cancels what nobody reads any more', async () => {
    const { result, unmount } = renderHook(() => useOnDemandLegPrices(), { wrapper });
    await waitFor(() => expect(pending).toHaveLength(2));
    // The first entry is "shared" and the second "own", which stays open for the check after
    // unmounting.
    await act(async () => pending[0]!.reject(new Error('Request failed with status code 500')));
    await waitFor(() =>
      expect(result.current.get('shared')).toEqual({
        pricing: null,
        isLoading: false,
        error: 'Request failed with status code 500',
      }),
    );
    // The query function reads the abort signal, so TanStack Query cancels the running request
    // once its last observer is gone.
    unmount();
    expect(pending[1]!.signal.aborted).toBe(true);
  });
});

describe('LegPriceProvider', () => {
  const show = (data: { price: number | null; priceRangePerPerson: readonly [number, number] | null }) => (
    <output data-testid="price">{JSON.stringify([data.price, data.priceRangePerPerson])}</output>
  );

  // Exactly one of the two values is filled: 1290 clears the range, while 0 is not taken as a
  // price and leaves 300 to 400 standing.
  it.each([
    ['an exact total replaces the range', 1290, '[1290,null]'],
    ['a total of 0 keeps the range', 0, '[null,[300,400]]'],
  ])('%s', async (_name, total, shown) => {
    render(
      <LegPriceProvider leg={shared} priceRangePerPerson={[300, 400]} enabled>
        {show}
      </LegPriceProvider>,
      { wrapper },
    );
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer('shared', total);
    await waitFor(() => expect(screen.getByTestId('price')).toHaveTextContent(shown));
  });

  it('asks for nothing while not enabled and passes the range', async () => {
    render(
      <LegPriceProvider leg={shared} priceRangePerPerson={[300, 400]} enabled={false}>
        {show}
      </LegPriceProvider>,
      { wrapper },
    );
    expect(screen.getByTestId('price')).toHaveTextContent('[null,[300,400]]');
    // An absent request gives nothing to wait for, so this short pause gives an unwanted one the
    // chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pending).toEqual([]);
  });
});

describe('sumLegPrices', () => {
  const priced = (totalCostCents: number): LegPriceEntry => ({
    pricing: { totalCostCents },
    isLoading: false,
    error: null,
  });
  // The walk between the two rides needs no price and must not hold back the total.
  const twoLegs: Itinerary = { legs: [flex('a'), walk, flex('b')] };

  // 300 + 450 gives 750 only when both legs have a price. A leg without an entry counts as
  // loading, a failed one does not, and a leg being asked for again keeps the 750 on show while
  // isLoading is true.
  it.each([
    [
      'both priced',
      { a: priced(300), b: priced(450) },
      { totalCostCents: 750, isLoading: false, error: null },
    ],
    ['one still missing', { a: priced(300) }, { totalCostCents: null, isLoading: true, error: null }],
    [
      'the second failed',
      { a: priced(300), b: { ...NO_LEG_PRICE, error: 'boom' } },
      { totalCostCents: null, isLoading: false, error: 'boom' },
    ],
    [
      'one loading again',
      { a: priced(300), b: { ...priced(450), isLoading: true } },
      { totalCostCents: 750, isLoading: true, error: null },
    ],
  ])('%s', (_name, entries, expected) => {
    expect(sumLegPrices(twoLegs, new Map(Object.entries(entries)))).toEqual(expected);
  });

  // An empty map alone would mean loading; here there is no leg to wait for, so the sum is settled
  // at once.
  it('gives no price, without loading, for an itinerary without on-demand or private legs', () => {
    expect(sumLegPrices({ legs: [walk, tram('t')] }, new Map())).toEqual({
      totalCostCents: null,
      isLoading: false,
      error: null,
    });
  });
});
