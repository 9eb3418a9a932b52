/** Small pieces of the profile screens: avatar initials, the consent banner and the operator's pages. */
import { environment } from '@/app/env/environment';
import { openInAppBrowser } from '@/platform/browser/inAppBrowser';

interface CookieScriptGlobal {
  instance?: { show?: () => void };
}

declare global {
  interface Window {
    /** The consent banner's script, when the page carries it. */
    CookieScript?: CookieScriptGlobal;
  }
}

export function getAvatarInitials(fullName: string) {
  const words = fullName.split(' ').filter(Boolean);
  return {
    sx: { bgcolor: 'secondary.main' },
    children: `${words[0]?.[0] ?? ''}${words[1]?.[0] ?? ''}`,
  };
}

export function hasCookieBanner(): boolean {
  return typeof window !== 'undefined' && window.CookieScript !== undefined;
}

export function openCookieSettings(event?: { preventDefault(): void }) {
  event?.preventDefault();
  window.CookieScript?.instance?.show?.();
}

/** The operator's pages live on the service's web site. */
export function operatorPage(page: 'imprint' | 'faq' | 'contact'): string {
  const base = environment.serviceWebsiteUrl.replace(/\/$/, '');
  const path = { imprint: '/impressum', faq: '/faq', contact: '/kontakt' }[page];
  return base ? `${base}${path}` : '';
}

export function openImprint(event?: { preventDefault(): void }) {
  event?.preventDefault();
  openInAppBrowser(operatorPage('imprint'));
}
