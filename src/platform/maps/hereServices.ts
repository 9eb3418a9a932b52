/**
 * HERE's REST services that the maps call: reverse geocoding, place suggestions while typing and routing,
 * as plain HTTPS requests. The key
 * travels as the services expect it, in the query; it never reaches a log, because failures carry only
 * the service's name and status.
 */
import type { LatLng } from './types';

/**
 * Sends GET requests to three HERE endpoints and hands out the parsed JSON through a small
 * platform object with a search and a routing service. Each method builds its URL, adds the key
 * with `withKey` and goes through `getJson`, which turns network errors, error statuses and
 * unreadable JSON into a `HereServiceError`. The checks on a body are shallow: they cover the
 * outer shape, while items and routes are cast to the declared types, so callers should treat
 * optional fields as truly optional. No state is kept between calls.
 */
export const HERE_REVGEOCODE_URL = 'https://revgeocode.search.hereapi.com/v1/revgeocode';
export const HERE_ROUTER_URL = 'https://router.hereapi.com/v8/routes';
export const HERE_AUTOSUGGEST_URL = 'https://autosuggest.search.hereapi.com/v1/autosuggest';

export interface HereAddress {
  label?: string;
  countryCode?: string;
  countryName?: string;
  stateCode?: string;
  state?: string;
  county?: string;
  city?: string;
  district?: string;
  street?: string;
  postalCode?: string;
  houseNumber?: string;
}

export interface HereReverseGeocodeItem {
  id: string;
  title: string;
  resultType?: string;
  address: HereAddress;
  position: LatLng;
  categories?: Array<{ id: string; name?: string; primary?: boolean }>;
}

/**
 * `at` is a "lat,lng" text, latitude first, as in the autosuggest parameters.
 */
export interface HereReverseGeocodeParams {
  at: string;
  types: string[];
  limit?: number;
  lang?: string;
}

export interface HereAutosuggestParams {
  q: string;
  /** "lat,lng": results near it come first. */
  at: string;
  limit?: number;
  lang?: string;
}

/** A suggestion; query completions (no position) come without `position`. */
export interface HereAutosuggestItem {
  id?: string;
  title: string;
  resultType?: string;
  address?: HereAddress;
  position?: LatLng;
  categories?: Array<{ id: string; name?: string; primary?: boolean }>;
}

export interface HereRouteSection {
  /**
   * Handed on exactly as the service encoded it; nothing here decodes it into points.
   */
  polyline: string;
  departure: { place: { location: LatLng } };
  arrival: { place: { location: LatLng } };
}

export interface HereRoutingResult {
  routes?: Array<{ sections: HereRouteSection[] }>;
}

/** The routing request's parameters; `via` repeats. */
export type HereRouteRequest = Record<string, string | string[]>;

export interface HereSearchService {
  reverseGeocode(
    params: HereReverseGeocodeParams,
    signal?: AbortSignal,
  ): Promise<{ items: HereReverseGeocodeItem[] }>;
  autosuggest(params: HereAutosuggestParams, signal?: AbortSignal): Promise<{ items: HereAutosuggestItem[] }>;
}

export interface HereRoutingService {
  calculateRoute(request: HereRouteRequest, signal?: AbortSignal): Promise<HereRoutingResult>;
}

export interface HerePlatform {
  getSearchService(): HereSearchService;
  getRoutingService(): HereRoutingService;
}

/**
 * An undefined `status` means no answer arrived. A status of 200 marks an answer whose body was
 * unusable, so a caller must not read 200 here as success.
 */
export class HereServiceError extends Error {
  constructor(
    readonly service: string,
    readonly status?: number,
  ) {
    super(status ? `${service} answered ${status}` : `${service} could not be reached`);
    this.name = 'HereServiceError';
  }
}

async function getJson(service: string, url: URL, signal?: AbortSignal): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url, { signal, headers: { Accept: 'application/json' } });
  } catch (error) {
    // A fetch cancelled through the signal rejects with an AbortError, which passes through
    // unchanged so that callers can tell a cancelled request from a failed service. The `?.`
    // covers a thrown null or undefined.
    if ((error as Error)?.name === 'AbortError') throw error;
    throw new HereServiceError(service);
  }
  // `fetch` resolves for error statuses too, so they have to be checked by hand; a 429 from
  // routing becomes "routing answered 429".
  if (!response.ok) throw new HereServiceError(service, response.status);
  try {
    // The `await` matters: returning the bare promise would leave the `try` before parsing fails,
    // and the catch below would not see the error.
    return await response.json();
  } catch {
    throw new HereServiceError(service, response.status);
  }
}

/** The platform of the map services for a key; an empty key (the demo) sends none. */
export function createHerePlatform(apiKey: string): HerePlatform {
  // Changes the URL it is given and returns that same object, so it can be used inline in the
  // call.
  const withKey = (url: URL) => {
    if (apiKey) url.searchParams.set('apiKey', apiKey);
    return url;
  };
  const search: HereSearchService = {
    async reverseGeocode({ at, types, limit, lang }, signal) {
      const url = new URL(HERE_REVGEOCODE_URL);
      url.searchParams.set('at', at);
      // All types go into one comma-separated parameter: ['street', 'city'] becomes "street,city".
      url.searchParams.set('types', types.join(','));
      // An undefined limit and a limit of 0 are both left out, and the service then applies its
      // own default.
      if (limit) url.searchParams.set('limit', String(limit));
      if (lang) url.searchParams.set('lang', lang);
      const body = (await getJson('reverse geocoding', withKey(url), signal)) as { items?: unknown } | null;
      // `null` is valid JSON, so the body is tested before `items` is read. An empty array passes:
      // no result is not an error.
      if (!body || !Array.isArray(body.items)) throw new HereServiceError('reverse geocoding', 200);
      return { items: body.items as HereReverseGeocodeItem[] };
    },
    async autosuggest({ q, at, limit, lang }, signal) {
      const url = new URL(HERE_AUTOSUGGEST_URL);
      url.searchParams.set('q', q);
      url.searchParams.set('at', at);
      // Fixed filter that limits suggestions to Germany, whatever `at` says.
      url.searchParams.set('in', 'countryCode:DEU');
      if (limit) url.searchParams.set('limit', String(limit));
      if (lang) url.searchParams.set('lang', lang);
      const body = (await getJson('autosuggest', withKey(url), signal)) as { items?: unknown } | null;
      if (!body || !Array.isArray(body.items)) throw new HereServiceError('autosuggest', 200);
      return { items: body.items as HereAutosuggestItem[] };
    },
  };
  const routing: HereRoutingService = {
    async calculateRoute(request, signal) {
      const url = new URL(HERE_ROUTER_URL);
      for (const [key, value] of Object.entries(request)) {
        // `append` keeps repeated keys where `set` would leave only the last: two entries in `via`
        // give two `via` parameters in array order, which is the order of the stops. An empty
        // array adds nothing.
        for (const v of Array.isArray(value) ? value : [value]) url.searchParams.append(key, v);
      }
      const body = (await getJson('routing', withKey(url), signal)) as HereRoutingResult | null;
      // Requires an object but not `routes`, which stays optional in the result type, so callers
      // have to handle its absence.
      if (!body || typeof body !== 'object') throw new HereServiceError('routing', 200);
      return body;
    },
  };
  // Both getters return the same instance on every call.
  return { getSearchService: () => search, getRoutingService: () => routing };
}
