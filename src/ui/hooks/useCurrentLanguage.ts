import { useTranslation } from 'react-i18next';
import { toAppLanguage } from '@/app/i18n/i18n';
import { FALLBACK_LANGUAGE, type Language } from '@/app/i18n/namespaces';

/** The UI language as one of our language codes ("de", "pl_PL", ...). */
export function useCurrentLanguage(): Language {
  const { i18n } = useTranslation();
  return toAppLanguage(i18n.resolvedLanguage ?? i18n.language) ?? FALLBACK_LANGUAGE;
}
