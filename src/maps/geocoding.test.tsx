/*
 * Checks the geocoding functions and the reverse geocoding hook against mocked HTTP answers, with
 * a fake map kit in place of the real one. Requests pass through the real parsing and mapping
 * code; a test that needs a special answer registers its own handler first, and the others rely on
 * the demo server's handlers. The cases cover how place fields are derived, which items or answers
 * are refused, and that a slow old answer cannot replace a newer one.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { configureOpenApiClient } from '@/app/api/openApiClient';
import { environment } from '@/app/env/environment';
import { Logger } from '@/app/logger';
import { signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { createFakeMapKit } from '@/platform/maps/fakeMapKit';
import { HERE_REVGEOCODE_URL } from '@/platform/maps/hereServices';
import { setMapKitLoader } from '@/platform/maps/loadMapKit';
import { decodeLocationById, reverseGeocode, useFirstReverseGeocodeResult } from './geocoding';
import { resetMapPlatformForTesting } from './mapPlatform';

/**
 * A valid HERE item with a street address. The merge is shallow, so an address given in over
 * replaces the whole default address instead of adding to it.
 */
const item = (over: Record<string, unknown>) => ({
  id: 'here:af:1',
  title: 'Somewhere',
  resultType: 'houseNumber',
  position: { lat: 51.34, lng: 12.38 },
  address: {
    label: 'Georgiring 3, 04103 Leipzig',
    street: 'Georgiring',
    city: 'Leipzig',
    postalCode: '04103',
  },
  ...over,
});

/**
 * Must be called before the request it should answer. The handler ignores the query, so any point
 * gets these items.
 */
const answerRevGeo = (items: unknown[]) =>
  server.use(http.get(HERE_REVGEOCODE_URL, () => HttpResponse.json({ items })));

beforeAll(() => configureOpenApiClient(environment.baseUrl));
// Every test begins with a reset map platform, the fake kit as loader and a signed-in passenger,
// so no test depends on the one before it.
beforeEach(() => {
  resetMapPlatformForTesting();
  setMapKitLoader(() => Promise.resolve(createFakeMapKit()));
  signInTestPassenger({ uid: 'geo-test', email: 'mia@example.org' });
});
// Takes the fake loader away again, so it does not outlive the test that set it.
afterEach(() => setMapKitLoader(undefined));

describe('reverseGeocode', () => {
  it('gives the demo region real-looking addresses, and none outside it', async () => {
    // No handler is set here, so the demo server answers. The house number is matched as any
    // digits, since only the street, postal code and city are fixed by the test.
    const [place] = await reverseGeocode('51.3445,12.378', 1);
    expect(place).toMatchObject({
      title: expect.stringMatching(/^Willy-Brandt-Platz \d+, 04109 Leipzig/),
      address: { street: 'Willy-Brandt-Platz', city: 'Leipzig', postalCode: '04109' },
      type: 'address',
    });
    // A point without addresses is an ordinary empty list, not a rejection.
    expect(await reverseGeocode('54.5,7.0', 1)).toEqual([]);
  });

  // Each row holds a name, the item the service answers with and the part of the place that must
  // come out. The last row also proves the title rule: the address label wins over the item's own
  // title 'Somewhere'.
  it.each([
    ['no house number gives ""', item({ address: { label: 'Ring' } }), { address: { houseNumber: '' } }],
    [
      'a primary railway category gives "railway"',
      item({ categories: [{ id: '400-4100-0035', primary: true }] }),
      { type: 'railway' },
    ],
    [
      'result type PHYSICAL without categories gives "stop"',
      item({ resultType: 'PHYSICAL' }),
      { type: 'stop' },
    ],
    [
      'a plain street address gives "address"',
      item({}),
      { type: 'address', title: 'Georgiring 3, 04103 Leipzig' },
    ],
  ])('%s', async (_name, answer, expected) => {
    answerRevGeo([answer]);
    // toMatchObject compares just the listed fields, so a row can name the one derived value it is
    // about.
    expect((await reverseGeocode('51.34,12.38', 1))[0]).toMatchObject(expected);
  });

  it('leaves out items whose position cannot be drawn', async () => {
    // The first latitude is no number and the second, 95, lies beyond the limit of 90. Only the
    // unchanged third item passes the filter, hence a length of 1. The bad items are skipped
    // without failing the whole call.
    answerRevGeo([
      item({ position: { lat: 'x', lng: 12 } }),
      item({ position: { lat: 95, lng: 12 } }),
      item({}),
    ]);
    expect(await reverseGeocode('51.34,12.38')).toHaveLength(1);
  });

  it('rejects on a service error', async () => {
    server.use(http.get(HERE_REVGEOCODE_URL, () => HttpResponse.json({}, { status: 503 })));
    await expect(reverseGeocode('51.34,12.38', 1)).rejects.toThrow('reverse geocoding answered 503');
  });
});

