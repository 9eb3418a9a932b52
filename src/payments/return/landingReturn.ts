/**
 * A browser return from a provider lands with secrets in its address (the bank's code, the setup intent
 * and its client secret). They are taken out of the address bar before anything else runs, so neither
 * error reporting, analytics nor the history ever sees them, and kept here for the post-processor.
 */
import { SECRET_PARAMS } from './paymentParams';

let captured: { path: string; params: URLSearchParams } | undefined;

const isReturn = (params: URLSearchParams) =>
  params.has('truelayer_redirect') || params.has('isPaymentRedirect');

/** Run first at start-up, before error reporting, analytics or the router read the address. */
export function captureLandingPaymentReturn(win: Window = window) {
  const url = new URL(win.location.href);
  if (!isReturn(url.searchParams) || !SECRET_PARAMS.some((key) => url.searchParams.has(key))) return;
  captured = { path: url.pathname, params: new URLSearchParams(url.searchParams) };
  for (const key of SECRET_PARAMS) url.searchParams.delete(key);
  win.history.replaceState(win.history.state, '', `${url.pathname}${url.search}${url.hash}`);
}

/**
 * The landing's full return parameters when the app still shows the landing address, else `search` itself.
 * The captured values are handed out once.
 */
export function takeLandingReturnParams(pathname: string, search: string): URLSearchParams {
  const current = new URLSearchParams(search);
  const landing = captured;
  captured = undefined;
  if (!landing || !isReturn(current)) return current;
  const merged = new URLSearchParams(current);
  for (const key of SECRET_PARAMS) {
    const value = landing.params.get(key);
    if (value !== null && !merged.has(key)) merged.set(key, value);
  }
  return landing.path.endsWith(pathname) || pathname.endsWith(landing.path) ? merged : current;
}

export function resetLandingReturnForTesting() {
  captured = undefined;
}
