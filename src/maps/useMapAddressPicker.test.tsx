/*
 * Tests the address picker hook with a real MapController on a fake map kit. Panning the fake map
 * drives the controller's pointer callbacks, these start a lookup in the hook, and mocked
 * geocoding answers come back as the published location. Kit and controller are made anew for each
 * test, and the controller is destroyed after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { Position } from '@/maps/position/position';
import { createFakeMapKit, type FakeMapKit } from '@/platform/maps/fakeMapKit';
import { HERE_REVGEOCODE_URL } from '@/platform/maps/hereServices';
import { setMapKitLoader } from '@/platform/maps/loadMapKit';
import { MapController } from './MapController';
import { resetMapPlatformForTesting } from './mapPlatform';
import { useMapAddressPicker, type MapAddressPickerOptions } from './useMapAddressPicker';

let kit: FakeMapKit;
let controller: MapController;
const CENTER = new Position({ lat: 51.34, lng: 12.37 });

beforeEach(() => {
  resetMapPlatformForTesting();
  kit = createFakeMapKit();
  setMapKitLoader(() => Promise.resolve(kit));
  controller = new MapController(kit, document.createElement('div'), CENTER);
});
afterEach(() => {
  controller.destroy();
  setMapKitLoader(undefined);
});

/**
 * The given options override the defaults. A rerender starts from the defaults again, so an option
 * left out of it falls back to its default.
 */
const picker = (options: Partial<MapAddressPickerOptions>) =>
  renderHook(
    (props: Partial<MapAddressPickerOptions>) =>
      useMapAddressPicker({
        mapController: controller,
        userPosition: null,
        initialGeoFieldValue: null,
        ...props,
      }),
    { initialProps: options },
  );

describe('useMapAddressPicker', () => {
  it.each([
    ['arrival', 'destinationPos'],
    ['departure', 'startPos'],
    [undefined, 'cursor'],
  ] as const)('opened for %s shows the %s pointer', (field, icon) => {
    picker({ pickerField: field });
    expect(controller.mapObjects[icon]).toBeDefined();
  });

  it('is busy from the first move until the resting point is looked up', async () => {
    const { result } = picker({});
    act(() => kit.lastMap().pan({ lat: 51.3446, lng: 12.38 }));
    // The flag is up right after the pan, before the lookup has answered.
    expect(result.current.isReverseGeocoding).toBe(true);
    await waitFor(() => expect(result.current.isReverseGeocoding).toBe(false));
    expect(result.current.locationDecoded?.address.street).toBe('Willy-Brandt-Platz');

    // Nothing is found at this point, so the earlier street must give way to null and not linger.
    act(() => kit.lastMap().pan({ lat: 54.5, lng: 7 }));
    await waitFor(() => expect(result.current.isReverseGeocoding).toBe(false));
    expect(result.current.locationDecoded).toBeNull();
  });

  it('never lets a slow lookup of an earlier resting point replace the latest one', async () => {
    server.use(
      http.get(HERE_REVGEOCODE_URL, async ({ request }) => {
        const at = new URL(request.url).searchParams.get('at')!;
        // Only the first resting point, 51.1, is slow: its answer is held back for 400 ms.
        if (at.startsWith('51.1')) await new Promise((r) => setTimeout(r, 400));
        return HttpResponse.json({
          items: [{ id: at, title: at, address: { label: at }, position: { lat: 51.3, lng: 12.3 } }],
        });
      }),
    );
    const { result } = picker({});
    act(() => kit.lastMap().pan({ lat: 51.1, lng: 12.1 }));
    // The pause lets the first point come to rest and its lookup start; a second pan right away
    // could leave only one lookup and no race.
    await new Promise((r) => setTimeout(r, 250));
    act(() => kit.lastMap().pan({ lat: 51.2, lng: 12.2 }));
    await waitFor(() => expect(result.current.locationDecoded?.title).toBe('51.2,12.2'));
    // The slow lookup starts within the first 250 ms and so answers by about 650 ms. This wait
    // ends no sooner than that, so a late overwrite would show in the checks below.
    await new Promise((r) => setTimeout(r, 400));
    expect(result.current.locationDecoded?.title).toBe('51.2,12.2');
    expect(result.current.isReverseGeocoding).toBe(false);
  });

  it('centres on the user position the first time it arrives, and later only moves the user marker', async () => {
    const { result, rerender } = picker({});
    const first = new Position({ lat: 51.3445, lng: 12.378 });
    rerender({ userPosition: first });
    expect(kit.lastMap().center).toEqual(first.coord);
    // The user position is also looked up without a pan, since there is neither an initial value
    // nor a settled point yet.
    await waitFor(() => expect(result.current.locationDecoded?.address.street).toBe('Willy-Brandt-Platz'));
    // The count is taken after the first centring, so any further setCenter call would come from
    // the second position.
    const centres = kit.lastMap().callsOf('setCenter').length;
    rerender({ userPosition: new Position({ lat: 51.35, lng: 12.39 }) });
    expect(kit.lastMap().callsOf('setCenter')).toHaveLength(centres);
  });
});
