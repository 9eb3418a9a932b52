/**
 * The classic search form's values and rules, and how they come back from the address. The address is
 * outside input: it is read only through `validateSearchData`, so a place that can't be searched stays
 * empty and unknown special needs become "NONE".
 */
import { z } from 'zod';
import { SpecialNeeds } from '@/app/api/generated/types.gen';
import { DEPARTURE_NOW } from '@/app/env/constants';
import {
  parseSearchUrlParams,
  validateSearchData,
  writeSearchUrlParams,
  type SearchData,
} from '../search/searchUrlParams';

export type SearchField = 'departure' | 'arrival';
export type MainFormField = SearchField | 'time' | 'special';
export const MAIN_FORM_FIELDS: readonly MainFormField[] = ['departure', 'arrival', 'time', 'special'];

export interface SearchPlaceAddress {
  street?: string;
  houseNumber?: string;
  postalCode?: string;
  city?: string;
  state?: string;
  label?: string;
}

export interface SearchPlace {
  id: string;
  title: string;
  position: { lat: number; lng: number } | null;
  type: string;
  resultType?: string;
  address?: SearchPlaceAddress;
  /** The postal code and region a search link named, kept for writing the link again. */
  zip?: string;
  region?: string;
}

export type TimeType = 'departure' | 'arrival' | '';

export interface SearchTime {
  dateTime: typeof DEPARTURE_NOW | Date;
  type: TimeType;
}

export interface SearchFormValues {
  departure: SearchPlace;
  arrival: SearchPlace;
  time: SearchTime;
  special: SpecialNeeds;
}

export const EMPTY_PLACE: SearchPlace = { id: '', title: '', position: null, type: '' };

export const defaultSearchFormValues = (): SearchFormValues => ({
  departure: EMPTY_PLACE,
  arrival: EMPTY_PLACE,
  time: { dateTime: DEPARTURE_NOW, type: '' },
  special: SpecialNeeds.NONE,
});

const placeSchema = (message: string) =>
  z
    .object({
      id: z.string(),
      title: z.string(),
      position: z.object({ lat: z.number(), lng: z.number() }).nullable(),
      type: z.string(),
      resultType: z.string().optional(),
      address: z
        .custom<SearchPlaceAddress>((value) => typeof value === 'object' && value !== null)
        .optional(),
      zip: z.string().optional(),
      region: z.string().optional(),
    })
    .superRefine((place, context) => {
      // The message sits on the title: that is what the field shows.
      if (!place.title.trim() || !place.position)
        context.addIssue({ code: 'custom', path: ['title'], message });
    });

export const searchFormSchema = z.object({
  departure: placeSchema('departure_point'),
  arrival: placeSchema('arrival_point'),
  time: z.object({
    dateTime: z.union([z.literal(DEPARTURE_NOW), z.date()]),
    type: z.enum(['departure', 'arrival', '']),
  }),
  special: z.enum(Object.values(SpecialNeeds)),
});

function placeFromUrl(
  lat: string,
  lng: string,
  label: string | null,
  zip: string | null,
  region: string | null,
): SearchPlace {
  if (!lat || !lng) return EMPTY_PLACE;
  const position = { lat: Number(lat), lng: Number(lng) };
  return {
    id: '',
    title: label ?? `${lat}, ${lng}`,
    position,
    type: 'address',
    resultType: 'place',
    ...(zip ? { zip } : {}),
    ...(region ? { region } : {}),
  };
}

/** The form's values from a checked search. */
export function searchFormValuesOf(data: SearchData): SearchFormValues {
  const when = data.datetime && data.datetime !== DEPARTURE_NOW ? new Date(data.datetime) : null;
  return {
    departure: placeFromUrl(
      data.fromPlaceLat,
      data.fromPlaceLng,
      data.fromPlaceLabel,
      data.fromPlaceZip,
      data.fromPlaceRegion,
    ),
    arrival: placeFromUrl(
      data.toPlaceLat,
      data.toPlaceLng,
      data.toPlaceLabel,
      data.toPlaceZip,
      data.toPlaceRegion,
    ),
    time: {
      dateTime: when ?? DEPARTURE_NOW,
      type: data.arriveBy ? 'arrival' : data.datetime ? 'departure' : '',
    },
    special: data.specialNeeds as SpecialNeeds,
  };
}

/** The form's values as the address holds them: parsed, then checked value by value. */
export const searchFormValuesFromUrl = (query: URLSearchParams | string) =>
  searchFormValuesOf(validateSearchData(parseSearchUrlParams(query)));

/** The address's search parameters for the form's values. */
const urlPlace = (place: SearchPlace) => ({
  title: place.title,
  position: place.position,
  address: {
    postalCode: place.address?.postalCode ?? place.zip ?? null,
    city: place.address?.city ?? place.region ?? null,
    state: place.address?.state ?? null,
  },
});

export const searchUrlParamsOf = (values: SearchFormValues) =>
  writeSearchUrlParams({
    departure: urlPlace(values.departure),
    arrival: urlPlace(values.arrival),
    dateTime: values.time.dateTime,
    timeType: values.time.type,
    special: values.special,
  });

/** "no_house_number" for an address (not a stop) whose street or house number is missing. */
export function getNoHouseNumberWarning(place: Pick<SearchPlace, 'type' | 'address'> | null | undefined) {
  if (!place || place.type === 'stop' || !place.address) return null;
  return !place.address.street || !place.address.houseNumber ? 'no_house_number' : null;
}

/** The quick buttons' times: now plus whole hours, across midnight into the next day. */
export const hoursFromNow = (hours: number, now = new Date()) => new Date(now.getTime() + hours * 3_600_000);
