/**
 * What the location search lists: the passenger's favourites, the five newest other recent places, and
 * the places looked up for the typed text that are not already among the stored ones.
 */
import { useCallback, useMemo } from 'react';
import type { RecentLocationDoc } from '@/app/db/collections';
import { useRecentLocations } from '@/app/data';
import { useLocationSuggestionsV2, type PlaceLocation } from '@/maps';

type LatLng = { lat: number; lng: number };

export interface LocationSearchEntry {
  id: string;
  title: string;
  position: LatLng;
  type: string;
  resultType?: string;
  isFavourite: boolean;
  isDisabled: boolean;
  address: PlaceLocation['address'] | null;
}

export interface LocationSearchResults {
  favourites: LocationSearchEntry[];
  recents: LocationSearchEntry[];
  suggestions: LocationSearchEntry[];
}

export const RECENTS_LIMIT = 5;

/** Two places with the same key are the same place. */
export const positionKey = (position: LatLng) => `${String(position.lat)}-${String(position.lng)}`;

/**
 * A stored place keeps its address as text: the address record written by this search, or a plain label
 * written by something older. Either way the search gets an address record back.
 */
export function readStoredAddress(address: string | null | undefined): PlaceLocation['address'] | null {
  if (!address) return null;
  try {
    const parsed: unknown = JSON.parse(address);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      return parsed as PlaceLocation['address'];
  } catch {
    // a label, not a record
  }
  return { label: address };
}

export function toLocationSearchItem(
  location: {
    id: string;
    title?: string | null;
    position: LatLng;
    type?: string | null;
    resultType?: string | null;
    address?: PlaceLocation['address'] | string | null;
  },
  otherFieldPosition: LatLng | null,
  isFavourite = false,
): LocationSearchEntry {
  return {
    id: location.id,
    title: location.title ?? '',
    position: location.position,
    type: location.type ?? 'address',
    ...(location.resultType ? { resultType: location.resultType } : {}),
    isFavourite,
    isDisabled:
      !!otherFieldPosition &&
      otherFieldPosition.lat === location.position.lat &&
      otherFieldPosition.lng === location.position.lng,
    address:
      typeof location.address === 'string' ? readStoredAddress(location.address) : (location.address ?? null),
  };
}

/** Every piece of the query, split at blanks, occurs in the title (plain text, in any order). */
export function matchesQuery(title: string, query: string): boolean {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return true;
  const text = title.toLowerCase();
  return wanted.split(' ').every((piece) => text.includes(piece));
}

export function rankLocationSearchResults(
  stored: readonly RecentLocationDoc[],
  lookedUp: readonly PlaceLocation[],
  query: string,
  otherFieldPosition: LatLng | null,
): LocationSearchResults {
  const matching = stored
    .filter((location) => matchesQuery(location.title ?? '', query))
    .sort((a, b) => b.timestamp - a.timestamp);
  const entries = matching.map((location) =>
    toLocationSearchItem(location, otherFieldPosition, location.saved === true),
  );
  const favourites = entries.filter((entry) => entry.isFavourite);
  const recents = entries.filter((entry) => !entry.isFavourite).slice(0, RECENTS_LIMIT);
  if (!query.trim()) return { favourites, recents, suggestions: [] };
  const known = new Set(matching.map((location) => positionKey(location.position)));
  const suggestions = lookedUp
    .filter((place) => !known.has(positionKey(place.position)))
    .map((place) => toLocationSearchItem(place, otherFieldPosition));
  return { favourites, recents, suggestions };
}

/** The record a choice or a star writes into the recent places. */
export function toRecentLocation(
  entry: LocationSearchEntry,
  saved: boolean,
  now = Date.now(),
): RecentLocationDoc {
  return {
    id: entry.id,
    title: entry.title,
    position: entry.position,
    type: entry.type,
    resultType: entry.resultType ?? 'place',
    saved,
    timestamp: now,
    address: entry.address ? JSON.stringify(entry.address) : null,
    label: entry.address?.label ?? entry.title,
  };
}

export function useLocationSearchResults({
  inputValue,
  userPosition,
  otherFieldPosition,
  treatInputAsEmpty,
}: {
  inputValue: string;
  userPosition?: string;
  otherFieldPosition: LatLng | null;
  treatInputAsEmpty: boolean;
}) {
  const query = treatInputAsEmpty ? '' : inputValue;
  const { suggestions, isLoading } = useLocationSuggestionsV2(query, userPosition);
  const { locations, addLocation } = useRecentLocations();
  const otherLat = otherFieldPosition?.lat;
  const otherLng = otherFieldPosition?.lng;
  const results = useMemo(
    () =>
      rankLocationSearchResults(
        locations,
        suggestions,
        query,
        otherLat !== undefined && otherLng !== undefined ? { lat: otherLat, lng: otherLng } : null,
      ),
    [locations, suggestions, query, otherLat, otherLng],
  );
  const toggleFavourite = useCallback(
    (entry: LocationSearchEntry) => addLocation(toRecentLocation(entry, !entry.isFavourite)),
    [addLocation],
  );
  return { results, toggleFavourite, isLoading };
}
