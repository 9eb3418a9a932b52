/**
 * The classic search as it is kept in the address: a search can be reloaded, shared as a link and brought
 * back after a payment redirect. `parseSearchUrlParams` reads the parameters as they stand; a link is
 * outside input, so every reader passes the result through `validateSearchData` before searching.
 */
import { DEPARTURE_NOW } from '@/app/env/constants';
import { SpecialNeeds } from '@/app/api/generated/types.gen';

export interface SearchUrlParams {
  dep?: string;
  fromPlaceLabel?: string;
  fromPlaceZip?: string;
  fromPlaceRegion?: string;
  arr?: string;
  toPlaceLabel?: string;
  toPlaceZip?: string;
  toPlaceRegion?: string;
  dateTime?: string;
  dateType?: string;
  special?: string;
}

export interface SearchData {
  fromPlaceLat: string;
  fromPlaceLng: string;
  toPlaceLat: string;
  toPlaceLng: string;
  fromPlaceLabel: string | null;
  fromPlaceZip: string | null;
  fromPlaceRegion: string | null;
  toPlaceLabel: string | null;
  toPlaceZip: string | null;
  toPlaceRegion: string | null;
  datetime: string | null;
  arriveBy: boolean;
  specialNeeds: string;
}

/** Puts a "0" before a coordinate whose whole part has one character: 7.1234 becomes 07.1234. */
export function padCoordinate(text = ''): string {
  const [whole] = text.split('.');
  return whole?.length === 1 ? `0${text}` : text;
}

/** [latitude text, longitude text] of "lat,lng"; a missing part is the empty text. */
export function parseLatLngParam(text: string | null | undefined): [string, string] {
  const [lat = '', lng = ''] = (text ?? '').split(',');
  return [padCoordinate(lat), padCoordinate(lng)];
}

/** Never fails: malformed values pass through as texts for the caller to judge. */
export function parseSearchUrlParams(query: URLSearchParams | string): SearchData {
  const params = typeof query === 'string' ? new URLSearchParams(query) : query;
  const text = (name: keyof SearchUrlParams) => params.get(name) || null;
  const [fromPlaceLat, fromPlaceLng] = parseLatLngParam(params.get('dep'));
  const [toPlaceLat, toPlaceLng] = parseLatLngParam(params.get('arr'));
  return {
    fromPlaceLat,
    fromPlaceLng,
    toPlaceLat,
    toPlaceLng,
    fromPlaceLabel: text('fromPlaceLabel'),
    fromPlaceZip: text('fromPlaceZip'),
    fromPlaceRegion: text('fromPlaceRegion'),
    toPlaceLabel: text('toPlaceLabel'),
    toPlaceZip: text('toPlaceZip'),
    toPlaceRegion: text('toPlaceRegion'),
    datetime: text('dateTime'),
    arriveBy: params.get('dateType') === 'arrival',
    specialNeeds: text('special') ?? 'NONE',
  };
}

export const MAX_SEARCH_TEXT_LENGTH = 200;
const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;
const SPECIAL_NEEDS = new Set<string>(Object.values(SpecialNeeds));

