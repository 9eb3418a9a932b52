/*
 * Checks the policy built from two sets of settings, one like a deployed stage and one like the
 * demo. Most cases look at the directive lists before they are joined, since single sources are
 * easier to compare there; the joined text is checked only for its order and separators.
 * Variations are spread over a copy of the stage's settings, so both records stay unchanged
 * between cases.
 */
import { buildContentSecurityPolicy, contentSecurityPolicyDirectives } from './contentSecurityPolicy';

/**
 * Some addresses carry a path, a trailing slash or a user part on purpose: only their origin may
 * reach the policy. There is no HERE key, so that kit stays switched off until a case adds one.
 */
const real = {
  VITE_ENV: 'production',
  VITE_BASE_URL: 'https://backend.example.org/',
  VITE_TICKETSHOP_BASE_URL: 'https://shop.example.org',
  VITE_PAYMENT_BASE_URL: 'https://pay.example.org/portal',
  VITE_FIREBASE_AUTH_DOMAIN: 'login.example.org',
  VITE_STRIPE_PUBLIC_KEY: 'pk_live_x',
  VITE_RECAPTCHA_SITE_KEY: '6Lx',
  VITE_GTM_CONTAINER_ID: 'GTM-X',
  VITE_ERROR_REPORTING_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42',
};

/**
 * `VITE_DEMO` has to be exactly '1' to count as the demo. The reCAPTCHA key is set although the
 * service must stay out, which shows that the demo flag outweighs the key.
 */
const demo = {
  VITE_ENV: 'local',
  VITE_DEMO: '1',
  VITE_BASE_URL: 'https://backend.demo.invalid',
  VITE_FIREBASE_AUTH_DOMAIN: 'demo-passenger.firebaseapp.com',
  VITE_FIREBASE_EMULATOR_URL: 'http://127.0.0.1:9099',
  VITE_RECAPTCHA_SITE_KEY: 'demo-site-key',
};

describe('the Content-Security-Policy', () => {
  it('runs scripts only from our origin and the named services, never inline or through eval', () => {
    for (const settings of [real, demo]) {
      const { 'script-src': scripts, 'object-src': objects } = contentSecurityPolicyDirectives(settings);
      expect(scripts[0]).toBe("'self'");
      expect(scripts.join(' ')).not.toMatch(/unsafe-(inline|eval)|\*(?!\.)|https:(?!\/\/)|data:|blob:/);
      expect(objects).toEqual(["'none'"]);
    }
  });

  it('allows what a real stage talks to, taken from its settings', () => {
    const d = contentSecurityPolicyDirectives(real);
    expect(d['connect-src']).toEqual(
      expect.arrayContaining([
        'https://backend.example.org',
        'https://shop.example.org',
        'https://pay.example.org',
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
        'https://fcmregistrations.googleapis.com',
        'https://o1.ingest.example.io',
        'https://api.stripe.com',
        'https://*.google-analytics.com',
      ]),
    );
    expect(d['script-src']).toEqual(
      expect.arrayContaining([
        'https://www.googletagmanager.com',
        'https://js.stripe.com',
        'https://www.google.com/recaptcha/',
      ]),
    );
    expect(d['frame-src']).toEqual(
      expect.arrayContaining([
        'https://login.example.org',
        'https://js.stripe.com',
        'https://www.google.com/recaptcha/',
      ]),
    );
    expect(d['worker-src']).toEqual(["'self'", 'blob:']);
    // An exact match holds only without a HERE key, which would add the kit's stylesheet host
    // here.
    expect(d['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(d['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    // Directives come out in the order of the base table, with 'self' first in each. The space
    // after the second 'self' shows that service hosts follow it.
    expect(buildContentSecurityPolicy(real)).toMatch(/^default-src 'self'; script-src 'self' /);
    expect(buildContentSecurityPolicy(real)).toContain("base-uri 'self'; form-action 'self'");
    // No local emulator, no plain http and no HERE without its key.
    expect(JSON.stringify(d)).not.toMatch(/http:|127\.0\.0\.1|here|rxdb/);
  });

  it('adds the identity emulator in the demo, and the HERE kit only when keyed', () => {
    const d = contentSecurityPolicyDirectives(demo);
    expect(d['connect-src']).toContain('http://127.0.0.1:9099');
    expect(d['frame-src']).toContain('http://127.0.0.1:9099');
    expect(d['script-src']).not.toContain('https://www.google.com/recaptcha/');
    // The demo may call the HERE services, which its own worker answers, but loading the kit's
    // script takes a key.
    expect(d['script-src']).not.toContain('https://js.api.here.com');
    const keyed = contentSecurityPolicyDirectives({ ...real, VITE_HERE_API_KEY: 'k' });
    expect(keyed['script-src']).toContain('https://js.api.here.com');
    expect(keyed['connect-src']).toContain('https://*.hereapi.com');
  });

  it('leaves out addresses that are not http(s) and keeps each source once', () => {
    // `javascript:` parses as a valid URL, so it is the protocol check that drops it, not the
    // catch. The payment address shortens to the backend's origin, which is then collected twice
    // and kept once.
    const d = contentSecurityPolicyDirectives({
      ...real,
      VITE_TICKETSHOP_BASE_URL: "javascript:alert('x')",
      VITE_PAYMENT_BASE_URL: 'https://backend.example.org/pay',
    });
    expect(d['connect-src'].filter((s) => s === 'https://backend.example.org')).toHaveLength(1);
    expect(d['connect-src'].join(' ')).not.toContain('javascript');
  });

  it('lets a new service add its hosts through one entry', () => {
    // A passed `services` list replaces the built-in one, so the exact lists below hold just the
    // base sources and this entry.
    const d = contentSecurityPolicyDirectives(real, {
      services: [{ name: 'ip lookup', sources: { 'connect-src': ['https://ip.example.net'] } }],
      scriptHashes: ["'sha256-abc='"],
    });
    expect(d['connect-src']).toEqual(["'self'", 'https://ip.example.net']);
    expect(d['script-src']).toEqual(["'self'", "'sha256-abc='"]);
    // No service gives a frame source here, so the empty list is filled with 'self'.
    expect(d['frame-src']).toEqual(["'self'"]);
  });
});
