/*
 * Tests the life of a map controller in a screen: created when kit and container are ready,
 * destroyed on leaving, and replaced by an error kind when loading fails. Each test installs its
 * own kit loader and renders the hook on a container with a fixed size. The map platform remembers
 * a load, so it is reset before each test.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { Position } from '@/maps/position/position';
import { createFakeMapKit, type FakeMapKit } from '@/platform/maps/fakeMapKit';
import { MapsUnavailableError, setMapKitLoader } from '@/platform/maps/loadMapKit';
import { loadHereMaps, resetMapPlatformForTesting } from './mapPlatform';
import { useMapController } from './useMapController';

const CENTER = new Position({ lat: 51.34, lng: 12.37 });

/**
 * An element outside the document measures 0 by 0, and the hook waits for a size before it creates
 * the controller. The fixed 300 by 200 lets that wait end.
 */
function sizedContainer() {
  const el = document.createElement('div');
  el.getBoundingClientRect = () => ({ width: 300, height: 200 }) as DOMRect;
  return { current: el };
}

// The controller's code is its own chunk, which the hook imports on first use. Transforming it under load
// takes seconds; loading it once before the tests leaves the waits below to the hook's own work.
beforeAll(async () => {
  await import('./MapController');
}, 30_000);

let kit: FakeMapKit;
beforeEach(() => {
  resetMapPlatformForTesting();
  kit = createFakeMapKit();
  // The hook observes its container right after creating the controller. This stub never reports a
  // resize, so the tests do not depend on layout.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  setMapKitLoader(undefined);
  vi.unstubAllGlobals();
});

describe('useMapController', () => {
  it('creates the controller once the container has a size and destroys it when the screen is left', async () => {
    setMapKitLoader(() => Promise.resolve(kit));
    const container = sizedContainer();
    const { result, unmount } = renderHook(() => useMapController(container, CENTER));
    expect(result.current.isMapLoading).toBe(true);
    await waitFor(() => expect(result.current).toMatchObject({ mapError: null, isMapLoading: false }));
    expect(result.current.isMapLoading).toBe(false);
    // The hook is called without a zoom, so 17 is its default.
    expect(kit.lastMap().options).toMatchObject({ center: CENTER.coord, zoom: 17 });
    unmount();
    expect(kit.lastMap().disposed).toBe(true);
  });

  it('creates no controller for a screen left while the kit loads', async () => {
    let release!: () => void;
    // The load stays pending until release is called, which puts the unmount before the kit's
    // arrival.
    setMapKitLoader(() => new Promise((r) => (release = () => r(kit))));
    const container = sizedContainer();
    const { unmount } = renderHook(() => useMapController(container, CENTER));
    unmount();
    release();
    await loadHereMaps();
    // The load itself is over by now; the short pause lets the hook's own steps after it run, so a
    // controller made too late would be seen.
    await new Promise((r) => setTimeout(r, 10));
    expect(kit.maps).toHaveLength(0);
  });

  it('tells a build without maps from a failed load, and does not try a failed load again', async () => {
    const loader = vi.fn(() => Promise.reject(new MapsUnavailableError()));
    setMapKitLoader(loader);
    const container = sizedContainer();
    const first = renderHook(() => useMapController(container, CENTER));
    await waitFor(() => expect(first.result.current.mapError).toBe('unavailable'));
    // Loading ends only on success, so after an error the flag stays true and a screen has to look
    // at mapError as well.
    expect(first.result.current.isMapLoading).toBe(true);
    const second = renderHook(() => useMapController(container, CENTER));
    await waitFor(() => expect(second.result.current.mapError).toBe('unavailable'));
    // The second hook got its error from the remembered failure, without another call of the
    // loader.
    expect(loader).toHaveBeenCalledTimes(1);

    // Without this reset the remembered failure would answer again and the new loader would not be
    // asked.
    resetMapPlatformForTesting();
    setMapKitLoader(() => Promise.reject(new Error('script blocked')));
    const third = renderHook(() => useMapController(container, CENTER));
    await waitFor(() => expect(third.result.current.mapError).toBe('failed'));
  });
});
