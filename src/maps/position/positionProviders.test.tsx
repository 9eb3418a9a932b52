/*
 * Runs both position providers against a fake geolocation bridge, a fake map kit and mocked
 * geocoding answers. A test sets the permission or the next fix on the fake, acts through the hook
 * or the dialog, then checks the published state and the list of reads the fake recorded. The
 * bridge, the kit loader and the position store are shared by the whole module, so they are set up
 * anew before each test.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { server } from '@demo/node';
import type { Position } from '@/maps/position/position';
import { createFakeGeolocation, fakeFix, type FakeGeolocation } from '@/platform/geolocation/fakeGeolocation';
import { MAX_PLUGIN_AGE_MS, setGeolocationBridge, toPluginOptions } from '@/platform/geolocation/geolocation';
import { createFakeMapKit } from '@/platform/maps/fakeMapKit';
import { HERE_REVGEOCODE_URL } from '@/platform/maps/hereServices';
import { setMapKitLoader } from '@/platform/maps/loadMapKit';
import { resetMapPlatformForTesting } from '../mapPlatform';
import {
  CurrentGeoPositionProviderV2,
  useCurrentGeoPosition,
  WATCH_MAXIMUM_AGE_MS,
} from './CurrentGeoPositionProviderV2';
import { GeoPositionProvider, useGeoPosition, type GeoPositionContextV1 } from './GeoPositionProvider';
import { GeoPositionStore, resetGeoPositionStoreForTesting } from './GeoPositionStore';

let geo: FakeGeolocation;

beforeEach(() => {
  resetMapPlatformForTesting();
  // The store outlives a rendered provider, so a position left by one test would otherwise be the
  // starting state of the next.
  resetGeoPositionStoreForTesting();
  setMapKitLoader(() => Promise.resolve(createFakeMapKit()));
  geo = createFakeGeolocation('granted');
  setGeolocationBridge(geo);
});
afterEach(() => {
  setGeolocationBridge(undefined);
  setMapKitLoader(undefined);
  vi.useRealTimers();
});

/** About `metres` north of the point. */
const north = (lat: number, lng: number, metres: number) => fakeFix(lat + metres / 111195, lng);

