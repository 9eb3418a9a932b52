/**
 * The code of the page a start is about to show, asked for while the start sequence still runs. Pages are
 * chunks of their own that the router would fetch only at the first render; for the page in the address
 * that would put one more round trip after everything else. The imports are the route table's own, so the
 * router later finds the chunk already loaded.
 */
const FIRST_PAGES: Record<string, () => Promise<unknown>> = {
  welcome: () => import('@/accounts/pages/WelcomeRoute'),
  deutschlandticket: () => import('@/accounts/pages/LandingPage'),
  kirro: () => import('@/accounts/pages/LandingPage'),
  'account-deleted': () => import('@/accounts/pages/AccountDeletedPage'),
  home: () => import('@/home/HomePage'),
};

/** The first path segment after the base path, e.g. "welcome" for "/app/welcome?login". */
export function firstSegment(pathname: string, basename = ''): string {
  const base = basename.replace(/\/$/, '');
  const rest = base && pathname.startsWith(base) ? pathname.slice(base.length) : pathname;
  return rest.split('/').filter(Boolean)[0] ?? '';
}

export function preloadFirstPage(pathname: string, basename = '') {
  const load = FIRST_PAGES[firstSegment(pathname, basename)];
  // A failed fetch is the router's to report when it renders the page.
  load?.().catch(() => undefined);
}
