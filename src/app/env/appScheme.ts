/**
 * The app's own URL scheme, taken from the deep links of the environment record ("zelto.passenger" in
 * "zelto.passenger://auth-callback"): other apps return into the app with it.
 */
import { environment } from './environment';

export function schemeOf(link: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\//i.exec(link.trim());
  const scheme = match?.[1]?.toLowerCase() ?? '';
  return scheme === 'http' || scheme === 'https' ? '' : scheme;
}

export function appScheme(): string {
  return schemeOf(environment.trueLayerDeepLink) || schemeOf(environment.stripeCustomCloseCallback);
}
