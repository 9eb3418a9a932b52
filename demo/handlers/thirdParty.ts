/** Outside scripts the app loads, answered locally so the demo runs offline. */
import { http, HttpResponse } from 'msw';
import { GTM_SCRIPT_HOST } from '@/app/analytics';

export const thirdPartyHandlers = [
  // A tag manager container that accepts the data layer and forwards nothing.
  http.get(
    `${GTM_SCRIPT_HOST}/gtm.js`,
    () =>
      new HttpResponse('window.dataLayer = window.dataLayer || [];', {
        headers: { 'Content-Type': 'application/javascript; charset=utf-8' },
      }),
  ),
];
