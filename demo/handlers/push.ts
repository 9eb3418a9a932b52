/** Registration of a device's messaging token with the demo backend. */
import { http, HttpResponse } from 'msw';
import { api, jsonError, requireUser } from '../http';
import { readJsonRecord } from './readJson';

/**
 * The app contexts a token may be registered for; the match is exact, so 'passenger' in lower case
 * is refused.
 */
const APP_CONTEXTS = new Set([
  'PASSENGER',
  'DRIVER',
  'DISTRIBUTOR',
  'JOB_TICKET_ADMIN',
  'JOB_TICKET_EMPLOYEE',
]);

export const pushHandlers = [
  http.post(api('/api/command/createUserPushToken'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    const pushToken = body?.pushToken;
    const appContext = body?.appContext;
    if (
      typeof pushToken !== 'string' ||
      !pushToken ||
      typeof appContext !== 'string' ||
      !APP_CONTEXTS.has(appContext)
    ) {
      return jsonError(400, 'invalid_push_token');
    }
    // The list starts on the first registration. Tokens are kept without their context, and a
    // token already listed is not added again, so repeating the request succeeds and changes
    // nothing.
    const tokens = (passenger.data.pushTokens as string[] | undefined) ?? [];
    if (!tokens.includes(pushToken)) tokens.push(pushToken);
    // Needed for the first token, when the list is new and not yet part of the passenger's data.
    passenger.data.pushTokens = tokens;
    return new HttpResponse(null, { status: 200 });
  }),
];
