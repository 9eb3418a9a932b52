/*
 * Feeds translations with marks, values and plural forms through the rich text component and
 * compares the resulting HTML. The strings live in a namespace added before the tests run, and a
 * small helper renders a key and returns the markup. The cases centre on one rule: bold comes from
 * the translation's own marks, while values stay text.
 */
import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import type { TranslationKey } from '@/app/i18n/keys';
import { RichText } from './RichText';

const NS = 'richTextTest';

beforeAll(() => {
  // The `_one` and `_other` endings are i18next's English plural forms: the tests ask for
  // `tickets`, and `count` picks the entry, 1 giving "ticket" and 3 "tickets".
  i18next.addResourceBundle('en', NS, {
    sent: 'We sent a link to <b>{{email}}</b>.',
    twoValues: '{{from}} to <b>{{to}}</b>',
    tickets_one: '<b>{{count}}</b> ticket for {{name}}',
    tickets_other: '<b>{{count}}</b> tickets for {{name}}',
    unclosed: 'Plain <b>bold to the end',
    stray: 'Plain</b> still plain',
    otherTags: 'Line <i>one</i><br/>two',
  });
});

// The test's own namespace is not one of the typed ones.
const keyOf = (key: string) => `${NS}:${key}` as TranslationKey;

/**
 * `innerHTML` escapes angle brackets in text nodes, so `&lt;` in an expected string proves that
 * the character was shown as text, while a bare `<b>` is a real element.
 */
const html = (key: string, values?: Record<string, string | number>) =>
  render(<RichText i18nKey={keyOf(key)} values={values} />).container.innerHTML;

describe('RichText', () => {
  it.each([
    [
      'a value with markup shows as typed',
      'sent',
      { email: '<img src=x onerror=alert(1)>' },
      'We sent a link to <b>&lt;img src=x onerror=alert(1)&gt;</b>.',
    ],
    [
      'a value cannot open or close a bold part',
      'twoValues',
      { from: '<b>A</b>', to: '</b>B<b>' },
      '&lt;b&gt;A&lt;/b&gt; to <b>&lt;/b&gt;B&lt;b&gt;</b>',
    ],
    [
      'a value that looks like our own placeholder mark stays text',
      'sent',
      { email: '\u00010\u0001' },
      'We sent a link to <b>\u00010\u0001</b>.',
    ],
    [
      'a count picks the plural form and is shown',
      'tickets',
      { count: 3, name: 'Mia' },
      '<b>3</b> tickets for Mia',
    ],
    ['the singular form', 'tickets', { count: 1, name: 'Mia' }, '<b>1</b> ticket for Mia'],
    ['an unclosed mark runs to the end', 'unclosed', {}, 'Plain <b>bold to the end</b>'],
    ['a stray closing mark is dropped', 'stray', {}, 'Plain still plain'],
    ['tags other than <b> stay text', 'otherTags', {}, 'Line &lt;i&gt;one&lt;/i&gt;&lt;br/&gt;two'],
  ])('%s', (_name, key, values, expected) => {
    expect(html(key, values)).toBe(expected);
  });

  it('renders no element from a translation or value other than the bold marks', () => {
    render(<RichText i18nKey={keyOf('sent')} values={{ email: '<script>x</script><img src=x>' }} />);
    expect(document.querySelector('img, script')).toBeNull();
    // Finding the whole value as the text of one B element shows that it was kept complete, not
    // just that no image or script was created.
    expect(screen.getByText('<script>x</script><img src=x>').tagName).toBe('B');
  });
});
