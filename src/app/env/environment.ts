/**
 * The environment record: one fixed configuration per build, read from the build settings (Vite's VITE_
 * variables, see .env*). Every address, key and account id comes from a setting; the code holds none.
 */
import { checkSettings, isDevEnvironment, type SettingName, type Settings } from './settings';

export { isDevEnvironment } from './settings';

export type SocialLoginMethod = 'google' | 'apple' | 'facebook';

export interface DeutschlandTicketPriceChange {
  priceChangeDate: string;
  oldPrice: number;
  newPrice: number;
  messageVisibleFrom: string;
  messageVisibleUntil: string;
}

export interface EnvironmentFeatureFlags {
  PRODTVouchersFeatureFlag: boolean;
  isNewHomePageAvailable: boolean;
  isNewRideHailingFlowAvailable: boolean;
}

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface EnvironmentConfig {
  production: boolean;
  env: string;
  baseUrl: string;
  errorReportingDsn: string;
  ticketshopBaseUrl: string;
  paymentBaseUrl: string;
  stripePublicKey: string;
  stripeCustomCloseCallback: string;
  stripeWebCallback: string;
  stripeNativeCallback: string;
  firebaseConfig: FirebaseWebConfig;
  spenditValidationSetSource: string;
  showLiveUpdatesVersion: boolean;
  trueLayerRedirectUrl: string;
  trueLayerDeepLink: string;
  trueLayerAuthLinkWeb: string;
  trueLayerAuthLinkNative: string;
  enableOpenBanking: boolean;
  basename: string;
  recaptchaSiteKey: string;
  deutschlandTicket: DeutschlandTicketPriceChange;
  featureFlags: EnvironmentFeatureFlags;
  googleTagManager: { googleTagManagerContainerId: string; googleAnalyticsMeasurementId: string };
  allowedSocialLoginMethods: SocialLoginMethod[];
  /** Reverse-domain prefix of release names in error reporting; ends in ".apps.". */
  releasePrefix: string;
  termsPageUrl: string;
  tariffTermsPageUrl: string;
  /** The service's own web site, linked from the service-area cards. */
  serviceWebsiteUrl: string;
  /** HERE map services key; empty in the demo, which draws its own map. */
  hereApiKey: string;
  /** Hosts a Google Wallet save link from the backend may point to (https only). */
  googleWalletHosts: string[];
  /** Runs against the built-in demo backend and the local identity emulator. */
  demo: boolean;
  /** Address of the identity emulator in demo builds. */
  firebaseEmulatorUrl: string;
}

export class EnvironmentError extends Error {
  constructor(public readonly problems: string[]) {
    super(`The app's build settings are incomplete or unsafe:\n- ${problems.join('\n- ')}`);
    this.name = 'EnvironmentError';
  }
}

const SOCIAL_METHODS: readonly SocialLoginMethod[] = ['google', 'apple', 'facebook'];

function bool(value: string | undefined, fallback = false): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

function int(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
}

function trimSlash(url: string | undefined): string {
  return (url ?? '').trim().replace(/\/+$/, '');
}

/** TrueLayer's authorisation address with its query keys in the order the provider documents. */
export function buildTrueLayerAuthLink(
  authUrl: string,
  clientId: string,
  redirectUri: string,
  providers: string[],
) {
  if (!authUrl) return '';
  return (
    `${trimSlash(authUrl)}/?response_type=code&client_id=${encodeURIComponent(clientId)}` +
    `&scope=info%20accounts%20verification&redirect_uri=${redirectUri}&providers=${providers.join('%20')}`
  );
}

/** Builds the record from a set of settings; exported so tests can build records of their own. */
export function createEnvironment(s: Settings): EnvironmentConfig {
  const problems = checkSettings(s);
  if (problems.length) throw new EnvironmentError(problems);
  return toEnvironment(s);
}

