/*
 * Answers /api/whoami with the signed-in passenger's user record, or passes on the refusal from
 * `requireUser`.
 */
import { http, HttpResponse } from 'msw';
import { api, requireUser } from '../http';

export const coreHandlers = [
  http.get(api('/api/whoami'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return HttpResponse.json(user.user);
  }),
];