describe('useFirstReverseGeocodeResult', () => {
  // The first input's answer is held back for 150 ms and the second's comes at once, so the
  // answers arrive in the reverse order of the inputs.
  it('keeps only the answer to the latest input, however slow the older one is', async () => {
    server.use(
      http.get(HERE_REVGEOCODE_URL, async ({ request }) => {
        // The point asked for is echoed as the label, which becomes the title, so the title tells
        // which request the hook's value came from.
        const at = new URL(request.url).searchParams.get('at');
        if (at === '51.1,12.1') await new Promise((r) => setTimeout(r, 150));
        return HttpResponse.json({ items: [item({ id: at, address: { label: at } })] });
      }),
    );
    const { result, rerender } = renderHook(({ at }) => useFirstReverseGeocodeResult(at), {
      initialProps: { at: '51.1,12.1' },
    });
    // The new input runs the first effect's cleanup, which marks that request as no longer current
    // before its answer arrives.
    rerender({ at: '51.2,12.2' });
    await waitFor(() => expect(result.current?.title).toBe('51.2,12.2'));
    // Waiting 250 ms outlasts the 150 ms delay, so the old answer has had time to arrive. Without
    // this wait the next check would pass even if the hook let it through.
    await new Promise((r) => setTimeout(r, 250));
    expect(result.current?.title).toBe('51.2,12.2');
    // An empty input sends no request; the hook clears its value while rendering.
    rerender({ at: '' });
    await waitFor(() => expect(result.current).toBeNull());
  });
});

describe('decodeLocationById', () => {
  // Replaces the backend's lookup answer, whatever id is asked for.
  const answerLookup = (body: Record<string, unknown>) =>
    server.use(http.get(`${environment.baseUrl}/api/here/lookup`, () => HttpResponse.json(body)));

  it('takes the first access point, the address, and the place type of the backend answer', async () => {
    // Uses the demo server's own answer. The position expected here is the access point, which
    // decodeLocationById prefers to the place's own position.
    expect(await decodeLocationById('here:pds:place:276u30e3-hauptbahnhof')).toMatchObject({
      title: 'Leipzig Hauptbahnhof',
      position: { lat: 51.3449, lng: 12.3815 },
      address: { street: 'Willy-Brandt-Platz', houseNumber: '5' },
      type: 'railway',
    });
  });

  it('reads number texts as numbers and a missing address as {}', async () => {
    // The schema turns '52.1' into 52.1 before checking it, and accepts a null address, which the
    // function then replaces with an empty object.
    answerLookup({ id: 'p1', title: 'P', position: { lat: '52.1', lng: '13.2' }, address: null });
    expect(await decodeLocationById('p1')).toMatchObject({ position: { lat: 52.1, lng: 13.2 }, address: {} });
  });

  // The empty coordinate has its own row because Number('') is 0, which would pass as a real
  // coordinate. The schema converts non-blank texts only, so '' stays a text and is refused.
  it.each([
    ['no title', { id: 'p1', position: { lat: 1, lng: 2 } }],
    ['a position without numbers', { id: 'p1', title: 'P', position: { lat: 'north', lng: 2 } }],
    ['an empty coordinate', { id: 'p1', title: 'P', position: { lat: '', lng: null } }],
    ['a coordinate out of range', { id: 'p1', title: 'P', position: { lat: 91, lng: 2 } }],
  ])('rejects and logs an answer with %s', async (_name, body) => {
    // The spy sits on the prototype because decodeLocationById fetches its logger instance itself.
    // It must be in place before the call.
    const error = vi.spyOn(Logger.prototype, 'error');
    answerLookup(body);
    await expect(decodeLocationById('p1')).rejects.toThrow();
    expect(error).toHaveBeenCalledWith('Error while decoding location', expect.anything());
  });
});
