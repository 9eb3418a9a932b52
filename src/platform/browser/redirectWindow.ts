/**
 * Sends the whole page to another address (a bank login, a return into the app). Only http(s) addresses
 * and the app's own scheme are followed: anything else ("javascript:", "data:", a foreign app scheme)
 * from a server answer or a link would run code or leave the app, so it is refused.
 */

// A new history entry, so the browser's back button leads from the bank login back into the app.
const assign = (url: string) => window.location.assign(url);
let navigate = assign;

export function setWindowNavigator(next: ((url: string) => void) | undefined) {
  navigate = next ?? assign;
}

export function isRedirectAllowed(url: string, appScheme?: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:' || parsed.protocol === 'http:') return true;
  return Boolean(appScheme) && parsed.protocol === `${appScheme!.toLowerCase()}:`;
}

/** Sends the page to `url` when it is allowed; returns whether it did. */
export function redirectWindowTo(url: string, appScheme?: string): boolean {
  if (!isRedirectAllowed(url, appScheme)) return false;
  navigate(url);
  return true;
}
