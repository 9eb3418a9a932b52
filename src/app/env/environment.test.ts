import { createEnvironment, EnvironmentError, isDevEnvironment } from './environment';
import { checkSettings } from './settings';
import { localePathPrefix } from '@/app/i18n/i18n';

const real = {
  VITE_ENV: 'production',
  VITE_BASE_URL: 'https://backend.example.org/',
  VITE_TICKETSHOP_BASE_URL: 'https://shop.example.org',
  VITE_PAYMENT_BASE_URL: 'https://pay.example.org',
  VITE_WEB_APP_URL: 'https://app.example.org',
  VITE_STRIPE_PUBLIC_KEY: 'pk_live_abc',
  VITE_FIREBASE_API_KEY: 'AIzaSyExampleExampleExampleExample123',
  VITE_FIREBASE_AUTH_DOMAIN: 'auth.example.org',
  VITE_FIREBASE_PROJECT_ID: 'example',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_TRUELAYER_AUTH_URL: 'https://auth.truelayer.example',
  VITE_TRUELAYER_CLIENT_ID: 'client-1',
  VITE_RECAPTCHA_SITE_KEY: '6Lexample',
  VITE_TRUELAYER_DEEP_LINK: 'zelto.passenger://auth-callback?truelayer_redirect=true',
  VITE_TRUELAYER_PROVIDERS: 'uk-ob-all de-ob-all',
};

describe('build settings', () => {
  it('accepts a complete real configuration and builds the record from it', () => {
    const env = createEnvironment(real);
    expect(env.production).toBe(true);
    expect(env.baseUrl).toBe('https://backend.example.org');
    expect(env.trueLayerRedirectUrl).toBe('https://app.example.org/?truelayer_redirect=true');
    expect(env.trueLayerAuthLinkWeb).toBe(
      'https://auth.truelayer.example/?response_type=code&client_id=client-1&scope=info%20accounts%20verification' +
        '&redirect_uri=https://app.example.org/?truelayer_redirect=true&providers=uk-ob-all%20de-ob-all',
    );
    expect(env.trueLayerAuthLinkNative).toContain(
      'redirect_uri=zelto.passenger://auth-callback?truelayer_redirect=true&',
    );
  });

  it('names every missing required setting of a real build', () => {
    const { VITE_BASE_URL: _a, VITE_STRIPE_PUBLIC_KEY: _b, ...rest } = real;
    expect(checkSettings(rest)).toEqual([
      'The build setting VITE_BASE_URL is missing.',
      'The build setting VITE_STRIPE_PUBLIC_KEY is missing.',
    ]);
    expect(() => createEnvironment(rest)).toThrow(EnvironmentError);
  });

  it('needs none of the real services in a demo build', () => {
    expect(checkSettings({ VITE_DEMO: '1' })).toEqual([]);
  });

  it.each([
    ['VITE_STRIPE_PUBLIC_KEY', 'sk_live_51HxxxxxxxxxxxxxxxxxxxxXXX', 'a Stripe secret or restricted key'],
    ['VITE_STRIPE_PUBLIC_KEY', 'rk_test_51Hxxxxxxxxxxxxxx', 'a Stripe secret or restricted key'],
    ['VITE_SOMETHING', '-----BEGIN PRIVATE KEY-----abc', 'a private key'],
    ['VITE_HOOK', 'whsec_abcdefghijklmnop', 'a Stripe webhook secret'],
  ])('refuses %s holding %s', (name, value, what) => {
    expect(checkSettings({ ...real, [name]: value })).toEqual([
      `${name} holds ${what}; secrets must never be part of a web build.`,
    ]);
  });

  it('refuses a setting named like a secret and an address that is not http(s)', () => {
    expect(checkSettings({ VITE_DEMO: '1', VITE_TRUELAYER_CLIENT_SECRET: 'x' })[0]).toMatch(
      /VITE_TRUELAYER_CLIENT_SECRET looks like a secret/,
    );
    expect(checkSettings({ ...real, VITE_BASE_URL: 'javascript:alert(1)' })).toEqual([
      'The build setting VITE_BASE_URL must be an absolute http(s) address, got "javascript:alert(1)".',
    ]);
  });

  it('does not take a public TrueLayer client id for a secret', () => {
    expect(
      checkSettings({ ...real, VITE_TRUELAYER_CLIENT_ID: '0b6f6a0e-3c4d-4e5f-8a9b-0c1d2e3f4a5b' }),
    ).toEqual([]);
  });
});

describe('isDevEnvironment', () => {
  it.each([
    ['dev-ds', true],
    ['dev-rh', true],
    ['dev', true],
    ['development', true],
    ['local', true],
    ['pullrequest', true],
    ['staging', true],
    ['production', false],
    ['STAGING', false],
    ['stage', false],
    ['', false],
  ])('%s -> %s', (env, expected) => expect(isDevEnvironment(env)).toBe(expected));
});

it('serves translations from the site root unless a base path is set', () => {
  expect(localePathPrefix('')).toBe('/');
  expect(localePathPrefix('/app')).toBe('');
});