// Typed by the known names, so reading a setting that `SETTING_NAMES` lacks (and the bundle would never
// carry) fails the type check.
function toEnvironment(s: Partial<Record<SettingName, string | undefined>>): EnvironmentConfig {
  const env = s.VITE_ENV || (s.VITE_DEMO === '1' ? 'local' : '');
  const webAppUrl = trimSlash(s.VITE_WEB_APP_URL);
  const trueLayerRedirectUrl = webAppUrl ? `${webAppUrl}/?truelayer_redirect=true` : '';
  const trueLayerDeepLink = s.VITE_TRUELAYER_DEEP_LINK ?? '';
  const providers = (s.VITE_TRUELAYER_PROVIDERS ?? '').split(/[\s,]+/).filter(Boolean);
  const social = (s.VITE_ALLOWED_SOCIAL_LOGIN_METHODS ?? '')
    .split(',')
    .map((m) => m.trim())
    .filter((m): m is SocialLoginMethod => (SOCIAL_METHODS as readonly string[]).includes(m));

  return {
    production: env === 'production',
    env,
    baseUrl: trimSlash(s.VITE_BASE_URL),
    errorReportingDsn: s.VITE_ERROR_REPORTING_DSN ?? '',
    ticketshopBaseUrl: trimSlash(s.VITE_TICKETSHOP_BASE_URL),
    paymentBaseUrl: trimSlash(s.VITE_PAYMENT_BASE_URL),
    stripePublicKey: s.VITE_STRIPE_PUBLIC_KEY ?? '',
    stripeCustomCloseCallback: s.VITE_STRIPE_CUSTOM_CLOSE_CALLBACK ?? '',
    stripeWebCallback: webAppUrl,
    stripeNativeCallback: trimSlash(s.VITE_PAYMENT_BASE_URL),
    firebaseConfig: {
      apiKey: s.VITE_FIREBASE_API_KEY ?? '',
      authDomain: s.VITE_FIREBASE_AUTH_DOMAIN ?? '',
      projectId: s.VITE_FIREBASE_PROJECT_ID ?? '',
      storageBucket: s.VITE_FIREBASE_STORAGE_BUCKET ?? '',
      messagingSenderId: s.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
      appId: s.VITE_FIREBASE_APP_ID ?? '',
      measurementId: s.VITE_FIREBASE_MEASUREMENT_ID ?? '',
    },
    spenditValidationSetSource: s.VITE_SPENDIT_VALIDATION_SET_SOURCE ?? '',
    showLiveUpdatesVersion: bool(s.VITE_SHOW_LIVE_UPDATES_VERSION, true),
    trueLayerRedirectUrl,
    trueLayerDeepLink,
    trueLayerAuthLinkWeb: buildTrueLayerAuthLink(
      s.VITE_TRUELAYER_AUTH_URL ?? '',
      s.VITE_TRUELAYER_CLIENT_ID ?? '',
      trueLayerRedirectUrl,
      providers,
    ),
    trueLayerAuthLinkNative: buildTrueLayerAuthLink(
      s.VITE_TRUELAYER_AUTH_URL ?? '',
      s.VITE_TRUELAYER_CLIENT_ID ?? '',
      trueLayerDeepLink,
      providers,
    ),
    enableOpenBanking: bool(s.VITE_ENABLE_OPEN_BANKING, true),
    basename: (s.VITE_BASENAME ?? '').trim(),
    recaptchaSiteKey: s.VITE_RECAPTCHA_SITE_KEY ?? '',
    deutschlandTicket: {
      priceChangeDate: s.VITE_DTICKET_PRICE_CHANGE_DATE ?? '',
      oldPrice: int(s.VITE_DTICKET_OLD_PRICE, 0),
      newPrice: int(s.VITE_DTICKET_NEW_PRICE, 0),
      messageVisibleFrom: s.VITE_DTICKET_MESSAGE_VISIBLE_FROM ?? '',
      messageVisibleUntil: s.VITE_DTICKET_MESSAGE_VISIBLE_UNTIL ?? '',
    },
    featureFlags: {
      PRODTVouchersFeatureFlag: bool(s.VITE_FLAG_PRODT_VOUCHERS),
      isNewHomePageAvailable: bool(s.VITE_FLAG_NEW_HOME_PAGE),
      isNewRideHailingFlowAvailable: bool(s.VITE_FLAG_NEW_RIDE_HAILING_FLOW),
    },
    googleTagManager: {
      googleTagManagerContainerId: s.VITE_GTM_CONTAINER_ID ?? '',
      googleAnalyticsMeasurementId: s.VITE_GA_MEASUREMENT_ID ?? '',
    },
    allowedSocialLoginMethods: social,
    releasePrefix: s.VITE_RELEASE_PREFIX ?? '',
    termsPageUrl: s.VITE_TERMS_PAGE_URL ?? '',
    tariffTermsPageUrl: s.VITE_TARIFF_TERMS_PAGE_URL ?? '',
    serviceWebsiteUrl: s.VITE_SERVICE_WEBSITE_URL ?? '',
    hereApiKey: s.VITE_HERE_API_KEY ?? '',
    googleWalletHosts: (s.VITE_GOOGLE_WALLET_HOSTS || 'pay.google.com')
      .split(/[\s,]+/)
      .map((host) => host.toLowerCase())
      .filter(Boolean),
    demo: s.VITE_DEMO === '1',
    firebaseEmulatorUrl: trimSlash(s.VITE_FIREBASE_EMULATOR_URL),
  };
}

let loadProblem: EnvironmentError | undefined;

/**
 * The build settings, each read by its own name. Vite inlines exactly the variables written out here;
 * handing `import.meta.env` on whole would ship every VITE_ variable of the build machine.
 */
