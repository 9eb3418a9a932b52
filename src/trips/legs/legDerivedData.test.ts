/*
 * Checks the plain functions that work out what a leg view shows, from single legs built with
 * `makeLeg`. `isLiveMapDue`, `getWalkLegText` and `placePosition` are called directly, and
 * `deriveLegData` through a small wrapper that fills in the usual arguments. The tables favour the
 * values on either side of a limit, such as 20 against 25 minutes or 449 against 450 metres.
 * Expected walk texts are English, so i18next has to be initialised in that language before the
 * tests run.
 */
import i18next from 'i18next';
import { makeLeg } from '@/app/itinerary/testing';
import type { Leg } from '@/app/itinerary';
import { deriveLegData, getWalkLegText, isLiveMapDue, placePosition } from './legDerivedData';

const t = i18next.t.bind(i18next);

describe('isLiveMapDue', () => {
  // Each of the conditions can veto the map on its own, so a failing row differs from a due one in
  // mode, status, booking or time. The limit includes 20 itself and has no lower end: at -3
  // minutes the ride has begun and the map stays due. An undefined countdown must count as not
  // due.
  it.each<[string, Partial<Leg>, boolean, number | undefined, boolean]>([
    ['a booked on-call bus 25 minutes ahead', { mode: 'LBODT', legStatus: 'BOOKED' }, true, 25, false],
    ['a booked on-call bus 20 minutes ahead', { mode: 'LBODT', legStatus: 'BOOKED' }, true, 20, true],
    ['a private ride under way', { mode: 'PRODT', legStatus: 'ON_THE_WAY' }, true, -3, true],
    ['a leg without status', { mode: 'LBODTFLEX', legStatus: null }, true, 5, false],
    ['a cancelled leg', { mode: 'LBODTFLEX', legStatus: 'CANCELLED' }, true, 5, false],
    ['a completed leg', { mode: 'PRODT', legStatus: 'COMPLETED' }, true, 5, false],
    ['a line bus', { mode: 'LBT', legStatus: 'BOOKED' }, true, 5, false],
    ['a search result', { mode: 'LBODT', legStatus: 'BOOKED' }, false, 5, false],
    ['before the first tick', { mode: 'LBODT', legStatus: 'BOOKED' }, true, undefined, false],
  ])('%s: %s', (_, extra, booked, minutes, due) => {
    expect(isLiveMapDue(makeLeg(extra.mode!, extra), booked, minutes)).toBe(due);
  });
});

describe('walk texts', () => {
  // Distances are metres and durations seconds: 330 s are 5.5 minutes and show as 6, while 450 m
  // round up to 0,5 km and 449 m down to 0,4. The 2000 m row holds the fixed decimal, 2,0 rather
  // than 2. A ride gives undefined, not an empty text.
  it.each([
    [makeLeg('WALK', { distance: 450, duration: 330 }), 'around 6 min to walk (0,5 km)'],
    [makeLeg('WALK', { distance: 2000, duration: 1500 }), 'around 25 min to walk (2,0 km)'],
    [makeLeg('TRANSFER_WALK', { distance: 449, duration: 300 }), 'Transfer (walk 0,4 km)'],
    [makeLeg('LBT'), undefined],
  ])('%#', (leg, text) => expect(getWalkLegText(leg, t)).toBe(text));
});

describe('deriveLegData', () => {
  const derive = (leg: Leg, isBookedItinerary = false, disabled = false, language = 'en') =>
    deriveLegData({ leg, isBookedItinerary, disabled, language, t });

  it('labels stops with their description on a second line and keeps backend texts as they are', () => {
    // The markup is there to show that the label is joined as plain characters, neither escaped
    // nor stripped. The second stop has no description, so its label must not end in a line break.
    const leg = makeLeg('LBODT', {
      from: { name: 'Augustusplatz', stopDescription: 'Steig C <img src=x onerror=alert(1)>' },
      to: { name: 'Messe' },
    });
    expect(derive(leg)).toMatchObject({
      startPointLabel: 'Augustusplatz\nSteig C <img src=x onerror=alert(1)>',
      endPointLabel: 'Messe',
    });
  });

  it('gives only a moved time as the effective one', () => {
    // The start moves by 30 seconds, which still reads 10:00, so no effective time is given; the
    // end moves by four minutes and gets one. The expected hours are two ahead of the UTC input,
    // so the result must not depend on UTC display.
    const leg = makeLeg('LBODT', {
      timeInfo: {
        start: { startTime: '2026-07-01T08:00:00Z', currentlyPredictedStartTime: '2026-07-01T08:00:30Z' },
        end: { endTime: '2026-07-01T08:20:00Z', currentlyPredictedEndTime: '2026-07-01T08:24:00Z' },
        startAndEndTimeFixed: true,
      },
    });
    expect(derive(leg, true, false, 'de')).toMatchObject({
      startTime: '10:00',
      effectiveStartTime: undefined,
      endTime: '10:20',
      effectiveEndTime: '10:24',
      isStartEndDateFix: true,
    });
  });

  it.each([
    ['en', false],
    ['de', true],
    ['pl_PL', true],
  ])('narrows the time column for %s: %s', (language, narrow) => {
    expect(derive(makeLeg('LBT'), false, false, language).isTimeNarrow).toBe(narrow);
  });

  // The columns after the leg are booked, disabled and whether points are expected. In the last
  // row the mode would qualify, so the null latitude alone decides: it has to become NaN, because
  // Number(null) is 0 and would pass as a real coordinate.
  it.each<[string, Leg, boolean, boolean, boolean]>([
    [
      'an offered shuttle',
      makeLeg('LBODTFLEX', { from: { lat: 51.3, lng: 12.3 }, to: { lat: 51.4, lng: 12.4 } }),
      false,
      false,
      true,
    ],
    [
      'a booked shuttle',
      makeLeg('LBODTFLEX', { from: { lat: 51.3, lng: 12.3 }, to: { lat: 51.4, lng: 12.4 } }),
      true,
      false,
      false,
    ],
    [
      'a line bus',
      makeLeg('LBT', { from: { lat: 51.3, lng: 12.3 }, to: { lat: 51.4, lng: 12.4 } }),
      false,
      false,
      false,
    ],
    [
      'a place without coordinates',
      makeLeg('PRODT', { from: { lat: null, lng: 12.3 }, to: { lat: 51.4, lng: 12.4 } }),
      false,
      false,
      false,
    ],
  ])('route-map points of %s', (_, leg, booked, disabled, shown) => {
    expect(derive(leg, booked, disabled).mapWaypoints !== undefined).toBe(shown);
  });
});

describe('placePosition', () => {
  // Numeric strings are converted, while text, NaN and Infinity in one coordinate discard the
  // whole place. The `as never` casts let strings past the type, which declares no such values.
  it.each([
    [
      { lat: 51.3, lng: 12.3 },
      { lat: 51.3, lng: 12.3 },
    ],
    [{ lat: '51.3', lng: '12.3' } as never, { lat: 51.3, lng: 12.3 }],
    [{ lat: Number.NaN, lng: 12.3 }, undefined],
    [{ lat: Infinity, lng: 12.3 }, undefined],
    [{ lat: 'javascript:alert(1)', lng: 1 } as never, undefined],
    [null, undefined],
  ])('%j gives %j', (place, position) => expect(placePosition(place)).toEqual(position));
});
