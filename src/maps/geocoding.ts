/**
 * Turning a point or a place id into the shared place record: reverse geocoding through HERE's search
 * service, and the backend's lookup of a HERE place id. The hooks keep the answer of their latest input
 * only, so a slower answer to an older input never replaces a newer one.
 */
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { z } from 'zod';
import { getApiHereLookup } from '@/app/api';
import { getPlaceType } from '@/maps/position/position';
import { Logger } from '@/app/logger';
import { isValidLatLng, type HereAddress, type HereReverseGeocodeItem } from '@/platform/maps';
import { getHereSearchService } from './mapPlatform';

export interface PlaceAddress {
  postalCode?: string;
  stateCode?: string;
  street?: string;
  houseNumber?: string;
  city?: string;
  countryName?: string;
  countryCode?: string;
  county?: string;
  countyCode?: string;
  district?: string;
  label?: string;
  state?: string;
}

/** The place record of the search forms. */
export interface PlaceLocation {
  id: string;
  title: string;
  position: { lat: number; lng: number };
  address: PlaceAddress;
  type: 'railway' | 'stop' | 'address';
  resultType?: string;
}

// The page's Content-Security-Policy refuses eval; zod's compiled fast path would probe for it (and trip
// the policy) as soon as an object schema is built.
z.config({ jitless: true });

const numberLike = z.preprocess(
  (v) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v),
  z.number().finite(),
);
const latLngSchema = z
  .object({ lat: numberLike, lng: numberLike })
  .refine((p) => isValidLatLng(p), { message: 'coordinate out of range' });
const text = z.string();

export const HereLookupResultSchema = z
  .object({
    id: text,
    title: text,
    resultType: text.nullish(),
    position: latLngSchema,
    access: z.array(latLngSchema).nullish(),
    categories: z
      .array(z.object({ id: text, name: text.optional(), primary: z.boolean().optional() }))
      .nullish(),
    address: z
      .object({
        city: text.optional(),
        countryCode: text.optional(),
        countryName: text.optional(),
        county: text.optional(),
        countyCode: text.optional(),
        district: text.optional(),
        houseNumber: text.optional(),
        label: text.optional(),
        postalCode: text.optional(),
        state: text.optional(),
        stateCode: text.optional(),
        street: text.optional(),
      })
      .nullish(),
  })
  .loose();

export type HereLookupResult = z.infer<typeof HereLookupResultSchema>;

/** The parts of a HERE address the search forms keep; a missing house number is an empty text. */
export function placeAddressOf(a: HereAddress): PlaceAddress {
  return {
    postalCode: a.postalCode,
    stateCode: a.stateCode,
    street: a.street,
    houseNumber: a.houseNumber ?? '',
    city: a.city,
    countryName: a.countryName,
  };
}

function fromReverseGeocodeItem(item: HereReverseGeocodeItem): PlaceLocation {
  const a = item.address ?? {};
  return {
    id: item.id,
    title: a.label ?? item.title,
    position: { lat: item.position.lat, lng: item.position.lng },
    address: placeAddressOf(a),
    type: getPlaceType({ categories: item.categories, resultType: item.resultType }, 'address' as const),
  };
}

/** The addresses at a point ("lat,lng"), nearest first. Items without a drawable position are left out. */
export async function reverseGeocode(at: string, limit?: number): Promise<PlaceLocation[]> {
  const service = await getHereSearchService();
  const { items } = await service.reverseGeocode({
    at,
    types: ['address'],
    ...(limit ? { limit } : {}),
    lang: i18next.language || undefined,
  });
  return items
    .filter((item) => item && typeof item.id === 'string' && isValidLatLng(item.position))
    .map(fromReverseGeocodeItem);
}

/** The place behind a HERE place id, from the backend; rejects (and logs) on a failed or odd answer. */
export async function decodeLocationById(id: string): Promise<PlaceLocation> {
  try {
    const response = await getApiHereLookup({ query: { id } });
    const place = HereLookupResultSchema.parse(response.data);
    return {
      id: place.id,
      title: place.title,
      position: place.access?.[0] ?? place.position,
      address: place.address ?? {},
      type: getPlaceType(
        { categories: place.categories ?? undefined, resultType: place.resultType ?? undefined },
        'address' as const,
      ),
    };
  } catch (error) {
    Logger.getInstance('useDecodeLocationById').error('Error while decoding location', error);
    throw error;
  }
}

/** The first address at `at`; null for an empty input, unchanged on a failure. */
export function useFirstReverseGeocodeResult(at: string): PlaceLocation | null {
  const [value, setValue] = useState<PlaceLocation | null>(null);
  if (!at && value !== null) setValue(null);
  useEffect(() => {
    if (!at) return;
    let current = true;
    reverseGeocode(at).then(
      (places) => {
        if (current) setValue(places[0] ?? null);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [at]);
  return value;
}

/** The place behind `id`; null without one, unchanged on a failure (which is logged). */
export function useDecodeLocationById(id: string | null | undefined): PlaceLocation | null {
  const [value, setValue] = useState<PlaceLocation | null>(null);
  if (!id && value !== null) setValue(null);
  useEffect(() => {
    if (!id) return;
    let current = true;
    decodeLocationById(id).then(
      (place) => current && setValue(place),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [id]);
  return value;
}
