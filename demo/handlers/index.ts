/**
 * Every demo backend handler, in one list. Feature modules add their list here (one import each); the
 * catch-all stays last so anything the demo does not know gets the backend's JSON 404.
 */
import { http } from 'msw';
import { backendOrigin, jsonError } from '../http';
import { coreHandlers } from './core';
import { bookingHandlers } from './bookings';
import { flagHandlers } from './flags';
import { userHandlers } from './user';
import { emailChangeHandlers } from './emailChange';
import { spenditHandlers } from './spendit';
import { apiHandlers } from './apiHandlers';
import { thirdPartyHandlers } from './thirdParty';
import { hereHandlers } from './here';
import { faultHandler } from '../faults';

const unknownEndpoint = http.all(`${backendOrigin}/*`, ({ request }) =>
  jsonError(404, 'not_found', `The demo backend has no ${request.method} ${new URL(request.url).pathname}`),
);

// The fault switch comes first, so it can fail any endpoint; then the flags handler: it answers the flag in
// the shape the app reads ({name, value}).
export const handlers = [
  faultHandler,
  ...flagHandlers,
  ...coreHandlers,
  ...userHandlers,
  ...emailChangeHandlers,
  ...spenditHandlers,
  ...bookingHandlers,
  ...apiHandlers,
  ...thirdPartyHandlers,
  ...hereHandlers,
  unknownEndpoint,
];
