/**
 * Places suggested while the passenger types a departure or destination: HERE's autosuggest near the
 * passenger (or the middle of Germany), a short pause after the last keystroke. Only the answer to the
 * latest query is kept: a slower answer to an older query never replaces a newer one.
 */
import i18next from 'i18next';
import { useEffect, useMemo, useState } from 'react';
import { GERMANY_CENTER, SEARCH_INPUT_DEBOUNCE_MS } from '@/app/env/constants';
import { environment } from '@/app/env/environment';
import { getPlaceType } from '@/maps/position/position';
import { Logger } from '@/app/logger';
import {
  createHerePlatform,
  isValidLatLng,
  type HereAutosuggestItem,
  type HereSearchService,
} from '@/platform/maps';
import { placeAddressOf, type PlaceLocation } from './geocoding';

const SUGGESTION_LIMIT = 10;

let service: HereSearchService | undefined;
/** The REST search service alone: suggestions need no map kit. */
const searchService = () => (service ??= createHerePlatform(environment.hereApiKey).getSearchService());

type PlacedItem = HereAutosuggestItem & { id: string; position: { lat: number; lng: number } };

/** The suggestions for `query` near `at` ("lat,lng"); items without an id or position are left out. */
export async function fetchLocationSuggestions(
  query: string,
  at: string | null | undefined,
  signal?: AbortSignal,
): Promise<PlacedItem[]> {
  const { items } = await searchService().autosuggest(
    {
      q: query,
      at: at || `${GERMANY_CENTER.lat},${GERMANY_CENTER.lng}`,
      limit: SUGGESTION_LIMIT,
      lang: i18next.language || undefined,
    },
    signal,
  );
  return items.filter(
    (item): item is PlacedItem => typeof item?.id === 'string' && isValidLatLng(item.position),
  );
}

function toPlaceLocation(item: PlacedItem): PlaceLocation {
  const a = item.address ?? {};
  return {
    id: item.id,
    title: item.title,
    position: { lat: item.position.lat, lng: item.position.lng },
    address: { label: a.label, ...placeAddressOf(a) },
    type: getPlaceType({ categories: item.categories, resultType: item.resultType }, 'address' as const),
    resultType: item.resultType,
  };
}

/** The answer of one query: kept with the query it belongs to, so a stale one is recognised. */
function useSuggestionItems(query: string, at: string | null | undefined) {
  const wanted = query.trim();
  const [answer, setAnswer] = useState<{ key: string; items: PlacedItem[] }>();
  const key = `${wanted}\n${at ?? ''}`;

  useEffect(() => {
    if (!wanted) return;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      fetchLocationSuggestions(wanted, at, controller.signal).then(
        (items) => {
          if (!controller.signal.aborted) setAnswer({ key, items });
        },
        (error: unknown) => {
          if (controller.signal.aborted) return;
          Logger.getInstance('LocationSuggestions').warn('Suggestions not available', {
            reason: (error as Error)?.message,
          });
          setAnswer({ key, items: [] });
        },
      );
    }, SEARCH_INPUT_DEBOUNCE_MS);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [wanted, at, key]);

  if (!wanted) return { items: [] as PlacedItem[], isLoading: false };
  const current = answer?.key === key;
  return { items: current ? answer.items : [], isLoading: !current };
}

/** Places with their address for the ride-hailing search; an empty query gives none. */
export function useLocationSuggestionsV2(query: string, userPositionText?: string | null) {
  const { items, isLoading } = useSuggestionItems(query, userPositionText);
  const suggestions = useMemo(() => items.map(toPlaceLocation), [items]);
  return { suggestions, isLoading };
}

export interface LocationSuggestion {
  id: string;
  title: string;
  position: { lat: number; lng: number };
  type: 'railway' | 'stop' | 'address';
  resultType?: string;
  label: string;
}

/** Places for the classic search form, labelled as HERE labels their address. */
export function useLocationSuggestions(query: string, userPositionText?: string | null) {
  const { items } = useSuggestionItems(query, userPositionText);
  const suggestions = useMemo(
    () =>
      items.map<LocationSuggestion>((item) => {
        const place = toPlaceLocation(item);
        return {
          id: place.id,
          title: place.title,
          position: place.position,
          type: place.type,
          resultType: place.resultType,
          label: item.address?.label ?? item.title,
        };
      }),
    [items],
  );
  return { suggestions };
}
