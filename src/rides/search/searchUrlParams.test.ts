/*
 * Follows a ride search between the page address and its data, in both directions. The parser only
 * splits and pads texts; the check then replaces unsound values, and the combined reader answers
 * null when a point is unusable. The last groups write a search and read it back, and compare the
 * check alone with the combined reader.
 */
import { describe, expect, it } from 'vitest';
import {
  padCoordinate,
  parseLatLngParam,
  parseSearchUrlParams,
  readSearchFromUrl,
  validateSearchData,
  writeSearchUrlParams,
} from './searchUrlParams';

/**
 * The sound base query of most cases: both points, one label and a time. It sets neither
 * `dateType` nor `special`, so tests can add these or see their defaults.
 */
const GOOD = 'dep=51.3455,12.3821&arr=51.3086,12.3811&fromPlaceLabel=Hauptbahnhof&dateTime=2030-03-04T10:00';

describe('search URL parameters', () => {
  // A single digit before the decimal point gets a leading zero, with or without decimals. A
  // negative number and an empty text stay as they are.
  it.each([
    ['7.1234', '07.1234'],
    ['51.2', '51.2'],
    ['-7.5', '-7.5'],
    ['7', '07'],
    ['', ''],
  ])('pads the coordinate %j to %j', (text, padded) => expect(padCoordinate(text)).toBe(padded));

  // The result has two texts in each case: a missing part becomes empty and a third part is
  // dropped.
  it.each([
    ['7.1,51.2', ['07.1', '51.2']],
    ['51.2', ['51.2', '']],
    [null, ['', '']],
    ['1,2,3', ['01', '02']],
  ])('splits %j into %j', (text, parts) => expect(parseLatLngParam(text)).toEqual(parts));

  // Values stay texts, so the postal code "04109" keeps its leading zero.
  it('reads every parameter, with null for absent texts and the defaults of the flags', () => {
    expect(
      parseSearchUrlParams(`${GOOD}&fromPlaceZip=04109&dateType=arrival&special=WHEELCHAIR_TYPE_1`),
    ).toEqual({
      fromPlaceLat: '51.3455',
      fromPlaceLng: '12.3821',
      toPlaceLat: '51.3086',
      toPlaceLng: '12.3811',
      fromPlaceLabel: 'Hauptbahnhof',
      fromPlaceZip: '04109',
      fromPlaceRegion: null,
      toPlaceLabel: null,
      toPlaceZip: null,
      toPlaceRegion: null,
      datetime: '2030-03-04T10:00',
      arriveBy: true,
      specialNeeds: 'WHEELCHAIR_TYPE_1',
    });
  });

  it.each([
    ['departure', false],
    [null, false],
    ['arrival', true],
  ])('dateType %j gives arriveBy %s', (dateType, arriveBy) => {
    const query = new URLSearchParams(GOOD);
    if (dateType) query.set('dateType', dateType);
    expect(parseSearchUrlParams(query).arriveBy).toBe(arriveBy);
  });

  it('an empty special gives NONE', () => {
    // `URLSearchParams` returns an empty text, not null, for `special=`, so a fallback for null
    // alone would not give "NONE" here.
    expect(parseSearchUrlParams(`${GOOD}&special=`).specialNeeds).toBe('NONE');
  });
});

