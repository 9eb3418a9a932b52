import { Button } from '@mui/material';
import type { CustomTypeOptions } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Link as RouterLink } from 'react-router';
import { SimplePage } from './SimplePage';

type Pages = CustomTypeOptions['resources']['pages'];
/** The entries of "pages" with a title and a text. */
type PageKey = {
  [K in keyof Pages]: Pages[K] extends { title: string; text: string } ? K : never;
}[keyof Pages];

/**
 * A routed page that so far shows its title and what it will offer, with a way home. Each feature replaces
 * its pages with the real screens; the route, title and test id stay.
 */
export function TitledPage({
  pageKey,
  testId,
  homeLink = true,
}: {
  pageKey: PageKey;
  testId: string;
  homeLink?: boolean;
}) {
  const { t } = useTranslation('pages');
  return (
    <SimplePage title={t(`${pageKey}.title`)} testId={testId}>
      <p>{t(`${pageKey}.text`)}</p>
      {homeLink && (
        <Button component={RouterLink} to="/home" variant="outlined" sx={{ alignSelf: 'flex-start' }}>
          {t('back_home')}
        </Button>
      )}
    </SimplePage>
  );
}
