/**
 * The build settings behind the environment record: which VITE_ variables exist, which a real (non-demo)
 * build must have, and the checks that stop a build carrying a secret. Shared by vite.config.ts (build time)
 * and the record itself (run time), so both speak the same names.
 */

export type Settings = Record<string, string | undefined>;

/**
 * Every build setting the app reads. The record reads exactly these, one by one, so the bundle inlines
 * these and no other VITE_ variable of the build machine.
 */
export const SETTING_NAMES = [
  'VITE_ENV',
  'VITE_DEMO',
  'VITE_BASE_URL',
  'VITE_TICKETSHOP_BASE_URL',
  'VITE_PAYMENT_BASE_URL',
  'VITE_WEB_APP_URL',
  'VITE_BASENAME',
  'VITE_ERROR_REPORTING_DSN',
  'VITE_RELEASE_PREFIX',
  'VITE_STRIPE_PUBLIC_KEY',
  'VITE_STRIPE_CUSTOM_CLOSE_CALLBACK',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_STORAGE_BUCKET',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MEASUREMENT_ID',
  'VITE_FIREBASE_EMULATOR_URL',
  'VITE_SPENDIT_VALIDATION_SET_SOURCE',
  'VITE_SHOW_LIVE_UPDATES_VERSION',
  'VITE_TRUELAYER_AUTH_URL',
  'VITE_TRUELAYER_CLIENT_ID',
  'VITE_TRUELAYER_DEEP_LINK',
  'VITE_TRUELAYER_PROVIDERS',
  'VITE_ENABLE_OPEN_BANKING',
  'VITE_RECAPTCHA_SITE_KEY',
  'VITE_DTICKET_PRICE_CHANGE_DATE',
  'VITE_DTICKET_OLD_PRICE',
  'VITE_DTICKET_NEW_PRICE',
  'VITE_DTICKET_MESSAGE_VISIBLE_FROM',
  'VITE_DTICKET_MESSAGE_VISIBLE_UNTIL',
  'VITE_FLAG_PRODT_VOUCHERS',
  'VITE_FLAG_NEW_HOME_PAGE',
  'VITE_FLAG_NEW_RIDE_HAILING_FLOW',
  'VITE_GTM_CONTAINER_ID',
  'VITE_GA_MEASUREMENT_ID',
  'VITE_ALLOWED_SOCIAL_LOGIN_METHODS',
  'VITE_HERE_API_KEY',
  'VITE_TERMS_PAGE_URL',
  'VITE_TARIFF_TERMS_PAGE_URL',
  'VITE_SERVICE_WEBSITE_URL',
  'VITE_GOOGLE_WALLET_HOSTS',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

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
  // Screens of a real build link to these or fetch them; without them the links go nowhere and the
  // benefit-provider token can't be checked.
  'VITE_TERMS_PAGE_URL',
  'VITE_TARIFF_TERMS_PAGE_URL',
  'VITE_SPENDIT_VALIDATION_SET_SOURCE',
] as const;

/**
 * What a real build may do without but should say: each a message naming the setting. An empty
 * error-reporting DSN is allowed (a stage may run without reporting), never silently.
 */
export function settingsWarnings(settings: Settings): string[] {
  if (settings.VITE_DEMO === '1') return [];
  return settings.VITE_ERROR_REPORTING_DSN?.trim()
    ? []
    : ['VITE_ERROR_REPORTING_DSN is empty: error reporting is off in this build.'];
}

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
  { name: 'an error-reporting auth token', pattern: /\bsntry[su]_[A-Za-z0-9+/=_-]{10,}/ },
  { name: 'a GitHub token', pattern: /\b(gh[pousr]_[A-Za-z0-9]{20,}|github_pat_[A-Za-z0-9_]{20,})/ },
  { name: 'an AWS access key', pattern: /\b(AKIA|ASIA)[A-Z0-9]{16}\b/ },
  { name: 'a Google OAuth client secret', pattern: /\bGOCSPX-[A-Za-z0-9_-]{10,}/ },
  { name: 'a Slack token', pattern: /\bxox[abprs]-[A-Za-z0-9-]{10,}/ },
];

/** Setting names whose value is a secret whatever it looks like. */
const SECRET_NAME = /(SECRET|PASSWORD|PRIVATE|TOKEN|CREDENTIAL)/;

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
  // The demo backend answers every request with made-up data and signs in against a local emulator: a
  // build for a real stage must never carry it.
  if (demo && settings.VITE_ENV && !isDevEnvironment(settings.VITE_ENV)) {
    problems.push(
      `VITE_DEMO=1 is only allowed for development stages, not for VITE_ENV=${settings.VITE_ENV}.`,
    );
  }
  if (!demo) {
    for (const name of REQUIRED_SETTINGS) {
      if (!settings[name]?.trim()) problems.push(`The build setting ${name} is missing.`);
    }
  }
  // Outside development stages every service is reached over https only (the page's CSP allows what
  // these settings name): a plain http address can be read and changed on the way.
  const httpsOnly = !isDevEnvironment(settings.VITE_ENV);
  for (const name of URL_SETTINGS) {
    const value = settings[name]?.trim();
    if (!value) continue;
    if (!isHttpUrl(value))
      problems.push(`The build setting ${name} must be an absolute http(s) address, got "${value}".`);
    else if (httpsOnly && new URL(value).protocol !== 'https:')
      problems.push(
        `The build setting ${name} must be an https address outside development stages, got "${value}".`,
      );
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
