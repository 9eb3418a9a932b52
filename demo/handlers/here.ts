/**
 * HERE's reverse geocoding and routing for the demo region, answered offline: addresses come from a table
 * of Leipzig streets (the nearest street, a house number along it), routes follow the waypoints with a
 * gentle bend, encoded as HERE encodes them. Points outside the region have no address, as at sea.
 */
import { encode } from '@here/flexpolyline';
import { http, HttpResponse } from 'msw';
import { HERE_AUTOSUGGEST_URL, HERE_REVGEOCODE_URL, HERE_ROUTER_URL } from '@/platform/maps/hereServices';
import { inServiceArea, parseLatLng, type LatLng } from '../routing';

/**
 * One street as a straight segment: house numbers run from 1 at `from` up to `numbers` at `to`, so
 * swapping the two ends renumbers the street.
 */
interface DemoStreet {
  street: string;
  postalCode: string;
  district: string;
  from: LatLng;
  to: LatLng;
  numbers: number;
}

/**
 * Coordinate pairs are latitude first, longitude second; swapping them in a row would move the
 * street out of the region without a type error.
 */
const s = (
  street: string,
  postalCode: string,
  district: string,
  from: [number, number],
  to: [number, number],
  numbers: number,
): DemoStreet => ({
  street,
  postalCode,
  district,
  from: { lat: from[0], lng: from[1] },
  to: { lat: to[0], lng: to[1] },
  numbers,
});

const STREETS: DemoStreet[] = [
  s('Willy-Brandt-Platz', '04109', 'Zentrum', [51.3447, 12.3735], [51.3446, 12.3825], 7),
  s('Georgiring', '04103', 'Zentrum', [51.3446, 12.3825], [51.3367, 12.3822], 24),
  s('Roßplatz', '04103', 'Zentrum', [51.3367, 12.3822], [51.3364, 12.3731], 18),
  s('Dittrichring', '04109', 'Zentrum', [51.3364, 12.3731], [51.3432, 12.3695], 26),
  s('Grimmaische Straße', '04109', 'Zentrum', [51.3402, 12.3748], [51.3398, 12.3808], 32),
  s('Augustusplatz', '04109', 'Zentrum', [51.3399, 12.3808], [51.3378, 12.3813], 12),
  s('Karl-Liebknecht-Straße', '04275', 'Südvorstadt', [51.3365, 12.3748], [51.3086, 12.3786], 180),
  s('Prager Straße', '04317', 'Reudnitz-Thonberg', [51.3375, 12.3849], [51.3041, 12.4421], 260),
  s('Eisenbahnstraße', '04315', 'Volkmarsdorf', [51.3446, 12.3859], [51.3471, 12.4596], 190),
  s('Georg-Schumann-Straße', '04155', 'Gohlis-Süd', [51.3449, 12.3735], [51.3886, 12.3362], 320),
  s('Jahnallee', '04109', 'Zentrum-West', [51.3398, 12.3683], [51.3384, 12.2952], 90),
  s('Messe-Allee', '04356', 'Seehausen', [51.3612, 12.3878], [51.3967, 12.4035], 20),
  s('Bornaische Straße', '04277', 'Connewitz', [51.3086, 12.3811], [51.2781, 12.3868], 150),
  s('Dieskaustraße', '04229', 'Kleinzschocher', [51.3185, 12.3739], [51.2939, 12.3304], 210),
  s('Könneritzstraße', '04229', 'Schleußig', [51.3322, 12.3371], [51.3185, 12.3412], 110),
  s('Karl-Heine-Straße', '04229', 'Plagwitz', [51.3301, 12.3448], [51.3318, 12.3082], 120),
  s('Gorkistraße', '04347', 'Schönefeld', [51.3562, 12.4031], [51.3701, 12.4186], 140),
  s('Lützner Straße', '04177', 'Lindenau', [51.3372, 12.3355], [51.3311, 12.2722], 200),
  s('Zschochersche Straße', '04229', 'Plagwitz', [51.3301, 12.3448], [51.3141, 12.3331], 90),
  s('Riebeckstraße', '04317', 'Reudnitz-Thonberg', [51.3332, 12.4002], [51.3232, 12.4081], 100),
];

