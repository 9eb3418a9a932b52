/*
 * Checks three hooks against surroundings the tests control: a fake network, a fake clock and a
 * test business layer. Each case renders a hook, changes the surroundings inside `act`, then reads
 * `result.current` again. The network bridge and the fake clock outlive a single test, so both are
 * put back after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessLayerContext } from '@/app/business';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { LOCATION } from '@/app/db/collections';
import { setNetworkBridge } from '@/platform/network/network';
import { createFakeNetwork } from '@/platform/network/fakeNetwork';
import { LocationActionType } from './locationActions';
import { NOTICE_DURATION_MS, useNotices } from './notices';
import { useOnlineState } from './onlineState';
import { useRecentLocations } from './recentLocations';

afterEach(() => {
  setNetworkBridge(undefined);
  vi.useRealTimers();
});

describe('core hooks', () => {
  it('the online state follows the network', () => {
    const network = createFakeNetwork(false);
    // The fake has to be in place before rendering, because the hook subscribes through
    // `getNetwork()` when it mounts.
    setNetworkBridge(network);
    const { result } = renderHook(() => useOnlineState());
    expect(result.current).toBe(false);
    act(() => network.setOnline(true));
    expect(result.current).toBe(true);
  });

  it('a queued notice shows until its time is up', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useNotices());
    act(() => result.current[1]({ type: 'INFO', message: 'Saved' }));
    expect(result.current[0]).toEqual([expect.objectContaining({ type: 'INFO', message: 'Saved' })]);
    // The timeout set by `add` fires at exactly this age. That also empties the module-level
    // store, which outlives the rendered hook.
    act(() => vi.advanceTimersByTime(NOTICE_DURATION_MS));
    expect(result.current[0]).toEqual([]);
  });

  it('recent places come newest first, and adding one asks the AddLocation effect', async () => {
    const bl = await createTestBusinessLayer({ collections: [LOCATION] });
    const place = (id: string, timestamp: number) => ({
      id,
      title: id,
      position: { lat: 51, lng: 12 },
      timestamp,
    });
    // Inserted oldest first, so insertion order would fail the expectation; the descending sort on
    // `timestamp` puts 2 before 1.
    await bl.db[LOCATION].bulkInsert([place('older', 1), place('newer', 2)]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BusinessLayerContext.Provider value={bl}>{children}</BusinessLayerContext.Provider>
    );
    const { result } = renderHook(() => useRecentLocations(), { wrapper });
    await waitFor(() => expect(result.current.locations.map((l) => l.id)).toEqual(['newer', 'older']));
    act(() => result.current.addLocation(place('home', 3)));
    // Only the dispatched action type is checked here, not that the place reaches the list.
    expect(bl.types()).toContain(LocationActionType.AddLocation);
  });
});
