/**
 * Translations with bold parts. The translation's own `<b>…</b>` marks become bold; nothing else in it
 * or in the values is read as markup. Values are texts from anywhere (a backend's voucher description, a
 * place name), so they are put into the result as text nodes after the marks have been found: a value
 * that contains "<b>" or "<img …>" shows those characters.
 */
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { AppTFunction, TranslationKey } from '@/app/i18n/keys';
import type { Namespace } from '@/app/i18n/namespaces';

export type RichTextValues = Record<string, string | number | null | undefined>;

export interface RichTextProps {
  /** The translation key, with its namespace ("dticket:info_modal.content"). */
  i18nKey: TranslationKey;
  values?: RichTextValues;
}

// Control characters never occur in our translations; the value's index sits between two of them.
const MARK = '\u0001';
const MARK_RE = new RegExp(`${MARK}(\\d+)${MARK}`, 'g');
const BOLD_RE = /(<b>|<\/b>)/;

export interface RichTextPart {
  text: string;
  bold: boolean;
}

/**
 * Splits a translated text at its `<b>` marks and puts the values back in, each as plain text. `texts[i]`
 * stands where the translation holds the i-th mark. An unclosed `<b>` runs to the end; a stray `</b>` is
 * dropped.
 */
export function splitRichText(translated: string, texts: readonly string[]): RichTextPart[] {
  const parts: RichTextPart[] = [];
  let bold = false;
  for (const piece of translated.split(BOLD_RE)) {
    if (piece === '<b>') bold = true;
    else if (piece === '</b>') bold = false;
    else if (piece) {
      const text = piece.replace(MARK_RE, (_m, i: string) => texts[Number(i)] ?? '');
      if (text) parts.push({ text, bold });
    }
  }
  return parts;
}

/** The rich text of a translation key: its `<b>` parts bold, its values as text. */
export function RichText({ i18nKey, values = {} }: RichTextProps) {
  // The key's namespace must be loaded; translations arrive per namespace.
  const t: AppTFunction = useTranslation(i18nKey.slice(0, i18nKey.indexOf(':')) as Namespace).t;
  const texts: string[] = [];
  const marked: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(values)) {
    // Numbers stay numbers, for plural forms and number formats; they cannot carry markup.
    if (typeof value === 'number') marked[name] = value;
    else {
      marked[name] = `${MARK}${texts.length}${MARK}`;
      texts.push(value ?? '');
    }
  }
  const translated = t(i18nKey, marked);
  return splitRichText(translated, texts).map((part, i): ReactNode =>
    part.bold ? <b key={i}>{part.text}</b> : <Fragment key={i}>{part.text}</Fragment>,
  );
}