/** The nearest point of a segment and how far along it lies (0..1). */
function project(p: LatLng, a: LatLng, b: LatLng) {
  // A degree of longitude is shorter than one of latitude by the cosine of the latitude, about
  // 0.62 at 51.34 degrees. Scaling the longitudes by it makes both axes comparable; without it the
  // nearest point would be skewed.
  const k = Math.cos((p.lat * Math.PI) / 180);
  const ax = a.lng * k;
  const bx = b.lng * k;
  const px = p.lng * k;
  const dx = bx - ax;
  const dy = b.lat - a.lat;
  // Dot product of the way to the point with the segment, divided by the squared length. Clamping
  // to 0..1 keeps the result on the street when the point lies beyond an end, and `|| 1` turns a
  // segment of zero length into t = 0 instead of NaN.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (p.lat - a.lat) * dy) / (dx * dx + dy * dy || 1)));
  const point = { lat: a.lat + dy * t, lng: a.lng + (b.lng - a.lng) * t };
  // Measured in degrees of latitude, which is enough to rank streets against each other; the
  // distance in the answer is computed separately.
  const distance = Math.hypot((point.lng - p.lng) * k, point.lat - p.lat);
  return { t, point, distance };
}

const round = (n: number) => Math.round(n * 1e6) / 1e6;

/**
 * Ranks the whole street table by projected distance and turns the closest `limit` rows into
 * address items. Inside the region a limit of at least 1 therefore finds an address however far
 * away the nearest street is.
 */
export function demoAddressesAt(at: LatLng, limit: number) {
  if (!inServiceArea(at)) return [];
  return STREETS.map((street) => ({ street, ...project(at, street.from, street.to) }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, limit)
    .map(({ street, t, point }) => {
      // The position along the street becomes the number: halfway along Georgiring, 0.5 of 24
      // gives 12. Close to the start the product rounds to 0, which is raised to 1.
      const houseNumber = String(Math.max(1, Math.round(t * street.numbers)));
      const label = `${street.street} ${houseNumber}, ${street.postalCode} Leipzig, Deutschland`;
      return {
        title: label,
        id: `here:af:streetsection:demo-${street.street.toLowerCase().replace(/[^a-z]+/g, '-')}-${houseNumber}`,
        resultType: 'houseNumber',
        houseNumberType: 'PA',
        address: {
          label,
          countryCode: 'DEU',
          countryName: 'Deutschland',
          stateCode: 'SN',
          state: 'Sachsen',
          countyCode: 'L',
          county: 'Leipzig',
          city: 'Leipzig',
          district: street.district,
          street: street.street,
          postalCode: street.postalCode,
          houseNumber,
        },
        position: { lat: round(point.lat), lng: round(point.lng) },
        distance: Math.round(
          Math.hypot(
            (point.lng - at.lng) * 69000 * Math.cos((at.lat * Math.PI) / 180),
            (point.lat - at.lat) * 111000,
          ),
        ),
      };
    });
}

/** Places the demo suggests besides its streets: stations and stops of the demo region. */
const DEMO_PLACES = [
  {
    title: 'Leipzig Hauptbahnhof',
    category: '400-4100-0035',
    at: { lat: 51.3452, lng: 12.3821 },
    street: 'Willy-Brandt-Platz',
    postalCode: '04109',
  },
  {
    title: 'Augustusplatz',
    category: '400-4100-0036',
    at: { lat: 51.3388, lng: 12.381 },
    street: 'Augustusplatz',
    postalCode: '04109',
  },
  {
    title: 'Leipzig Messe',
    category: '400-4100-0035',
    at: { lat: 51.3966, lng: 12.3896 },
    street: 'Messe-Allee',
    postalCode: '04356',
  },
  {
    title: 'Connewitz, Kreuz',
    category: '400-4100-0036',
    at: { lat: 51.3079, lng: 12.3819 },
    street: 'Bornaische Straße',
    postalCode: '04277',
  },
];

/**
 * NFD splits ö into o and a combining mark, which the range then removes; ß has no such
 * decomposition and needs its own replacement. Könneritzstraße becomes konneritzstrasse, so a
 * query typed without umlauts matches.
 */
const fold = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ß/g, 'ss');

