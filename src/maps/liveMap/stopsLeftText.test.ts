/*
 * Checks the exact stops-left sentence in five languages. Each table row pairs a language with the
 * texts expected for some counts, and each pair becomes a test that hands that language's
 * translate function to stopsLeftText. The counts above 20 matter: Polish 22 takes the noun form
 * of 2, while Ukrainian 21 takes a form that neither 2 nor 5 uses.
 */
import type { Language } from '@/app/i18n/namespaces';
import { languageInstance } from '@/test/i18n';
import { stopsLeftText } from './stopsLeftText';

// The form follows the count: Czech, Polish and Ukrainian take a different noun for 2 and for 5.
describe.each<[Language, Record<number, string>]>([
  [
    'cs',
    {
      1: 'Vaše zastávka je příští',
      2: 'Vozidlo je ještě 2 zastávky daleko',
      5: 'Vozidlo je ještě 5 zastávek daleko',
    },
  ],
  [
    'de',
    {
      1: 'Ihre Haltestelle ist die nächste',
      2: 'Das Fahrzeug ist noch 2 Haltestellen entfernt',
      5: 'Das Fahrzeug ist noch 5 Haltestellen entfernt',
    },
  ],
  [
    'fr',
    {
      1: 'Votre arrêt est le prochain',
      2: 'Le véhicule est encore à 2 arrêts',
      5: 'Le véhicule est encore à 5 arrêts',
    },
  ],
  [
    'pl_PL',
    {
      1: 'Twój przystanek jest następny',
      2: 'Pojazd jest jeszcze 2 przystanki od Ciebie',
      5: 'Pojazd jest jeszcze 5 przystanków od Ciebie',
      22: 'Pojazd jest jeszcze 22 przystanki od Ciebie',
    },
  ],
  [
    'uk_UA',
    {
      1: 'Ваша зупинка наступна',
      2: 'Транспорт ще за 2 зупинки',
      5: 'Транспорт ще за 5 зупинок',
      21: 'Транспорт ще за 21 зупинку',
    },
  ],
])('stops left in %s', (lang, texts) => {
  const t = languageInstance(lang).t;
  // Object.entries turns the numeric keys into strings, so the count is converted back before it
  // selects a form.
  it.each(Object.entries(texts))('%s: %s', (count, text) => {
    expect(stopsLeftText(t, Number(count))).toBe(text);
  });
});
