import { http, HttpResponse } from 'msw';
import { api, requireUser } from '../http';
import { world } from '../world';

export const coreHandlers = [
  http.get(api('/api/whoami'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return HttpResponse.json(user.user);
  }),
  http.get(api('/api/v2/feature-flags/:name'), ({ params }) => {
    const name = String(params.name);
    if (!(name in world.featureFlags)) return HttpResponse.json({ code: 'not_found', status: 404 }, { status: 404 });
    return HttpResponse.json({ name, enabled: world.featureFlags[name] });
  }),
];
