/** Outside scripts the app loads, answered locally so the demo runs offline. */
import { http, HttpResponse } from 'msw';
import { GTM_SCRIPT_HOST } from '@/app/analytics';

/** Every token the stand-in hands out starts with this; the demo backend accepts no other. */
export const DEMO_RECAPTCHA_TOKEN_PREFIX = 'demo-recaptcha-';

const RECAPTCHA_STAND_IN = `(function () {
  var widgets = [];
  var script = document.currentScript;
  var onload = script ? new URL(script.src).searchParams.get('onload') : null;
  window.grecaptcha = {
    render: function (element, params) {
      var id = widgets.length;
      widgets.push(params);
      element.setAttribute('data-widget-id', String(id));
      return id;
    },
    reset: function () {},
    execute: function (id) {
      var params = widgets[id || 0];
      if (!params) return;
      setTimeout(function () {
        params.callback('${DEMO_RECAPTCHA_TOKEN_PREFIX}' + Math.random().toString(36).slice(2));
      }, 300);
    },
    ready: function (callback) {
      callback();
    },
  };
  if (onload && typeof window[onload] === 'function') window[onload]();
})();`;

export const thirdPartyHandlers = [
  // A tag manager container that accepts the data layer and forwards nothing.
  http.get(
    `${GTM_SCRIPT_HOST}/gtm.js`,
    () =>
      new HttpResponse('window.dataLayer = window.dataLayer || [];', {
        headers: { 'Content-Type': 'application/javascript; charset=utf-8' },
      }),
  ),
  // A reCAPTCHA stand-in served from the app's own origin: every widget passes after a short pause with
  // a demo token, so the protected flows run offline.
  http.get(
    '*/recaptcha/api.js',
    () =>
      new HttpResponse(RECAPTCHA_STAND_IN, {
        headers: { 'Content-Type': 'application/javascript; charset=utf-8' },
      }),
  ),
];
