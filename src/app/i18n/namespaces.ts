/** The translation namespaces; each is public/locales/<lang>/<namespace>.json in every language. */
export const NAMESPACES = [
  'common',
  'errors',
  'validation',
  'pages',
  'notifications',
  'discardChangesPrompt',
  'logIn',
  'booking',
  'specialNeeds',
  'dticketSubscriptionCancel',
  'dticketSubscriptionEdit',
  'dticketSubscriptionPause',
  'dticketSubscriptionEditPause',
  'dticketResumeSubscription',
  'userDTicket',
  'downloadInvoices',
  'manageBillingAddress',
  'editPaymentMethod',
  'tickets',
  'searchResults',
  'searchForm',
  'welcome',
  'registration',
  'verify',
  'verifyReminder',
  'socialLogin',
  'personalDetails',
  'pushToApp',
  'profile',
  'dticket',
  'subscribeDTicket',
  'kirro',
  'maps',
  'permissions',
  'payment',
  'openBanking',
  'forgotPassword',
  'changePassword',
  'navigation',
  'home',
] as const;
/**
 * Derived from the list, so a new entry widens the type by itself. Without `as const` it would be
 * plain `string` and misspelled namespaces would compile.
 */
export type Namespace = (typeof NAMESPACES)[number];

/** The languages of the translation files, by their folder names. */
export const LANGUAGES = ['cs', 'de', 'en', 'es', 'fr', 'it', 'pl_PL', 'tr', 'uk_UA'] as const;
/**
 * Keys both tables in `dateLocale.ts`, so a new language does not compile until each has an entry
 * for it.
 */
export type Language = (typeof LANGUAGES)[number];

/**
 * Also chosen when a detected tag matches none of the languages: 'ja' ends up as 'en'.
 */
export const FALLBACK_LANGUAGE: Language = 'en';
