/** Operator information of the demo backend: who runs a found ride or a public-transport leg. */
import { http, HttpResponse } from 'msw';
import { api, jsonError, requireUser } from '../../http';
import { checksOf } from './rideChecks';

/**
 * The keys are part of the lookup: the two search routes name theirs in code, and the
 * public-transport route takes its key from the URL. Renaming a key must be matched in both
 * places.
 */
const AGENCIES: Record<
  string,
  { name: string; phone: string; email: string; website: string; termsUrl: string }
> = {
  'Leipziger Verkehrsbetriebe': {
    name: 'Leipziger Verkehrsbetriebe (LVB) GmbH',
    phone: '+49 341 19449',
    email: 'service@demo-lvb.invalid',
    website: 'https://demo-lvb.invalid',
    termsUrl: 'https://demo-lvb.invalid/befoerderungsbedingungen',
  },
  kirro: {
    name: 'kirro Fahrdienst GmbH',
    phone: '+49 341 2228890',
    email: 'fahrt@demo-kirro.invalid',
    website: 'https://demo-kirro.invalid',
    termsUrl: 'https://demo-kirro.invalid/agb',
  },
};

export const operatorHandlers = [
  http.get(api('/api/distributor/info/lbodt-flex/search-id/:searchId'), ({ request, params }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    // The id is looked up among this passenger's own checks, so an id that is not among them ends
    // in the 404 below.
    const check = checksOf(passenger).get(String(params.searchId));
    // The kind has to fit the route as well: a PRODT search asked for here gets the same 404 as an
    // unknown id.
    return check?.kind === 'LBODTFLEX'
      ? HttpResponse.json(AGENCIES['Leipziger Verkehrsbetriebe'])
      : jsonError(404, 'search_not_found');
  }),
  http.get(api('/api/distributor/info/prodt/search-id/:searchId'), ({ request, params }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const check = checksOf(passenger).get(String(params.searchId));
    return check?.kind === 'PRODT' ? HttpResponse.json(AGENCIES.kirro) : jsonError(404, 'search_not_found');
  }),
  http.get(api('/api/distributor/info/public-transport/agency-name/:agencyName'), ({ request, params }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    // The name must equal a key exactly, including case; the long name inside the entry, with
    // "(LVB) GmbH", finds nothing.
    const agency = AGENCIES[String(params.agencyName)];
    return agency ? HttpResponse.json(agency) : jsonError(404, 'agency_not_found');
  }),
];
