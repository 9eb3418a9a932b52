/**
 * The code of the page a start is about to show, asked for while the start sequence still runs. Pages are
 * chunks of their own that the router would fetch only at the first render; for the page in the address
 * that would put one more round trip after everything else. The imports are the route table's own, so the
 * router later finds the chunk already loaded.
 */
import { WELCOME_START_PICTURE } from '@/accounts/welcome/carousel/startPicture';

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

/**
 * On /welcome the splash becomes the start screen's still: the carousel's first picture where the carousel
 * will draw it (above the sign-in actions) on the start screen's colour. The page's largest paint then comes
 * with the entry instead of after the start sequence, and the carousel takes the picture from the cache.
 */
export function paintFirstPicture(pathname: string, basename = '', doc: Document = document) {
  if (firstSegment(pathname, basename) !== 'welcome') return;
  const splash = doc.getElementById('splash');
  if (!splash) return;
  const picture = doc.createElement('img');
  picture.src = WELCOME_START_PICTURE;
  picture.alt = '';
  picture.className = 'start-picture';
  splash.classList.add('welcome');
  splash.prepend(picture);
}
