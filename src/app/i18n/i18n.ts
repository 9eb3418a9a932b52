/**
 * Translations: nine languages, one JSON file per language and namespace, loaded over HTTP on demand.
 * English is the fallback. The first language is the browser's (mapped onto our folder names); the
 * passenger's saved language replaces it once the user record is known.
 */
import i18next, { type i18n } from 'i18next';
import LanguageDetector from 'i18next-browser-languagedetector';
import HttpBackend from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { syncDateLocale } from './dateLocale';
import { FALLBACK_LANGUAGE, LANGUAGES, type Language, type Namespace } from './namespaces';
import { PSEUDO_LANGUAGE, PSEUDO_PROCESSOR_NAME, pseudoLocaleProcessor } from './pseudoLocale';

/**
 * Namespaces fetched at start: what the frame of every page (error screens, notices, page titles) reads.
 * The others come with the screens that use them (`useTranslation` loads a missing namespace on demand).
 */
export const START_NAMESPACES: readonly Namespace[] = ['common', 'errors', 'pages', 'notifications'];

/** "/" at the site root; relative to the page when the app lives under a base path. */
export function localePathPrefix(basename: string): string {
  return basename ? '' : '/';
}

/** Maps a browser or backend language tag ("pl", "pl-PL", "uk_UA", "de-AT") onto one of ours. */
export function toAppLanguage(tag: string | undefined | null): Language | undefined {
  if (!tag) return undefined;
  const normal = tag.replace('-', '_');
  const exact = LANGUAGES.find((l) => l.toLowerCase() === normal.toLowerCase());
  if (exact) return exact;
  const base = normal.split('_')[0]?.toLowerCase();
  return LANGUAGES.find((l) => l.split('_')[0]?.toLowerCase() === base);
}

/** The folder of a language's files; the pseudo-locale of development builds reads the English ones. */
const localeFolder = (language: string) => (language === PSEUDO_LANGUAGE ? FALLBACK_LANGUAGE : language);

export function initTranslations(basename: string): i18n {
  if (__DEV_BUILD__) i18next.use(pseudoLocaleProcessor);
  void i18next
    .use(HttpBackend)
    .use(LanguageDetector)
    .use(initReactI18next)
    .init({
      supportedLngs: __DEV_BUILD__ ? [...LANGUAGES, PSEUDO_LANGUAGE] : [...LANGUAGES],
      postProcess: __DEV_BUILD__ ? [PSEUDO_PROCESSOR_NAME] : false,
      fallbackLng: FALLBACK_LANGUAGE,
      load: 'currentOnly',
      ns: [...START_NAMESPACES],
      defaultNS: 'common',
      backend: {
        loadPath: ([lng]: string[]) =>
          `${localePathPrefix(basename)}locales/${localeFolder(lng ?? FALLBACK_LANGUAGE)}/{{ns}}.json`,
      },
      detection: {
        // Development builds also take the language from the address ("?lng=en_XA").
        order: __DEV_BUILD__ ? ['querystring', 'localStorage', 'navigator'] : ['localStorage', 'navigator'],
        lookupQuerystring: 'lng',
        lookupLocalStorage: 'i18nextLng',
        caches: ['localStorage'],
        convertDetectedLanguage: (lng: string) =>
          __DEV_BUILD__ && lng === PSEUDO_LANGUAGE ? lng : (toAppLanguage(lng) ?? FALLBACK_LANGUAGE),
      },
      interpolation: { escapeValue: false },
      react: { useSuspense: true },
    });
  i18next.on('languageChanged', (lng) => {
    document.documentElement.lang = lng.split('_')[0] ?? lng;
    void syncDateLocale(toAppLanguage(lng));
  });
  return i18next;
}
