/*
 * Gives tests the app's real translations by reading the JSON files under public/locales from
 * disk. Both set-ups pass these texts to i18next as ready resources, so nothing is fetched, and a
 * key missing in the chosen language falls back to English.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { NAMESPACES, type Language } from '@/app/i18n/namespaces';

const root = join(__dirname, '../../public/locales');

export function loadLocale(lang: string): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const file of readdirSync(join(root, lang))) {
    // Cutting the five characters of ".json" leaves the namespace: common.json is stored under
    // "common". Malformed JSON throws here.
    if (file.endsWith('.json'))
      out[file.slice(0, -5)] = JSON.parse(readFileSync(join(root, lang, file), 'utf8'));
  }
  return out;
}

/** English texts loaded synchronously, so components render their real strings in tests. */
export function initTestI18n() {
  if (i18next.isInitialized) return;
  // With the resources given and `initImmediate` off, the texts are ready when this call returns,
  // so its promise can be ignored.
  void i18next.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    ns: [...NAMESPACES],
    defaultNS: 'common',
    resources: { en: loadLocale('en') },
    interpolation: { escapeValue: false },
    initImmediate: false,
  } as Parameters<typeof i18next.init>[0]);
}

/** A translation instance of its own in one language (English behind it), for tables across languages. */
export function languageInstance(lang: Language): i18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: lang,
    fallbackLng: 'en',
    ns: [...NAMESPACES],
    defaultNS: 'common',
    resources: { [lang]: loadLocale(lang), en: loadLocale('en') },
    interpolation: { escapeValue: false },
    initImmediate: false,
  } as Parameters<typeof i18next.init>[0]);
  return instance;
}
