import { useTranslation } from 'react-i18next';
import { Loader, SimplePage } from '@/ui';

/** Shown while a return from the bank verification is being handled. */
export function TrueLayerRedirectLanding() {
  const { t } = useTranslation('pages');
  return (
    <SimplePage title={t('bank_return.title')} testId="TrueLayerRedirectLanding">
      <p>{t('bank_return.text')}</p>
      <Loader delay={0} />
    </SimplePage>
  );
}
