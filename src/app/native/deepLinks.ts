/**
 * The rules behind the phone's app events, kept apart from the listeners so they can be read and tested on
 * their own: where an opened link leads, and what the Android back button does.
 */
import { isAppPath } from '@/app/navigation/appPaths';

export const HOME_PATH = '/home';

/** Query keys of the payment returns; the payment post-processor handles such links. */
const PAYMENT_RETURN_KEYS = ['isPaymentRedirect', 'truelayer_redirect'] as const;

export type OpenedUrlOutcome =
  /** The link does not parse: nothing happens at all. */
  | { kind: 'dropped' }
  /** A payment return, or a link without a path: only the bookings are refreshed. */
  | { kind: 'stay' }
  | { kind: 'navigate'; to: string };

/**
 * Where an opened link leads. Path and query are those of standard URL parsing, so in a custom-scheme link
 * the first segment after "//" is the host. A path that is not one of the app's own lands on the home page.
 */
export function openedUrlOutcome(url: string, basename = ''): OpenedUrlOutcome {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'dropped' };
  }
  if (PAYMENT_RETURN_KEYS.some((key) => parsed.searchParams.has(key))) return { kind: 'stay' };
  let path = parsed.pathname;
  if (!path) return { kind: 'stay' };
  const base = basename.replace(/\/+$/, '');
  if (base && (path === base || path.startsWith(`${base}/`))) path = path.slice(base.length) || '/';
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return { kind: 'navigate', to: HOME_PATH };
  }
  if (!isAppPath(decoded)) return { kind: 'navigate', to: HOME_PATH };
  return { kind: 'navigate', to: `${path}${parsed.search}` };
}

/** What the Android back button does at `current`, having come from `previous`. */
export function backButtonAction(current: string, previous: string, canGoBack: boolean): 'exit' | 'back' {
  if (current.startsWith('/home') && previous.startsWith('/welcome')) return 'exit';
  return canGoBack ? 'back' : 'exit';
}
