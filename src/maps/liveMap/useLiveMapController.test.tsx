/*
 * Checks that switching between the small and the full live map leaves no earlier map undisposed.
 * The harness mounts both containers at once, so the app-wide full view flag alone decides which
 * one gets a map, and the fake kit records the maps built.
 */
import { act, render, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import { createFakeMapKit, type FakeMapKit } from '@/platform/maps/fakeMapKit';
import { setMapKitLoader } from '@/platform/maps/loadMapKit';
import { resetMapPlatformForTesting } from '../mapPlatform';
import { liveMapFullView$ } from './bookingMapData';
import { useLiveMapController } from './useLiveMapController';

function LiveMapHarness() {
  const { minimizedMapRef, fullMapRef } = useLiveMapController(of(null), { legId: 'leg-1' });
  return (
    <>
      <div ref={minimizedMapRef} data-testid="mini" />
      <div ref={fullMapRef} data-testid="full" />
    </>
  );
}

let kit: FakeMapKit;
beforeAll(async () => {
  // The controller's own chunk, loaded once before anything is timed.
  await import('../MapController');
}, 30_000);
beforeEach(() => {
  resetMapPlatformForTesting();
  kit = createFakeMapKit();
  setMapKitLoader(() => Promise.resolve(kit));
  // The hook creates a ResizeObserver after building its map; this stub never reports a size
  // change.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  // The flag outlives a test, so a full view left open would carry over into the next one.
  liveMapFullView$.next(false);
  setMapKitLoader(undefined);
  vi.unstubAllGlobals();
});

describe('the live map between its small and full view', () => {
  it('disposes the map of the view it leaves, each time', async () => {
    const view = render(<LiveMapHarness />);
    await waitFor(() => expect(kit.maps).toHaveLength(1));

    act(() => liveMapFullView$.next(true));
    await waitFor(() => expect(kit.maps).toHaveLength(2));
    expect(kit.maps.map((map) => map.disposed)).toEqual([true, false]);

    act(() => liveMapFullView$.next(false));
    // Returning to the small view builds a third map instead of reviving the first.
    await waitFor(() => expect(kit.maps).toHaveLength(3));
    expect(kit.maps.map((map) => map.disposed)).toEqual([true, true, false]);

    view.unmount();
    expect(kit.lastMap().disposed).toBe(true);
  });
});
