/*
 * Pins the exact wording of the text helpers with table-driven cases that compare whole strings.
 * Labels go through the shared i18next instance, so the expectations hold only while it has its
 * English texts loaded. Legs come from makeLeg, and a case overrides just the fields its helper
 * reads. The language option changes how clock times are written but not the translated words,
 * which is why a German time range can still begin with "around".
 */
import dayjs from 'dayjs';
import i18next from 'i18next';
import {
  formatDurationText,
  formatItineraryTimeRange,
  formatPassengerName,
  formatStopLabel,
  formatTimeRange,
  getLegLbodtflexLabel,
  getRideTypeTitle,
  getTransportTitle,
  wrapDisplayName,
} from './texts';
import { itineraryOf, makeLeg } from './testing';

const t = i18next.t.bind(i18next);
/**
 * Later parts default to 0, so a row names only what it needs: seconds(2, 1, 15, 30) is (49 * 60 +
 * 15) * 60 + 30 = 177330.
 */
const seconds = (d: number, h = 0, m = 0, s = 0) => ((d * 24 + h) * 60 + m) * 60 + s;

describe('formatDurationText', () => {
  // A plain array as options is the exclude list itself; the object form is needed to add
  // withAround. A text left empty stays empty, without a lone "around".
  it.each<[string, number, Parameters<typeof formatDurationText>[2], string]>([
    ['hours and minutes, no blank before min', seconds(0, 1, 5), ['seconds'], '1h 5min'],
    ['minutes alone keep their blank', seconds(0, 0, 5), undefined, '5 min'],
    ['all four parts', seconds(2, 1, 15, 30), undefined, '2d 1h 15min 30sec'],
    ['31 days stay days', seconds(31), undefined, '31d'],
    ['excluded seconds', seconds(0, 0, 0, 40), { exclude: ['seconds'] }, ''],
    ['with around', seconds(0, 1, 15), { withAround: true, exclude: ['seconds'] }, 'around 1h 15min'],
    ['zero, also with around', 0, { withAround: true }, ''],
  ])('%s', (_, value, options, text) => {
    expect(formatDurationText(t, value, options)).toBe(text);
    // The same value as a duration object must read the same. For 31 days this fails if the
    // object's own day part is used, as that has already moved 30 days into a month.
    expect(formatDurationText(t, dayjs.duration(value, 'seconds'), options)).toBe(text);
  });
});

describe('titles', () => {
  it.each([
    [
      [
        { transportType: 'WALK', vehicleType: null },
        { transportType: 'LBODT', vehicleType: null },
      ],
      'On-call bus',
    ],
    [[{ transportType: 'LBODTFLEX', vehicleType: null, lbodtflexLabel: 'Flexa' }], 'Flexa on demand'],
    [[{ transportType: 'LBODTFLEX', vehicleType: null }], 'On demand'],
    [[{ transportType: 'WALK', vehicleType: null }], undefined],
  ])('transport title of %j: %s', (entries, title) => {
    expect(getTransportTitle(entries, t)).toBe(title);
  });

  // A vehicle type takes precedence over PRODT, and a label over the default on-demand title.
  it.each([
    ['PRODT', 'ECONOMY', null, 'Economy'],
    ['PRODT', null, null, 'kirro private ride'],
    ['LBODTFLEX', null, 'Flexa', 'Flexa on demand'],
    ['LBODTFLEX', null, null, 'On demand'],
    ['MIXED', null, null, 'Combined journey'],
    ['MIXED_PUBLIC', null, null, 'Combined journey'],
  ])('ride type %s (%s, %s): %s', (rideType, vehicleType, label, title) => {
    expect(getRideTypeTitle(rideType, t, vehicleType, label)).toBe(title);
  });

  it('gives a leg its own label or the default one', () => {
    // Both legs would get the same legId from makeLeg, as mode and start are equal, and the lookup
    // by id would then find the first leg twice.
    const itinerary = itineraryOf(
      makeLeg('LBODTFLEX', { legId: 'a', lbodtflexLabel: 'Flexa' }),
      makeLeg('LBODTFLEX', { legId: 'b' }),
    );
    expect([getLegLbodtflexLabel(itinerary, 'a', t), getLegLbodtflexLabel(itinerary, 'b', t)]).toEqual([
      'Flexa',
      'On demand',
    ]);
  });

  it('joins the non-empty names of a passenger', () => {
    expect(formatPassengerName({ firstName: 'Mia', lastName: '' })).toBe('Mia');
    expect(formatPassengerName({ firstName: 'Mia', lastName: 'Krause' })).toBe('Mia Krause');
  });
});

describe('formatStopLabel', () => {
  it.each([
    [undefined, ''],
    [{ name: 'Augustusplatz' }, 'Augustusplatz'],
    [{ name: 'Augustusplatz', stopDescription: 'Steig C' }, 'Augustusplatz\nSteig C'],
  ])('%j', (place, label) => expect(formatStopLabel(place)).toBe(label));
});

describe('formatTimeRange', () => {
  // Clearing timeInfo matters: makeLeg fills it from its own start argument, so it would still
  // hold 08:00 UTC beside the overridden times.
  const itinerary = itineraryOf(
    makeLeg('LBT', { timeInfo: null, startDateTime: '2026-07-01T06:05:00Z' }),
    makeLeg('LBODTFLEX', { timeInfo: null, endDateTime: '2026-07-01T07:40:00Z' }),
  );

  it('formats an itinerary time range in Berlin time', () => {
    expect(formatTimeRange(itinerary, t, { language: 'de' })).toBe('08:05 - 09:40');
    expect(formatTimeRange(itinerary, t, { withAround: true, language: 'de' })).toBe('around 08:05 - 09:40');
  });

  it('puts "around" in front only for on-demand shuttles', () => {
    // No language is passed here, so the clock format follows the UI language and only the prefix
    // is matched.
    expect(
      formatItineraryTimeRange(itinerary, [{ transportType: 'LBODTFLEX', vehicleType: null }], t),
    ).toMatch(/^around /);
    expect(formatItineraryTimeRange(itinerary, [{ transportType: 'LBT', vehicleType: null }], t)).not.toMatch(
      /around/,
    );
  });
});

it('names a wrapper after the wrapped component', () => {
  const Named = () => null;
  const WithDisplayName = Object.assign(() => null, { displayName: 'Shown' });
  expect(wrapDisplayName(Named, 'withThing')).toBe('withThing(Named)');
  expect(wrapDisplayName(WithDisplayName, 'withThing')).toBe('withThing(Shown)');
});
