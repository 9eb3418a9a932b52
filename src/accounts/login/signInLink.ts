/**
 * The e-mail sign-in link that opened this page, whole, for the identity client. Start-up took its code
 * out of the address and hands it out here once; a link opened inside the running app (a phone's deep
 * link) is still the address itself.
 */
import { takeLandingLink } from '@/app/navigation/landingLink';
import { getIdentity } from '@/platform/identity/identity';

export function signInLinkOf(pathname: string): string | undefined {
  const identity = getIdentity();
  const landing = takeLandingLink(pathname, ({ href }) => identity.isSignInWithEmailLink(href));
  if (landing) return landing.href;
  const current = globalThis.location?.href ?? '';
  return identity.isSignInWithEmailLink(current) ? current : undefined;
}
