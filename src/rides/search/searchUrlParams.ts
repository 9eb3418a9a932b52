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

/**
 * The search a link may start, or null when its places can't be searched (missing, not a number, out of
 * range). Unknown special needs fall back to "NONE", an unreadable date to null (the form's default time),
 * and texts longer than 200 characters are dropped; texts are only ever shown as text.
 */
export function validateSearchData(data: SearchData): SearchData | null {
  const fromPlaceLat = coordinate(data.fromPlaceLat, 90);
  const fromPlaceLng = coordinate(data.fromPlaceLng, 180);
  const toPlaceLat = coordinate(data.toPlaceLat, 90);
  const toPlaceLng = coordinate(data.toPlaceLng, 180);
  if (fromPlaceLat === null || fromPlaceLng === null || toPlaceLat === null || toPlaceLng === null)
    return null;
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

/** The search of the address, checked: what every screen that reads a search from the URL calls. */
export function readSearchFromUrl(query: URLSearchParams | string): SearchData | null {
  return validateSearchData(parseSearchUrlParams(query));
}
