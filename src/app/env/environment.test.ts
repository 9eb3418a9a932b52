import { createEnvironment, EnvironmentError, isDevEnvironment, readBuildSettings } from './environment';
import { checkSettings, SETTING_NAMES, settingsWarnings } from './settings';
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
  VITE_TERMS_PAGE_URL: 'https://www.example.org/agb',
  VITE_TARIFF_TERMS_PAGE_URL: 'https://www.example.org/tarif',
  VITE_SPENDIT_VALIDATION_SET_SOURCE: 'https://benefits.example.org/.well-known/openid-configuration',
  VITE_ERROR_REPORTING_DSN: 'https://key@errors.example.org/1',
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

  it.each(['VITE_TERMS_PAGE_URL', 'VITE_TARIFF_TERMS_PAGE_URL', 'VITE_SPENDIT_VALIDATION_SET_SOURCE'])(
    'needs %s in a real build, which a production screen links to or fetches',
    (name) => {
      expect(checkSettings({ ...real, [name]: '' })).toEqual([`The build setting ${name} is missing.`]);
    },
  );

  it('lets a real build go without error reporting, with a warning', () => {
    expect(checkSettings({ ...real, VITE_ERROR_REPORTING_DSN: '' })).toEqual([]);
    expect(settingsWarnings({ ...real, VITE_ERROR_REPORTING_DSN: '' })).toEqual([
      'VITE_ERROR_REPORTING_DSN is empty: error reporting is off in this build.',
    ]);
    expect(settingsWarnings(real)).toEqual([]);
    expect(settingsWarnings({ VITE_DEMO: '1' })).toEqual([]);
  });

  it('needs none of the real services in a demo build', () => {
    expect(checkSettings({ VITE_DEMO: '1' })).toEqual([]);
  });

  it.each([
    ['VITE_STRIPE_PUBLIC_KEY', 'sk_live_51HxxxxxxxxxxxxxxxxxxxxXXX', 'a Stripe secret or restricted key'],
    ['VITE_STRIPE_PUBLIC_KEY', 'rk_test_51Hxxxxxxxxxxxxxx', 'a Stripe secret or restricted key'],
    ['VITE_SOMETHING', '-----BEGIN PRIVATE KEY-----abc', 'a private key'],
    ['VITE_HOOK', 'whsec_abcdefghijklmnop', 'a Stripe webhook secret'],
    ['VITE_UPLOAD', 'sntrys_eyJpYXQiOjE3MDAwMDAwMDB9_abcdef', 'an error-reporting auth token'],
    ['VITE_UPLOAD', 'sntryu_0123456789abcdef0123456789abcdef', 'an error-reporting auth token'],
    ['VITE_REPO', 'ghp_0123456789abcdefABCDEF0123456789abcd', 'a GitHub token'],
    ['VITE_REPO', 'gho_0123456789abcdefABCDEF0123456789abcd', 'a GitHub token'],
    ['VITE_REPO', 'ghu_0123456789abcdefABCDEF0123456789abcd', 'a GitHub token'],
    ['VITE_REPO', 'ghs_0123456789abcdefABCDEF0123456789abcd', 'a GitHub token'],
    ['VITE_REPO', 'ghr_0123456789abcdefABCDEF0123456789abcd', 'a GitHub token'],
    ['VITE_REPO', 'github_pat_11ABCDEFG0123456789_abcdefghijklmnop', 'a GitHub token'],
    ['VITE_STORAGE', 'AKIAIOSFODNN7EXAMPLE', 'an AWS access key'],
    ['VITE_GOOGLE', 'GOCSPX-abcdefghijklmnopqrstuvwxyz12', 'a Google OAuth client secret'],
    ['VITE_CHAT', 'xoxb-1234567890-abcdefghij', 'a Slack token'],
    ['VITE_CHAT', 'xoxp-1234567890-abcdefghij', 'a Slack token'],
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

  it.each([
    ['production', 'VITE_BASE_URL', 'http://backend.example.org', false],
    ['production', 'VITE_FIREBASE_EMULATOR_URL', 'http://127.0.0.1:9099', false],
    ['', 'VITE_PAYMENT_BASE_URL', 'http://pay.example.org', false],
    ['local', 'VITE_WEB_APP_URL', 'http://localhost:5173', true],
    ['staging', 'VITE_BASE_URL', 'http://backend.example.org', true],
  ])('in stage "%s" an http address in %s (%s) is allowed: %s', (stage, name, value, allowed) => {
    const problems = checkSettings({ ...real, VITE_ENV: stage, [name]: value });
    expect(problems.filter((problem) => problem.includes('https'))).toEqual(
      allowed
        ? []
        : [`The build setting ${name} must be an https address outside development stages, got "${value}".`],
    );
  });

  it.each(['VITE_SENTRY_AUTH_TOKEN', 'VITE_GOOGLE_CREDENTIALS', 'VITE_DB_PASSWORD', 'VITE_PRIVATE_X'])(
    'refuses %s by its name whatever it holds',
    (name) => {
      expect(checkSettings({ ...real, [name]: 'harmless-looking' })).toEqual([
        `${name} looks like a secret by its name; secrets must never be part of a web build.`,
      ]);
    },
  );

  it.each([
    ['production', false],
    ['PRODUCTION', false],
    ['', true],
    ['local', true],
    ['staging', true],
  ])('with the demo backend on, stage "%s" is allowed: %s', (stage, allowed) => {
    const problems = checkSettings({ VITE_DEMO: '1', VITE_ENV: stage });
    expect(problems).toEqual(
      allowed ? [] : [`VITE_DEMO=1 is only allowed for development stages, not for VITE_ENV=${stage}.`],
    );
  });

  it('does not take a public TrueLayer client id for a secret', () => {
    expect(
      checkSettings({ ...real, VITE_TRUELAYER_CLIENT_ID: '0b6f6a0e-3c4d-4e5f-8a9b-0c1d2e3f4a5b' }),
    ).toEqual([]);
  });
});

describe('the record at run time', () => {
  it('reads each known setting by name and nothing else the build machine has', () => {
    vi.stubEnv('VITE_UNRELATED_CI_VALUE', 'leak-me');
    const read = readBuildSettings();
    vi.unstubAllEnvs();
    expect(Object.keys(read).sort()).toEqual([...SETTING_NAMES].sort());
    expect(JSON.stringify(read)).not.toContain('leak-me');
    expect(JSON.stringify(createEnvironment(read))).not.toContain('leak-me');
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
