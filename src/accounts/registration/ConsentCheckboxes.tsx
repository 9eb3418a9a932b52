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
  labelKey,
  testId,
}: ConsentProps & {
  page: 'agb' | 'datenschutz';
  labelKey: string;
  testId: string;
}) {
  const { t } = useTranslation('registration');
  const language = useCurrentLanguage();
  const linkText = `${t('text.check_terms_and_policy', { value: `<a>${t(labelKey)}</a>` })} *`;
  return (
    <LinkCheckbox
      checked={checked}
      toggleCheckbox={toggleCheckbox}
      linkText={linkText}
      url={consentPageUrl(language, page)}
      testId={testId}
    />
  );
}

export function TermsOfUseCheckbox(props: ConsentProps) {
  return <ConsentCheckbox {...props} page="agb" labelKey="text.terms_of_use" testId="terms-of-use" />;
}

export function PrivacyPolicyCheckbox(props: ConsentProps) {
  return (
    <ConsentCheckbox {...props} page="datenschutz" labelKey="text.privacy_policy" testId="privacy-policy" />
  );
}
