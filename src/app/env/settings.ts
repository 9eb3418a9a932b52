/**
 * The build settings behind the environment record: which VITE_ variables exist, which a real (non-demo)
 * build must have, and the checks that stop a build carrying a secret. Shared by vite.config.ts (build time)
 * and the record itself (run time), so both speak the same names.
 */

export type Settings = Record<string, string | undefined>;

/** Settings a build that talks to the real services cannot do without. */
export const REQUIRED_SETTINGS = [
  'VITE_ENV',
  'VITE_BASE_URL',
  'VITE_TICKETSHOP_BASE_URL',
  'VITE_PAYMENT_BASE_URL',
  'VITE_WEB_APP_URL',
  'VITE_STRIPE_PUBLIC_KEY',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_APP_ID',
  'VITE_TRUELAYER_AUTH_URL',
  'VITE_TRUELAYER_CLIENT_ID',
  'VITE_RECAPTCHA_SITE_KEY',
] as const;

/** Settings that hold an address; each must be an absolute http(s) address. */
export const URL_SETTINGS = [
  'VITE_BASE_URL',
  'VITE_TICKETSHOP_BASE_URL',
  'VITE_PAYMENT_BASE_URL',
  'VITE_WEB_APP_URL',
  'VITE_ERROR_REPORTING_DSN',
  'VITE_SPENDIT_VALIDATION_SET_SOURCE',
  'VITE_TRUELAYER_AUTH_URL',
  'VITE_FIREBASE_EMULATOR_URL',
  'VITE_TERMS_PAGE_URL',
  'VITE_TARIFF_TERMS_PAGE_URL',
  'VITE_SERVICE_WEBSITE_URL',
] as const;

/**
 * Values that must never be bundled into a web app: anything shipped to the browser is public.
 * Publishable keys (pk_), Firebase web keys and site keys are public by design and pass.
 */
const SECRET_PATTERNS: ReadonlyArray<{ name: string; pattern: RegExp }> = [
  { name: 'a Stripe secret or restricted key', pattern: /\b(sk|rk)_(live|test)_[A-Za-z0-9]{10,}/ },
  { name: 'a Stripe webhook secret', pattern: /\bwhsec_[A-Za-z0-9]{10,}/ },
  { name: 'a private key', pattern: /-----BEGIN [A-Z ]*PRIVATE KEY-----/ },
  { name: 'a service-account credential', pattern: /"private_key"\s*:/ },
];

/** Setting names whose value is a secret whatever it looks like. */
const SECRET_NAME = /(SECRET|PASSWORD|PRIVATE)/;

/**
 * Every problem of a set of build settings, as messages naming the setting. Empty when the build may go on.
 * Demo builds run against the built-in demo backend and need none of the real services' settings.
 */
export function checkSettings(settings: Settings): string[] {
  const problems: string[] = [];
  const demo = settings.VITE_DEMO === '1';
  for (const [name, value] of Object.entries(settings)) {
    if (!name.startsWith('VITE_') || !value) continue;
    if (SECRET_NAME.test(name)) {
      problems.push(`${name} looks like a secret by its name; secrets must never be part of a web build.`);
      continue;
    }
    for (const { name: what, pattern } of SECRET_PATTERNS) {
      if (pattern.test(value))
        problems.push(`${name} holds ${what}; secrets must never be part of a web build.`);
    }
  }
  if (!demo) {
    for (const name of REQUIRED_SETTINGS) {
      if (!settings[name]?.trim()) problems.push(`The build setting ${name} is missing.`);
    }
  }
  for (const name of URL_SETTINGS) {
    const value = settings[name]?.trim();
    if (!value) continue;
    if (!isHttpUrl(value))
      problems.push(`The build setting ${name} must be an absolute http(s) address, got "${value}".`);
  }
  return problems;
}

export function isHttpUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The fixed list of development stage names; compared whole and case-sensitively. */
export const DEV_ENVIRONMENTS = [
  'dev-ds',
  'dev-rh',
  'dev',
  'development',
  'local',
  'pullrequest',
  'staging',
] as const;

export function isDevEnvironment(env: string | undefined | null): boolean {
  return typeof env === 'string' && (DEV_ENVIRONMENTS as readonly string[]).includes(env);
}
