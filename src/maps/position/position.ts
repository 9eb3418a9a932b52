/*
 * Holds the coordinate value used for positions, the distance between two of them, and the rule
 * that sorts a place into railway, stop or a caller's fallback.
 */
import { GERMANY_CENTER } from '@/app/env/constants';

export interface Coord {
  lat: number;
  lng: number;
}

export class Position {
  constructor(
    readonly coord: Coord,
    readonly accuracy?: number,
  ) {}

  toString(): string {
    return `${this.coord.lat},${this.coord.lng}`;
  }
}

export const DEFAULT_POSITION = new Position({ lat: GERMANY_CENTER.lat, lng: GERMANY_CENTER.lng });

const EARTH_RADIUS_M = 6371000;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance (haversine). */
export function distanceInMeters(a: { coord: Coord }, b: { coord: Coord }): number {
  const dLat = rad(b.coord.lat - a.coord.lat);
  const dLng = rad(b.coord.lng - a.coord.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.coord.lat)) * Math.cos(rad(b.coord.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift h slightly above 1 for points on opposite sides of the globe, and asin of
  // more than 1 is NaN, so the root is capped.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

export const PLACE_CATEGORIES: Record<string, 'railway' | 'stop'> = {
  '400-4100-0035': 'railway',
  '400-4100-0037': 'railway',
  '400-4100-0038': 'railway',
  '400-4100-0039': 'railway',
  '400-4100-0042': 'stop',
  '400-4100-0036': 'stop',
};

export interface PlaceLike {
  categories?: Array<{ id: string; primary?: boolean }>;
  resultType?: string;
}

export function getPlaceType<F = null>(place: PlaceLike, fallback: F = null as F): 'railway' | 'stop' | F {
  const primary = place.categories?.find((c) => c.primary);
  // A primary category settles the answer alone: '400-4100-0035' gives 'railway', while an
  // unlisted id gives the fallback without a look at resultType.
  if (primary) return PLACE_CATEGORIES[primary.id] ?? fallback;
  return place.resultType === 'VIRTUAL' || place.resultType === 'PHYSICAL' ? 'stop' : fallback;
}
