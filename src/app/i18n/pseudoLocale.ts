/**
 * The pseudo-locale of development builds ("en_XA", chosen with `?lng=en_XA`): English texts wrapped in
 * ⟦ ⟧, their letters accented and 40 % longer. A text on screen outside the marks did not go through the
 * translations; one that breaks the layout will break it in a longer language too. Production builds
 * reach this module only behind `__DEV_BUILD__`, so it is not part of them.
 */
import type { PostProcessorModule } from 'i18next';

export const PSEUDO_LANGUAGE = 'en_XA';
export const PSEUDO_OPEN = '⟦';
export const PSEUDO_CLOSE = '⟧';
const PROCESSOR_NAME = 'devPseudoLocale';

const ACCENTED: Record<string, string> = {
  a: 'á',
  c: 'ç',
  e: 'é',
  i: 'í',
  n: 'ñ',
  o: 'ó',
  u: 'ú',
  y: 'ý',
  A: 'Á',
  C: 'Ç',
  E: 'É',
  I: 'Í',
  N: 'Ñ',
  O: 'Ó',
  U: 'Ú',
  Y: 'Ý',
};

// Markup of rich texts (`<a>`, `<bold>`, `<br/>`) stays as it is, so the components still find it.
const TAG = /(<\/?[a-zA-Z0-9]+\s*\/?>)/;

/** "Sign in" → "⟦Ší…⟧": accented, lengthened by 40 %, between the marks; a marked text stays as it is. */
export function pseudoText(text: string): string {
  if (!text.trim() || text.startsWith(PSEUDO_OPEN)) return text;
  const parts = text.split(TAG);
  const body = parts
    .map((part, i) => (i % 2 === 1 ? part : part.replace(/[a-zA-Z]/g, (c) => ACCENTED[c] ?? c)))
    .join('');
  const visible = parts.filter((_, i) => i % 2 === 0).join('').length;
  return `${PSEUDO_OPEN}${body}${'·'.repeat(Math.ceil(visible * 0.4))}${PSEUDO_CLOSE}`;
}

export const isPseudoLanguage = (language: string | undefined) => language === PSEUDO_LANGUAGE;

export const pseudoLocaleProcessor: PostProcessorModule = {
  type: 'postProcessor',
  name: PROCESSOR_NAME,
  process: (value: string, _key: string | string[], _options: unknown, translator: { language?: string }) =>
    isPseudoLanguage(translator.language) ? pseudoText(value) : value,
};

export const PSEUDO_PROCESSOR_NAME = PROCESSOR_NAME;
