/*
 * Compares the translation files on disk with the language and namespace lists, then each language
 * with English. Files are flattened to dotted keys, so nested objects compare as simple maps.
 * Plural suffixes are set aside for the key comparison and then checked by each language's own
 * rules.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LANGUAGES, NAMESPACES } from './namespaces';

const root = join(__dirname, '../../../public/locales');
/**
 * Anchored at the end, so only a closing suffix counts as a plural form.
 */
const PLURAL = /_(zero|one|two|few|many|other)$/;

/**
 * {a: {b: 'x'}} becomes 'a.b' → 'x'. The recursion fills one shared map; an array is kept whole,
 * as JSON text under its own key.
 */
function flatten(value: unknown, prefix = '', out = new Map<string, string>()) {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [k, v] of Object.entries(value)) flatten(v, prefix ? `${prefix}.${k}` : k, out);
  } else out.set(prefix, typeof value === 'string' ? value : JSON.stringify(value));
  return out;
}

/** Plural forms differ by language (Czech has "few", English has not); compare their base key. */
function keysOf(map: Map<string, string>) {
  // 'stops_one' and 'stops_few' both become 'stops_<plural>', and the set merges them.
  return new Set([...map.keys()].map((k) => k.replace(PLURAL, '_<plural>')));
}

/**
 * Sorted because word order differs between languages; repeats are kept, so a placeholder used
 * twice in English must appear twice in the translation.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*([^}\s,]+)[^}]*\}\}/g)].map((m) => m[1]).sort();

function read(lang: string, ns: string) {
  return flatten(JSON.parse(readFileSync(join(root, lang, `${ns}.json`), 'utf8')));
}

describe('translations', () => {
  it('has a file of every namespace in every language, and no stray namespace', () => {
    for (const lang of LANGUAGES) {
      for (const ns of NAMESPACES)
        expect(existsSync(join(root, lang, `${ns}.json`)), `${lang}/${ns}.json`).toBe(true);
      // The cast is needed because `includes` on the constant tuple accepts only its own members,
      // while a file name is any string.
      const extra = readdirSync(join(root, lang)).filter(
        (f) => !NAMESPACES.includes(f.replace(/\.json$/, '') as never),
      );
      expect(extra, `${lang} has files outside the namespace list`).toEqual([]);
    }
  });

  describe.each(LANGUAGES.filter((l) => l !== 'en'))('%s', (lang) => {
    it.each([...NAMESPACES])('%s has exactly the keys and placeholders of English', (ns) => {
      const en = read('en', ns);
      const other = read(lang, ns);
      const enKeys = keysOf(en);
      const otherKeys = keysOf(other);
      expect(
        [...enKeys].filter((k) => !otherKeys.has(k)),
        'missing keys',
      ).toEqual([]);
      expect(
        [...otherKeys].filter((k) => !enKeys.has(k)),
        'keys English lacks',
      ).toEqual([]);
      // Every plural key has each form the language's rules choose ("2 zastávky", "5 zastávek").
      const forms = new Intl.PluralRules(lang.replace('_', '-')).resolvedOptions().pluralCategories;
      // Polish, for example, needs the forms one, few, many and other, so a plural key with only
      // `_one` and `_other` fails here although the key comparison above accepts it.
      for (const base of new Set(
        [...en.keys()].filter((k) => PLURAL.test(k)).map((k) => k.replace(PLURAL, '')),
      ))
        expect(
          forms.filter((form) => !other.has(`${base}_${form}`)),
          `${lang}/${ns}:${base} plural forms`,
        ).toEqual([]);
      for (const [key, text] of other) {
        // A form English has no text for, such as 'stops_few', is measured against English
        // 'stops_other'.
        const enText = en.get(key) ?? en.get(key.replace(PLURAL, '_other'));
        if (enText === undefined) continue;
        expect(placeholders(text), `${lang}/${ns}:${key}`).toEqual(placeholders(enText));
      }
    });
  });
});
