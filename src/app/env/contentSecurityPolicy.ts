/**
 * The page's Content-Security-Policy, built from the build settings (written into index.html by
 * tools/vite/contentSecurityPolicyPlugin.ts). The bundle runs no eval and the page carries no inline
 * script, so scripts come only from our own origin and the few services listed below.
 *
 * A feature that talks to a new outside service adds one entry to `CSP_SERVICES`: the hosts per directive
 * and, when the service is optional, the setting that switches it on.
 */
import type { Settings } from './settings';

export type CspDirective =
  | 'default-src'
  | 'script-src'
  | 'style-src'
  | 'img-src'
  | 'font-src'
  | 'connect-src'
  | 'frame-src'
  | 'worker-src'
  | 'object-src'
  | 'base-uri'
  | 'form-action';

type Sources = Partial<Record<CspDirective, string[]>>;

export interface CspService {
  /** What the hosts are for; shown nowhere, it keeps the table readable. */
  name: string;
  /** The service is allowed only when this holds; always when absent. */
  when?: (settings: Settings) => boolean;
  /** Fixed hosts, or hosts taken from the settings. */
  sources: Sources | ((settings: Settings) => Sources);
}

const BASE: Sources = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  // Emotion (the theme and every widget) writes its styles into <style> elements at run time.
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:', 'https:'],
  // Vite inlines small font files as data: addresses.
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'frame-src': [],
  // The map draws in workers made from blob: addresses; the demo backend is a service worker of ours.
  'worker-src': ["'self'", 'blob:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
};

const isDemo = (s: Settings) => s.VITE_DEMO === '1';
const has = (name: string) => (s: Settings) => !!s[name]?.trim();

export const CSP_SERVICES: CspService[] = [
  {
    name: 'the backend, the ticket shop and the payment portal',
    sources: (s) => ({
      'connect-src': origins(s.VITE_BASE_URL, s.VITE_TICKETSHOP_BASE_URL, s.VITE_PAYMENT_BASE_URL),
    }),
  },
  {
    name: 'the identity service: sign-in, tokens and its sign-in helper frame',
    sources: (s) => ({
      'script-src': ['https://apis.google.com'],
      'connect-src': ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'],
      'frame-src': hostOrigins(s.VITE_FIREBASE_AUTH_DOMAIN),
    }),
  },
  {
    name: 'push messaging',
    sources: {
      'connect-src': [
        'https://fcmregistrations.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
        'https://fcm.googleapis.com',
      ],
    },
  },
  {
    name: 'the identity emulator of the demo',
    when: isDemo,
    sources: (s) => ({
      'connect-src': origins(s.VITE_FIREBASE_EMULATOR_URL),
      'frame-src': origins(s.VITE_FIREBASE_EMULATOR_URL),
    }),
  },
  {
    name: 'error reporting',
    when: has('VITE_ERROR_REPORTING_DSN'),
    sources: (s) => ({ 'connect-src': origins(s.VITE_ERROR_REPORTING_DSN) }),
  },
  {
    name: 'the tag manager and analytics',
    when: has('VITE_GTM_CONTAINER_ID'),
    sources: {
      'script-src': ['https://www.googletagmanager.com'],
      'connect-src': [
        'https://www.googletagmanager.com',
        'https://*.google-analytics.com',
        'https://*.analytics.google.com',
      ],
    },
  },
  {
    name: 'Stripe.js and its payment frames',
    when: has('VITE_STRIPE_PUBLIC_KEY'),
    sources: {
      'script-src': ['https://js.stripe.com', 'https://*.js.stripe.com'],
      'connect-src': ['https://api.stripe.com'],
      'frame-src': ['https://js.stripe.com', 'https://*.js.stripe.com', 'https://hooks.stripe.com'],
    },
  },
  {
    name: 'reCAPTCHA (a local stand-in in the demo)',
    when: (s) => has('VITE_RECAPTCHA_SITE_KEY')(s) && !isDemo(s),
    sources: {
      'script-src': ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'],
      'frame-src': ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'],
    },
  },
  {
    name: 'the HERE map kit, loaded from its own hosts when keyed',
    when: has('VITE_HERE_API_KEY'),
    sources: {
      'script-src': ['https://js.api.here.com'],
      // The kit's UI controls bring their own stylesheet.
      'style-src': ['https://js.api.here.com'],
      'connect-src': ['https://js.api.here.com'],
    },
  },
  {
    // Geocoding and routing are plain HTTPS calls; the demo answers them in its service worker, which
    // sees a request only after the page's policy has let it go.
    name: 'the HERE location services',
    when: (s) => has('VITE_HERE_API_KEY')(s) || isDemo(s),
    sources: { 'connect-src': ['https://*.hereapi.com'] },
  },
  {
    name: "the benefit provider's token keys",
    when: has('VITE_SPENDIT_VALIDATION_SET_SOURCE'),
    sources: (s) => ({ 'connect-src': origins(s.VITE_SPENDIT_VALIDATION_SET_SOURCE) }),
  },
];

/** The origins of the given addresses; anything that is not an http(s) address is left out. */
function origins(...urls: Array<string | undefined>): string[] {
  const out: string[] = [];
  for (const url of urls) {
    if (!url?.trim()) continue;
    try {
      const parsed = new URL(url.trim());
      if (parsed.protocol === 'https:' || parsed.protocol === 'http:') out.push(parsed.origin);
    } catch {
      // The settings check reports malformed addresses; the policy just doesn't allow them.
    }
  }
  return out;
}

/** A bare host name (the identity service's sign-in domain) as an https origin. */
function hostOrigins(host: string | undefined): string[] {
  const value = host?.trim();
  if (!value) return [];
  return origins(/^https?:\/\//.test(value) ? value : `https://${value}`);
}

export interface CspOptions {
  /** sha256 hashes of inline scripts the built page holds, as "'sha256-…'". */
  scriptHashes?: string[];
  services?: CspService[];
}

/** The directives, each with its sources in a stable order and without repeats. */
export function contentSecurityPolicyDirectives(
  settings: Settings,
  { scriptHashes = [], services = CSP_SERVICES }: CspOptions = {},
): Record<CspDirective, string[]> {
  const directives = Object.fromEntries(Object.entries(BASE).map(([k, v]) => [k, [...v]])) as Record<
    CspDirective,
    string[]
  >;
  directives['script-src'].push(...scriptHashes);
  for (const service of services) {
    if (service.when && !service.when(settings)) continue;
    const sources = typeof service.sources === 'function' ? service.sources(settings) : service.sources;
    for (const [directive, list] of Object.entries(sources) as Array<[CspDirective, string[]]>) {
      directives[directive] = [...(directives[directive] ?? []), ...list];
    }
  }
  for (const key of Object.keys(directives) as CspDirective[]) {
    directives[key] = [...new Set(directives[key])];
  }
  // A frame-src without sources would fall back to default-src; say plainly that only ours may frame.
  if (!directives['frame-src'].length) directives['frame-src'] = ["'self'"];
  return directives;
}

export function buildContentSecurityPolicy(settings: Settings, options?: CspOptions): string {
  return Object.entries(contentSecurityPolicyDirectives(settings, options))
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}
