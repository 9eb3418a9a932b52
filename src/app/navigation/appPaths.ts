/**
 * The paths the app has routes for, to tell a link into the app from anything else. Links from outside
 * (deep links, return addresses) are trusted only when they name one of these.
 */
import { matchPath } from 'react-router';

/** Route patterns of the route table that an outside link may open. */
export const APP_PATH_PATTERNS = [
  '/home/*',
  '/welcome',
  '/spendit',
  '/account-deleted',
  '/deutschlandticket',
  '/kirro',
  '/subscribe-dticket',
  '/user-dticket/*',
] as const;

/** Whether `path` is a plain path of this app: one leading "/", no scheme, host or dot segments. */
export function isAppPath(path: string): boolean {
  if (!/^\/(?![/\\])/.test(path) || /[\\\s]/.test(path)) return false;
  if (path.split('/').some((segment) => segment === '..' || segment === '.')) return false;
  return APP_PATH_PATTERNS.some((pattern) => matchPath(pattern, path) !== null);
}
