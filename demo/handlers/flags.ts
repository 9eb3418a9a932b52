/** Server-set feature flags: GET /api/v2/feature-flags/{name} answers {name, value}. */
import { http, HttpResponse } from 'msw';
import { api, jsonError, requireUser } from '../http';
import { world } from '../world';

export const flagHandlers = [
  http.get(api('/api/v2/feature-flags/:name'), ({ request, params }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const name = String(params.name);
    // `in` tests for the key and not for the value, so a flag that is switched off is still
    // answered, and only a name without an entry gets the 404.
    if (!(name in world.featureFlags)) return jsonError(404, 'feature_flag_not_found');
    return HttpResponse.json({ name, value: world.featureFlags[name] });
  }),
];
