/**
 * An e-mail link (a password reset, a sign-in, an address verification or change) or the benefit
 * provider's hand-over lands with one-time codes in its address. They are taken out of the address bar
 * at start-up, before error reporting and the tag manager read it, so neither they, nor the history,
 * nor a shared address ever holds them; the page the link opens takes them from here, once.
 *
 * The link's `mode` names the welcome step it opens: its word stays in the address as the app's own step
 * query ("?resetPassword"), so the page still shows that step and a reload does not lose it.
 */

/** The values of a landing link that must not stay in the address. */
export const LINK_SECRET_PARAMS = [
  'oobCode',
  'code',
  'apiKey',
  'continueUrl',
  'mode',
  'spenditToken',
] as const;

export interface LandingLink {
  /** The link's path, without the query. */
  path: string;
  /** Every parameter the link came with. */
  params: URLSearchParams;
  /** The link as it arrived, for the identity client's own check of a sign-in link. */
  href: string;
}

let captured: LandingLink | undefined;

const isLink = (params: URLSearchParams) =>
  params.has('oobCode') || params.has('spenditToken') || (params.has('mode') && params.has('code'));

/** Run at start-up, right after the payment returns' capture and before anything else reads the address. */
export function captureLandingLink(win: Window = window) {
  const url = new URL(win.location.href);
  if (!isLink(url.searchParams)) return;
  captured = { path: url.pathname, params: new URLSearchParams(url.searchParams), href: url.href };
  const mode = url.searchParams.get('mode');
  for (const key of LINK_SECRET_PARAMS) url.searchParams.delete(key);
  if (mode && /^[A-Za-z]{1,40}$/.test(mode) && !url.searchParams.has(mode)) url.searchParams.append(mode, '');
  const search = url.searchParams.toString().replace(/=(?=&|$)/g, '');
  win.history.replaceState(win.history.state, '', `${url.pathname}${search ? `?${search}` : ''}${url.hash}`);
}

/**
 * The landing link, handed out once to the first page at its path that accepts it (`accept` looks at it
 * first: a page that does not handle this kind of link leaves it for the one that does). Else undefined.
 */
export function takeLandingLink(
  pathname: string,
  accept: (link: LandingLink) => boolean = () => true,
): LandingLink | undefined {
  const link = peekLandingLink(pathname, accept);
  if (link) captured = undefined;
  return link;
}

/**
 * The landing link as `takeLandingLink` would hand it out, left in place: for a form that uses the code
 * only when the passenger submits, and takes it once it has served.
 */
export function peekLandingLink(
  pathname: string,
  accept: (link: LandingLink) => boolean = () => true,
): LandingLink | undefined {
  const link = captured;
  if (!link || !(link.path.endsWith(pathname) || pathname.endsWith(link.path)) || !accept(link))
    return undefined;
  return { ...link, params: new URLSearchParams(link.params) };
}

export function resetLandingLinkForTesting() {
  captured = undefined;
}
