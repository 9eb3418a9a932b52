/**
 * Keeps the date library's locale on the UI language, so its localized formats ("L", month and weekday
 * names) follow the passenger's language. Each locale is a small piece fetched when first chosen, and the
 * date library itself too: this runs at start-up, and the first load carries no dates.
 */
import type Dayjs from 'dayjs';
import type { Language } from './namespaces';

const LOCALES: Record<Language, (() => Promise<unknown>) | null> = {
  cs: () => import('dayjs/locale/cs'),
  de: () => import('dayjs/locale/de'),
  en: null,
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  it: () => import('dayjs/locale/it'),
  pl_PL: () => import('dayjs/locale/pl'),
  tr: () => import('dayjs/locale/tr'),
  uk_UA: () => import('dayjs/locale/uk'),
};

const DAYJS_NAMES: Record<Language, string> = {
  cs: 'cs',
  de: 'de',
  en: 'en',
  es: 'es',
  fr: 'fr',
  it: 'it',
  pl_PL: 'pl',
  tr: 'tr',
  uk_UA: 'uk',
};

let wanted: Language | undefined;

/** Switches the date library to `language` once its locale is there; a later call wins over an earlier. */
export async function syncDateLocale(language: Language | undefined): Promise<void> {
  const target = language ?? 'en';
  wanted = target;
  let dayjs: typeof Dayjs;
  try {
    [{ default: dayjs }] = await Promise.all([import('dayjs'), LOCALES[target]?.()]);
  } catch {
    // The locale piece did not load (offline): dates keep the last locale.
    return;
  }
  if (wanted === target) dayjs.locale(DAYJS_NAMES[target]);
}
