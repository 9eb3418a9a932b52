/** The place lookup of the demo backend: a few Leipzig places behind map-service place ids. */
import { http, HttpResponse } from 'msw';
import { api, jsonError, requireUser } from '../http';

/**
 * One entry of the fixed lookup table, which the handler sends to the app as it stands, so each
 * field added here shows up in the response.
 */
interface DemoPlace {
  id: string;
  title: string;
  resultType: string;
  position: { lat: number; lng: number };
  /**
   * Optional, as are the categories: the station has both, while the house number entry has
   * neither, so readers must cope with their absence.
   */
  access?: Array<{ lat: number; lng: number }>;
  categories?: Array<{ id: string; name: string; primary?: boolean }>;
  /**
   * Values are strings throughout, house numbers and postal codes included, which keeps the
   * leading zero of "04109".
   */
  address: Record<string, string>;
}

/**
 * Address parts shared by the entries below. They are spread first, so an entry can override one
 * by naming it after the spread.
 */
const leipzig = {
  city: 'Leipzig',
  countryCode: 'DEU',
  countryName: 'Deutschland',
  county: 'Leipzig',
  state: 'Sachsen',
  stateCode: 'SN',
};

/**
 * Ids must stay unique, because the lookup takes the first match and a second entry with the same
 * id would never be found.
 */
export const demoPlaces: DemoPlace[] = [
  {
    id: 'here:pds:place:276u30e3-hauptbahnhof',
    title: 'Leipzig Hauptbahnhof',
    resultType: 'place',
    position: { lat: 51.3455, lng: 12.3821 },
    access: [{ lat: 51.3449, lng: 12.3815 }],
    categories: [{ id: '400-4100-0035', name: 'Bahnhof', primary: true }],
    address: {
      ...leipzig,
      label: 'Leipzig Hauptbahnhof, Willy-Brandt-Platz 5, 04109 Leipzig',
      street: 'Willy-Brandt-Platz',
      houseNumber: '5',
      postalCode: '04109',
      district: 'Zentrum',
    },
  },
  {
    id: 'here:pds:place:276u30e3-augustusplatz',
    title: 'Augustusplatz',
    resultType: 'place',
    position: { lat: 51.3389, lng: 12.3808 },
    categories: [{ id: '400-4100-0036', name: 'Haltestelle', primary: true }],
    address: {
      ...leipzig,
      label: 'Augustusplatz, 04109 Leipzig',
      street: 'Augustusplatz',
      postalCode: '04109',
      district: 'Zentrum',
    },
  },
  {
    id: 'here:af:streetsection:demo-karl-liebknecht-112',
    title: 'Karl-Liebknecht-Straße 112, 04275 Leipzig',
    resultType: 'houseNumber',
    position: { lat: 51.3185, lng: 12.3739 },
    address: {
      ...leipzig,
      label: 'Karl-Liebknecht-Straße 112, 04275 Leipzig',
      street: 'Karl-Liebknecht-Straße',
      houseNumber: '112',
      postalCode: '04275',
      district: 'Südvorstadt',
    },
  },
  {
    id: 'here:pds:place:276u30e3-messe',
    title: 'Leipziger Messe',
    resultType: 'place',
    position: { lat: 51.3967, lng: 12.4035 },
    categories: [{ id: '700-7400-0143', name: 'Messegelände', primary: true }],
    address: {
      ...leipzig,
      label: 'Leipziger Messe, Messe-Allee 1, 04356 Leipzig',
      street: 'Messe-Allee',
      houseNumber: '1',
      postalCode: '04356',
      district: 'Seehausen',
    },
  },
];

export const placeHandlers = [
  http.get(api('/api/here/lookup'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    // searchParams decodes the value, so an id whose colons were percent-encoded still matches. A
    // missing and an empty id are both answered with 400.
    const id = new URL(request.url).searchParams.get('id');
    if (!id) return jsonError(400, 'invalid_request', 'id is required');
    // The whole id is compared, case included; part of an id or a title finds nothing and gives
    // 404.
    const place = demoPlaces.find((p) => p.id === id);
    return place ? HttpResponse.json(place) : jsonError(404, 'place_not_found');
  }),
];