/** HERE's autosuggest over the demo's places and streets: every word of the query must match. */
export function demoSuggestions(q: string, at: LatLng, limit: number) {
  // Leading or trailing spaces leave empty strings after the split, which are dropped. With no
  // words left everything would match; the handler turns blank queries away before calling this.
  const words = fold(q).split(/\s+/).filter(Boolean);
  const matches = (text: string) => words.every((w) => fold(text).includes(w));
  const address = (street: string, postalCode: string, label: string) => ({
    label,
    countryCode: 'DEU',
    countryName: 'Deutschland',
    stateCode: 'SN',
    state: 'Sachsen',
    city: 'Leipzig',
    street,
    postalCode,
  });
  const places = DEMO_PLACES.filter((p) => matches(p.title)).map((p) => ({
    id: `here:pds:place:demo-${fold(p.title).replace(/[^a-z]+/g, '-')}`,
    title: p.title,
    resultType: 'place',
    address: address(p.street, p.postalCode, `${p.title}, ${p.street}, ${p.postalCode} Leipzig, Deutschland`),
    position: p.at,
    categories: [{ id: p.category, primary: true }],
  }));
  // Words match as substrings in any order, and the district counts too, so "strasse lindenau"
  // finds Lützner Straße. With no house number to go by, the position is the middle of the
  // segment.
  const streets = STREETS.filter((st) => matches(`${st.street} ${st.district}`)).map((st) => {
    const label = `${st.street}, ${st.postalCode} Leipzig, Deutschland`;
    return {
      id: `here:af:street:demo-${fold(st.street).replace(/[^a-z]+/g, '-')}`,
      title: label,
      resultType: 'street',
      address: address(st.street, st.postalCode, label),
      position: { lat: round((st.from.lat + st.to.lat) / 2), lng: round((st.from.lng + st.to.lng) / 2) },
    };
  });
  // Plain degree differences serve only to order the matches. Sorting before cutting makes the
  // limit keep the nearest ones of places and streets together.
  const distance = (p: LatLng) => Math.hypot(p.lat - at.lat, p.lng - at.lng);
  return [...places, ...streets].sort((a, b) => distance(a.position) - distance(b.position)).slice(0, limit);
}

/** A path through the waypoints with a slight bend on each stretch, like a road would take. */
function demoPath(a: LatLng, b: LatLng): number[][] {
  const points: number[][] = [];
  for (let i = 0; i <= 8; i++) {
    const t = i / 8;
    // The sine is 0 at both ends and 1 in the middle, so the path meets its stops and leans out
    // furthest halfway. Going 0.01 degrees due north, the middle point shifts 0.0012 degrees west.
    const bend = Math.sin(t * Math.PI) * 0.12;
    points.push([
      round(a.lat + (b.lat - a.lat) * t + (b.lng - a.lng) * bend * 0.3),
      round(a.lng + (b.lng - a.lng) * t - (b.lat - a.lat) * bend),
    ]);
  }
  return points;
}

const hereError = (status: number, title: string) =>
  HttpResponse.json({ status, title, correlationId: 'demo' }, { status });

export const hereHandlers = [
  http.get(HERE_REVGEOCODE_URL, ({ request }) => {
    const params = new URL(request.url).searchParams;
    const at = parseLatLng(params.get('at'));
    if (!at) return hereError(400, "Illegal input for parameter 'at'");
    // An empty limit becomes 0 and a word becomes NaN, so the check below rejects both, along with
    // fractions; only a missing limit falls back to 1.
    const limit = Number(params.get('limit') ?? '1');
    if (!Number.isInteger(limit) || limit < 1 || limit > 100) {
      return hereError(400, "Illegal input for parameter 'limit'");
    }
    return HttpResponse.json({ items: demoAddressesAt(at, limit) });
  }),

  http.get(HERE_AUTOSUGGEST_URL, ({ request }) => {
    const params = new URL(request.url).searchParams;
    const at = parseLatLng(params.get('at'));
    if (!at) return hereError(400, "Illegal input for parameter 'at'");
    const q = params.get('q') ?? '';
    if (!q.trim() || q.length > 400) return hereError(400, "Illegal input for parameter 'q'");
    const limit = Number(params.get('limit') ?? '20');
    if (!Number.isInteger(limit) || limit < 1 || limit > 100) {
      return hereError(400, "Illegal input for parameter 'limit'");
    }
    return HttpResponse.json({ items: demoSuggestions(q, at, limit) });
  }),

  http.get(HERE_ROUTER_URL, ({ request }) => {
    const params = new URL(request.url).searchParams;
    const origin = parseLatLng(params.get('origin'));
    const destination = parseLatLng(params.get('destination'));
    // The parameter may repeat, and its order in the URL is the order of travel. An unreadable
    // entry stays in the list as a falsy value, so the check below refuses the whole request
    // instead of skipping a stop.
    const via = params.getAll('via').map((v) => parseLatLng(v));
    if (!origin || !destination || via.some((v) => !v)) {
      return hereError(400, 'Illegal input for origin, via or destination');
    }
    const stops = [origin, ...(via as LatLng[]), destination];
    // Each pair of neighbouring stops makes one section. Since slice(1) shifts the list by one,
    // stops[i] is the stop before `to`: with one via, section 0 runs from origin to via and
    // section 1 from via to destination.
    const sections = stops.slice(1).map((to, i) => {
      const from = stops[i]!;
      return {
        id: `demo-section-${i}`,
        type: 'vehicle',
        departure: { place: { type: 'place', location: from } },
        arrival: { place: { type: 'place', location: to } },
        polyline: encode({ polyline: demoPath(from, to) }),
        transport: { mode: 'car' },
      };
    });
    return HttpResponse.json({ routes: [{ id: 'demo-route', sections }] });
  }),
];
