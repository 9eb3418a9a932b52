/** The two consents of a new account, each linking to the maker's page in the passenger's language. */
import { useTranslation } from 'react-i18next';
import { environment } from '@/app/env/environment';
import { useCurrentLanguage } from '@/ui';
import { LinkCheckbox } from '@/ui';

interface ConsentProps {
  checked: boolean;
  toggleCheckbox: () => void;
}

/** The maker's site publishes the pages per language: "/de/agb", "/en/agb", ... */
function consentPageUrl(language: string, page: 'agb' | 'datenschutz'): string {
  const site = environment.termsPageUrl ? new URL(environment.termsPageUrl).origin : '';
  return `${site}/${language.split('_')[0]}/${page}`;
}

function ConsentCheckbox({
  checked,
  toggleCheckbox,
  page,
  testId,
}: ConsentProps & {
  page: 'agb' | 'datenschutz';
  testId: string;
}) {
  const { t } = useTranslation(['registration']);
  const language = useCurrentLanguage();
  // One whole sentence per document: the article and the agreement follow the document's name.
  const sentence = page === 'agb' ? t('text.consent_terms') : t('text.consent_privacy');
  return (
    <LinkCheckbox
      checked={checked}
      toggleCheckbox={toggleCheckbox}
      linkText={`${sentence} *`}
      url={consentPageUrl(language, page)}
      testId={testId}
    />
  );
}

export function TermsOfUseCheckbox(props: ConsentProps) {
  return <ConsentCheckbox {...props} page="agb" testId="terms-of-use" />;
}

export function PrivacyPolicyCheckbox(props: ConsentProps) {
  return <ConsentCheckbox {...props} page="datenschutz" testId="privacy-policy" />;
}
