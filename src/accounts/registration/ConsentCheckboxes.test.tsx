/*
 * Renders the two consent checkboxes in five languages and checks the wording the passenger sees.
 * Each outer row gives a language and, for each document, a pair of the whole sentence and the
 * document's name inside it. The inner table turns both pairs into a case, so the suite runs ten
 * tests. Each case finds the label by its test id, compares the sentence, then looks for the name
 * within it.
 */
import { render, screen, within } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import type { Language } from '@/app/i18n/namespaces';
import { languageInstance } from '@/test/i18n';
import { PrivacyPolicyCheckbox, TermsOfUseCheckbox } from './ConsentCheckboxes';

// Each consent is one sentence of its own, so article and agreement follow the document's name.
describe.each<[Language, terms: [string, string], privacy: [string, string]]>([
  [
    'cs',
    ['Přečetl(a) jsem si podmínky používání a souhlasím s nimi. *', 'podmínky používání'],
    [
      'Přečetl(a) jsem si zásady ochrany osobních údajů a souhlasím s nimi. *',
      'zásady ochrany osobních údajů',
    ],
  ],
  [
    'de',
    ['Ich habe die Nutzungsbedingungen gelesen und stimme ihnen zu. *', 'Nutzungsbedingungen'],
    ['Ich habe die Datenschutzerklärung gelesen und stimme ihr zu. *', 'Datenschutzerklärung'],
  ],
  [
    'fr',
    ["J'ai lu les conditions d'utilisation et je les accepte. *", "conditions d'utilisation"],
    ["J'ai lu la politique de confidentialité et je l'accepte. *", 'politique de confidentialité'],
  ],
  [
    'pl_PL',
    ['Przeczytałem(-am) warunki korzystania i akceptuję je. *', 'warunki korzystania'],
    ['Przeczytałem(-am) politykę prywatności i akceptuję ją. *', 'politykę prywatności'],
  ],
  [
    'uk_UA',
    ['Я прочитав(-ла) умови використання і погоджуюся з ними. *', 'умови використання'],
    ['Я прочитав(-ла) політику конфіденційності і погоджуюся з нею. *', 'політику конфіденційності'],
  ],
])('consent lines in %s', (lang, terms, privacy) => {
  // `as const` makes each row a tuple, so the component, the test id and the `[line, link]` pair
  // keep their own types by position.
  it.each([
    ['terms of use', TermsOfUseCheckbox, 'terms-of-use', terms],
    ['privacy policy', PrivacyPolicyCheckbox, 'privacy-policy', privacy],
  ] as const)('%s: the whole sentence, its link on the name', (_, Checkbox, testId, [line, link]) => {
    render(
      <I18nextProvider i18n={languageInstance(lang)}>
        <Checkbox checked={false} toggleCheckbox={() => undefined} />
      </I18nextProvider>,
    );
    // The component hands over only the base test id; the suffix `-label` is expected on the
    // element that holds the sentence.
    const label = screen.getByTestId(`${testId}-label`);
    // A string matches as a part of the text, case-sensitively. With whitespace left as it is, a
    // doubled or missing space around the name fails too.
    expect(label).toHaveTextContent(line, { normalizeWhitespace: false });
    // The document's name alone is the link's part of the sentence.
    expect(within(label).getByText(link).textContent).toBe(link);
  });
});