describe('CurrentGeoPositionProviderV2', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CurrentGeoPositionProviderV2>{children}</CurrentGeoPositionProviderV2>
  );

  it('with the permission at "prompt" fetches nothing until a grant, then once with an hour of age', async () => {
    geo.permission = { location: 'prompt', coarseLocation: 'prompt' };
    const { result } = renderHook(() => useCurrentGeoPosition(), { wrapper });
    // Waiting for the status first gives the next check its meaning: before the permission is
    // known, zero reads would prove nothing.
    await waitFor(() => expect(result.current.permissionStatus?.location).toBe('prompt'));
    expect(geo.reads).toHaveLength(0);

    geo.permission = { location: 'granted', coarseLocation: 'granted' };
    await act(() => result.current.requestPermission());
    await waitFor(() => expect(result.current.address?.title).toMatch(/Leipzig/));
    // The browser's ask, then the one automatic fetch.
    expect(geo.reads.map((r) => r.maximumAge)).toEqual([undefined, WATCH_MAXIMUM_AGE_MS]);
    expect(result.current.coordinates?.accuracy).toBe(10);
  });

  it('shares one pending fetch between callers', async () => {
    const { result } = renderHook(() => useCurrentGeoPosition(), { wrapper });
    // The fetch made at mount must land before the count is taken, or its read could be mistaken
    // for one of the two calls below.
    await waitFor(() => expect(result.current.coordinates).not.toBeNull());
    const reads = geo.reads.length;
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both calls run in one synchronous step, so the second surely comes while the first is still
    // pending.
    act(() => {
      first = result.current.fetchCurrentPosition();
      second = result.current.fetchCurrentPosition();
    });
    // Identity is checked, not equal results: the second caller gets the very same promise.
    expect(second).toBe(first);
    await act(() => first);
    expect(geo.reads.length - reads).toBe(1);
  });

  it('stores watched moves above 5 m after a 1 s pause, and drops one stopped within it', async () => {
    const { result } = renderHook(() => useCurrentGeoPosition(), { wrapper });
    // Waiting for the address, which comes after the coordinates, means the fetch from mount is
    // done and cannot change the starting point later.
    await waitFor(() => expect(result.current.address).not.toBeNull());
    const start = result.current.coordinates!;
    await act(() => result.current.startWatchingPosition());
    expect(result.current.isWatchingPosition).toBe(true);
    const [watch] = [...geo.watches.values()];
    expect(watch!.options.maximumAge).toBe(WATCH_MAXIMUM_AGE_MS);

    // Only the timeout functions are faked, and only after the waits above, so the 1 s pause can
    // be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // 4 m is below the 5 m threshold, so even 1500 ms later the stored object is the same one.
    act(() => geo.emit(north(start.coord.lat, start.coord.lng, 4)));
    act(() => vi.advanceTimersByTime(1500));
    expect(result.current.coordinates).toBe(start);

    act(() => geo.emit(north(start.coord.lat, start.coord.lng, 6)));
    // 999 ms leaves the 6 m move waiting; the single millisecond after it completes the pause and
    // stores the move.
    act(() => vi.advanceTimersByTime(999));
    expect(result.current.coordinates).toBe(start);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.coordinates!.coord.lat).toBeGreaterThan(start.coord.lat);
    expect(result.current.isGeocoding).toBe(true);
    // The geocoding answer is awaited in real time, so the real timers return before the wait.
    vi.useRealTimers();
    await waitFor(() => expect(result.current.isGeocoding).toBe(false));

    const moved = result.current.coordinates!;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // 50 m is well over the threshold, so only the stop can explain why this move is not stored.
    act(() => geo.emit(north(moved.coord.lat, moved.coord.lng, 50)));
    act(() => result.current.stopWatchingPosition());
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current.coordinates).toBe(moved);
    expect(geo.watches.size).toBe(0);
  });

  it('keeps new coordinates and the old address when geocoding fails', async () => {
    const { result } = renderHook(() => useCurrentGeoPosition(), { wrapper });
    await waitFor(() => expect(result.current.address).not.toBeNull());
    const address = result.current.address;
    // The failing answer is installed after the first address has arrived, so there is an old
    // address to keep.
    server.use(http.get(HERE_REVGEOCODE_URL, () => HttpResponse.json({}, { status: 500 })));
    geo.fix = fakeFix(51.31, 12.37);
    await act(() => result.current.fetchCurrentPosition());
    expect(result.current.coordinates?.coord).toEqual({ lat: 51.31, lng: 12.37 });
    expect(result.current.error).toBe('reverse geocoding answered 500');
    expect(result.current.address).toBe(address);
  });

  it('does not let an older fix that arrives late replace a newer one', async () => {
    const { result } = renderHook(() => useCurrentGeoPosition(), { wrapper });
    await waitFor(() => expect(result.current.coordinates).not.toBeNull());
    const newer = result.current.coordinates!;
    // Timestamp 1 makes this fix older than the one from mount although it is delivered second.
    geo.fix = { ...fakeFix(51.2, 12.2), timestamp: 1 };
    await act(() => result.current.fetchCurrentPosition());
    // Identity shows that the stored position was not replaced, not even by an equal copy.
    expect(GeoPositionStore.getState().coordinates).toBe(newer);
  });

  it('fails outside its provider', () => {
    // React reports an error thrown while rendering through console.error; muting it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useCurrentGeoPosition())).toThrow(
      'useGeoPositionContext must be used within CurrentGeoPositionProviderV2',
    );
  });
});