function coordinate(value: string, limit: number): string | null {
  if (!DECIMAL.test(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? value : null;
}

const shortText = (value: string | null) =>
  value !== null && value.length <= MAX_SEARCH_TEXT_LENGTH ? value : null;

function validDatetime(value: string | null): string | null {
  if (value === null) return null;
  if (value === DEPARTURE_NOW) return value;
  return value.length <= MAX_SEARCH_TEXT_LENGTH && !Number.isNaN(new Date(value).getTime()) ? value : null;
}

function checkedPlace(lat: string, lng: string): [string, string] {
  const checkedLat = coordinate(lat, 90);
  const checkedLng = coordinate(lng, 180);
  return checkedLat === null || checkedLng === null ? ['', ''] : [checkedLat, checkedLng];
}

/**
 * The search of a link, each value checked on its own: a place that can't be searched (missing, not a
 * number, out of range) has two empty coordinates, unknown special needs fall back to "NONE", an
 * unreadable date to null (the form's default time), and texts longer than 200 characters are dropped.
 * Texts are only ever shown as text.
 */
export function validateSearchData(data: SearchData): SearchData {
  const [fromPlaceLat, fromPlaceLng] = checkedPlace(data.fromPlaceLat, data.fromPlaceLng);
  const [toPlaceLat, toPlaceLng] = checkedPlace(data.toPlaceLat, data.toPlaceLng);
  return {
    fromPlaceLat,
    fromPlaceLng,
    toPlaceLat,
    toPlaceLng,
    fromPlaceLabel: shortText(data.fromPlaceLabel),
    fromPlaceZip: shortText(data.fromPlaceZip),
    fromPlaceRegion: shortText(data.fromPlaceRegion),
    toPlaceLabel: shortText(data.toPlaceLabel),
    toPlaceZip: shortText(data.toPlaceZip),
    toPlaceRegion: shortText(data.toPlaceRegion),
    datetime: validDatetime(data.datetime),
    arriveBy: data.arriveBy === true,
    specialNeeds: SPECIAL_NEEDS.has(data.specialNeeds) ? data.specialNeeds : 'NONE',
  };
}

/** Whether a checked search has both of its places. */
export const isSearchable = (data: SearchData) =>
  data.fromPlaceLat !== '' && data.fromPlaceLng !== '' && data.toPlaceLat !== '' && data.toPlaceLng !== '';

/** The search of the address, checked, or null without both places: what every search from the URL reads. */
export function readSearchFromUrl(query: URLSearchParams | string): SearchData | null {
  const data = validateSearchData(parseSearchUrlParams(query));
  return isSearchable(data) ? data : null;
}

/** What the search form writes for one place: its position and the texts the results header shows. */
export interface SearchUrlPlace {
  title: string;
  position: { lat: number; lng: number } | null;
  address?: { postalCode?: string | null; city?: string | null; state?: string | null } | null;
}

export interface SearchUrlValues {
  departure: SearchUrlPlace | null;
  arrival: SearchUrlPlace | null;
  /** `DEPARTURE_NOW` or a moment. */
  dateTime: string | Date;
  /** "departure", "arrival" or "" while the passenger has not chosen. */
  timeType: string;
  special: string;
}

/** Decimal degrees as the parser reads them back (no exponent, at most 7 places). */
const degrees = (value: number) => String(Number(value.toFixed(7)));

/**
 * The query parameters of a search, in the parser's form. They are set through `URLSearchParams`, so a
 * title with "&", "=" or "#" stays one value; the reader checks them all again.
 */
export function writeSearchUrlParams(values: SearchUrlValues): URLSearchParams {
  const query = new URLSearchParams();
  const place = (
    prefix: 'fromPlace' | 'toPlace',
    coordinates: 'dep' | 'arr',
    value: SearchUrlPlace | null,
  ) => {
    if (!value?.position || !Number.isFinite(value.position.lat) || !Number.isFinite(value.position.lng))
      return;
    query.set(coordinates, `${degrees(value.position.lat)},${degrees(value.position.lng)}`);
    if (value.title) query.set(`${prefix}Label`, value.title.slice(0, MAX_SEARCH_TEXT_LENGTH));
    if (value.address?.postalCode) query.set(`${prefix}Zip`, value.address.postalCode);
    const region = value.address?.city || value.address?.state;
    if (region) query.set(`${prefix}Region`, region);
  };
  place('fromPlace', 'dep', values.departure);
  place('toPlace', 'arr', values.arrival);
  const { dateTime } = values;
  if (dateTime === DEPARTURE_NOW) query.set('dateTime', DEPARTURE_NOW);
  else if (dateTime instanceof Date && !Number.isNaN(dateTime.getTime()))
    query.set('dateTime', dateTime.toISOString());
  if (values.timeType === 'arrival' || values.timeType === 'departure')
    query.set('dateType', values.timeType);
  if (values.special && values.special !== 'NONE') query.set('special', values.special);
  return query;
}