describe('a search from a link', () => {
  it('keeps a sound search as it is', () => {
    const data = parseSearchUrlParams(GOOD);
    expect(validateSearchData(data)).toEqual(data);
  });

  // One bad coordinate is enough to reject the whole search. "1e999" turns into Infinity as a
  // JavaScript number, and 91 and -181 lie just outside the limits of 90 and -180 degrees.
  it.each([
    ['a coordinate past the float range and markup', 'dep=1e999,<img src=x onerror=alert(1)>&arr=51.3,12.3'],
    ['a latitude out of range', 'dep=91,12&arr=51.3,12.3'],
    ['a longitude out of range', 'dep=51,-181&arr=51.3,12.3'],
    ['a missing longitude', 'dep=51.3&arr=51.3,12.3'],
    ['no destination', 'dep=51.3,12.3'],
    ['words', 'dep=north,east&arr=51.3,12.3'],
  ])('starts nothing for %s', (_, query) => {
    // The parser itself never fails; the texts pass through to the check.
    expect(() => parseSearchUrlParams(query)).not.toThrow();
    expect(readSearchFromUrl(query)).toBeNull();
  });

  // An unsound optional value falls back alone while the route survives. A label of 200 characters
  // is kept whole; one of 201 becomes null instead of being shortened.
  it.each([
    ['special=DROP', { specialNeeds: 'NONE' }],
    ['special=WHEELCHAIR_TYPE_2', { specialNeeds: 'WHEELCHAIR_TYPE_2' }],
    ['dateTime=yesterday-ish', { datetime: null }],
    ['dateTime=NOW', { datetime: 'NOW' }],
    [`toPlaceLabel=${'x'.repeat(201)}`, { toPlaceLabel: null }],
    [`toPlaceLabel=${'x'.repeat(200)}`, { toPlaceLabel: 'x'.repeat(200) }],
  ])('with %s gives %j', (extra, expected) => {
    const query = new URLSearchParams(GOOD);
    const [name, value] = extra.split('=') as [string, string];
    // `set` replaces the `dateTime` already in the base query; appending would leave the old value
    // first, where `get` finds it.
    query.set(name, value);
    expect(readSearchFromUrl(query)).toMatchObject(expected);
  });
});

describe('writing a search into the address', () => {
  const place = (title: string, lat: number, lng: number) => ({
    title,
    position: { lat, lng },
    address: { postalCode: '04109', city: 'Leipzig' },
  });

  it('writes what the parser reads back, a title with "&", "=" and "#" as one value', () => {
    const when = new Date('2030-03-04T09:00:00Z');
    const query = writeSearchUrlParams({
      departure: place('Gleis 1 & 2 = Süd #3', 7.1234, 12.3821),
      arrival: place('Messe', 51.3967, 12.4035),
      dateTime: when,
      timeType: 'arrival',
      special: 'WHEELCHAIR_TYPE_2',
    });
    // Some values come back in another form: the number 7.1234 as the padded text "07.1234", the
    // city as the region, and the date as its ISO text.
    expect(readSearchFromUrl(query.toString())).toEqual({
      fromPlaceLat: '07.1234',
      fromPlaceLng: '12.3821',
      toPlaceLat: '51.3967',
      toPlaceLng: '12.4035',
      fromPlaceLabel: 'Gleis 1 & 2 = Süd #3',
      fromPlaceZip: '04109',
      fromPlaceRegion: 'Leipzig',
      toPlaceLabel: 'Messe',
      toPlaceZip: '04109',
      toPlaceRegion: 'Leipzig',
      datetime: when.toISOString(),
      arriveBy: true,
      specialNeeds: 'WHEELCHAIR_TYPE_2',
    });
  });

  it('writes "NOW", leaves out an empty place and the default special needs', () => {
    const query = writeSearchUrlParams({
      departure: { title: '', position: null },
      arrival: place('Messe', 51.3967, 12.4035),
      dateTime: 'NOW',
      timeType: '',
      special: 'NONE',
    });
    // The key list is exact, so it also proves that no `dep`, `dateType` or `special` was written.
    expect([...query.keys()]).toEqual(['arr', 'toPlaceLabel', 'toPlaceZip', 'toPlaceRegion', 'dateTime']);
    expect(query.get('dateTime')).toBe('NOW');
  });
});

describe('a hostile search link', () => {
  it('gives no departure and "NONE", and keeps the sound values', () => {
    // The check alone clears both departure coordinates and keeps the arrival, so a partly usable
    // search survives here, while the combined reader below rejects the same two points.
    const checked = validateSearchData(
      parseSearchUrlParams('dep=abc&arr=51.3086,12.3811&special=<script>alert(1)</script>&fromPlaceLabel=x'),
    );
    expect(checked).toMatchObject({
      fromPlaceLat: '',
      fromPlaceLng: '',
      toPlaceLat: '51.3086',
      toPlaceLng: '12.3811',
      specialNeeds: 'NONE',
    });
    expect(readSearchFromUrl('dep=abc&arr=51.3086,12.3811')).toBeNull();
  });
});