describe('GeoPositionProvider (deferred)', () => {
  let context: Partial<GeoPositionContextV1>;
  function Reader() {
    // Each render hands the current context value to the test, which can then call it from outside
    // React.
    context = useGeoPosition();
    return null;
  }
  const mount = () =>
    render(
      <GeoPositionProvider deferred>
        <Reader />
      </GeoPositionProvider>,
    );

  it('asks nobody at mount, and gives the position once a screen asks with the permission granted', async () => {
    mount();
    // Something that must not happen cannot be waited for, so a short real pause gives mount
    // effects the time to make a read or open the dialog.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(geo.reads).toHaveLength(0);
    expect(screen.queryByTestId('PermissionsModal-isAccessRequest')).toBeNull();
    let position: Position | null = null;
    await act(async () => {
      position = await context.getCurrentGeoPosition!();
    });
    expect(position!.toString()).toBe('51.3397,12.3731');
    // An infinite maximum age accepts a cached position however old it is.
    expect(geo.reads[0]!.maximumAge).toBe(Infinity);
    expect(context.position?.toString()).toBe('51.3397,12.3731');
  });

  it('counts the fix of the accept step on the web as the grant', async () => {
    geo.permission = { location: 'prompt', coarseLocation: 'prompt' };
    geo.fix = fakeFix(51.33, 12.36);
    mount();
    let request!: Promise<Position | null>;
    // The request stays open until the dialog is answered, so its promise is kept and awaited only
    // after the click. Awaiting it here would block the test.
    act(() => {
      request = context.getCurrentGeoPosition!();
    });
    await userEvent.click(await screen.findByTestId('permissions-modal-submit-button'));
    expect((await request)?.toString()).toBe('51.33,12.36');
    // The fix obtained by accepting is also the answer to the request; a second read would make
    // this 2.
    expect(geo.reads).toHaveLength(1);
  });

  it('shows the denied dialog without a title, and a dismissal gives null instead of hanging', async () => {
    geo.permission = { location: 'denied', coarseLocation: 'denied' };
    mount();
    let request!: Promise<Position | null>;
    act(() => {
      request = context.getCurrentGeoPosition!();
    });
    const dialog = await screen.findByTestId('PermissionsModal-isAccessErrorModal');
    expect(dialog).toHaveTextContent('Go to Settings');
    expect(screen.queryByText('Plan easier with location')).toBeNull();
    await userEvent.click(screen.getByTestId('permissions-modal-cancel-button'));
    // The dismissal must settle the promise, or this await would run into the test's timeout.
    expect(await request).toBeNull();
  });

  it('resolves a request replaced by a newer one with null', async () => {
    geo.permission = { location: 'prompt', coarseLocation: 'prompt' };
    mount();
    let first!: Promise<Position | null>;
    let second!: Promise<Position | null>;
    act(() => {
      first = context.getCurrentGeoPosition!();
    });
    // The first request must have its dialog open before the second call, so that there is
    // something to replace.
    await screen.findByTestId('PermissionsModal-isAccessRequest');
    act(() => {
      second = context.getCurrentGeoPosition!();
    });
    // No button has been pressed yet, so it is the second request that ends the first with null.
    // The click below then answers the second alone.
    expect(await first).toBeNull();
    await userEvent.click(await screen.findByTestId('permissions-modal-submit-button'));
    expect(await second).not.toBeNull();
  });
});

it('sends an infinite maximum age to the phone plugin as the largest number it reads', () => {
  expect(toPluginOptions({ maximumAge: Infinity })).toEqual({ maximumAge: MAX_PLUGIN_AGE_MS });
  // JSON has no infinity and would write null, so the value is checked after a round trip.
  // 2147483647 is the largest signed 32-bit integer.
  expect(JSON.parse(JSON.stringify(toPluginOptions({ maximumAge: Infinity }))).maximumAge).toBe(2147483647);
  expect(toPluginOptions({ maximumAge: 5 })).toEqual({ maximumAge: 5 });
});