export function readBuildSettings(): Record<SettingName, string | undefined> {
  return {
    VITE_ENV: import.meta.env.VITE_ENV,
    VITE_DEMO: import.meta.env.VITE_DEMO,
    VITE_BASE_URL: import.meta.env.VITE_BASE_URL,
    VITE_TICKETSHOP_BASE_URL: import.meta.env.VITE_TICKETSHOP_BASE_URL,
    VITE_PAYMENT_BASE_URL: import.meta.env.VITE_PAYMENT_BASE_URL,
    VITE_WEB_APP_URL: import.meta.env.VITE_WEB_APP_URL,
    VITE_BASENAME: import.meta.env.VITE_BASENAME,
    VITE_ERROR_REPORTING_DSN: import.meta.env.VITE_ERROR_REPORTING_DSN,
    VITE_RELEASE_PREFIX: import.meta.env.VITE_RELEASE_PREFIX,
    VITE_STRIPE_PUBLIC_KEY: import.meta.env.VITE_STRIPE_PUBLIC_KEY,
    VITE_STRIPE_CUSTOM_CLOSE_CALLBACK: import.meta.env.VITE_STRIPE_CUSTOM_CLOSE_CALLBACK,
    VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
    VITE_FIREBASE_AUTH_DOMAIN: import.meta.env.VITE_FIREBASE_AUTH_DOMAIN,
    VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
    VITE_FIREBASE_STORAGE_BUCKET: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
    VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
    VITE_FIREBASE_MEASUREMENT_ID: import.meta.env.VITE_FIREBASE_MEASUREMENT_ID,
    VITE_FIREBASE_EMULATOR_URL: import.meta.env.VITE_FIREBASE_EMULATOR_URL,
    VITE_SPENDIT_VALIDATION_SET_SOURCE: import.meta.env.VITE_SPENDIT_VALIDATION_SET_SOURCE,
    VITE_SHOW_LIVE_UPDATES_VERSION: import.meta.env.VITE_SHOW_LIVE_UPDATES_VERSION,
    VITE_TRUELAYER_AUTH_URL: import.meta.env.VITE_TRUELAYER_AUTH_URL,
    VITE_TRUELAYER_CLIENT_ID: import.meta.env.VITE_TRUELAYER_CLIENT_ID,
    VITE_TRUELAYER_DEEP_LINK: import.meta.env.VITE_TRUELAYER_DEEP_LINK,
    VITE_TRUELAYER_PROVIDERS: import.meta.env.VITE_TRUELAYER_PROVIDERS,
    VITE_ENABLE_OPEN_BANKING: import.meta.env.VITE_ENABLE_OPEN_BANKING,
    VITE_RECAPTCHA_SITE_KEY: import.meta.env.VITE_RECAPTCHA_SITE_KEY,
    VITE_DTICKET_PRICE_CHANGE_DATE: import.meta.env.VITE_DTICKET_PRICE_CHANGE_DATE,
    VITE_DTICKET_OLD_PRICE: import.meta.env.VITE_DTICKET_OLD_PRICE,
    VITE_DTICKET_NEW_PRICE: import.meta.env.VITE_DTICKET_NEW_PRICE,
    VITE_DTICKET_MESSAGE_VISIBLE_FROM: import.meta.env.VITE_DTICKET_MESSAGE_VISIBLE_FROM,
    VITE_DTICKET_MESSAGE_VISIBLE_UNTIL: import.meta.env.VITE_DTICKET_MESSAGE_VISIBLE_UNTIL,
    VITE_FLAG_PRODT_VOUCHERS: import.meta.env.VITE_FLAG_PRODT_VOUCHERS,
    VITE_FLAG_NEW_HOME_PAGE: import.meta.env.VITE_FLAG_NEW_HOME_PAGE,
    VITE_FLAG_NEW_RIDE_HAILING_FLOW: import.meta.env.VITE_FLAG_NEW_RIDE_HAILING_FLOW,
    VITE_GTM_CONTAINER_ID: import.meta.env.VITE_GTM_CONTAINER_ID,
    VITE_GA_MEASUREMENT_ID: import.meta.env.VITE_GA_MEASUREMENT_ID,
    VITE_ALLOWED_SOCIAL_LOGIN_METHODS: import.meta.env.VITE_ALLOWED_SOCIAL_LOGIN_METHODS,
    VITE_HERE_API_KEY: import.meta.env.VITE_HERE_API_KEY,
    VITE_TERMS_PAGE_URL: import.meta.env.VITE_TERMS_PAGE_URL,
    VITE_TARIFF_TERMS_PAGE_URL: import.meta.env.VITE_TARIFF_TERMS_PAGE_URL,
    VITE_SERVICE_WEBSITE_URL: import.meta.env.VITE_SERVICE_WEBSITE_URL,
    VITE_GOOGLE_WALLET_HOSTS: import.meta.env.VITE_GOOGLE_WALLET_HOSTS,
  };
}

function load(): EnvironmentConfig {
  const settings = readBuildSettings();
  try {
    return createEnvironment(settings);
  } catch (e) {
    // The build refuses such settings already; this only catches a hand-made bundle. Start-up shows the
    // problem instead of a blank page, so keep a harmless record meanwhile: no addresses, no demo backend.
    loadProblem = e instanceof EnvironmentError ? e : new EnvironmentError([String(e)]);
    return toEnvironment({ VITE_ENV: settings.VITE_ENV });
  }
}

export const environment: Readonly<EnvironmentConfig> = Object.freeze(load());

/** The settings problem found at load, if any; start-up reports it before anything else runs. */
export function getEnvironmentProblem(): EnvironmentError | undefined {
  return loadProblem;
}

export const devMode = isDevEnvironment(environment.env);
