/** The help screen: where to find answers and how to reach the service. */
import { Box, Typography } from '@mui/material';
import { Trans, useTranslation } from 'react-i18next';
import { ExternalLink, ZelButton } from '@/ui';
import { openInAppBrowser } from '@/platform/browser/inAppBrowser';
import { operatorPage } from './profileHelpers';

/**
 * Both targets, the FAQ and the contact page, are offered twice: as links inside the translated
 * sentence and as full-width buttons below it. Trans replaces the faq and contact tags in the
 * faq.description text by the ExternalLink elements, so a translation has to keep these tag names
 * or its link is lost. Links and buttons take their addresses from operatorPage and so cannot
 * drift apart.
 */
export function FaqScreen() {
  const { t } = useTranslation('profile');
  return (
    <Box data-testid="FaqScreen" sx={{ display: 'grid', gap: 2, p: 3 }}>
      <Typography sx={{ color: 'primary.main' }}>
        <Trans
          t={t}
          i18nKey="faq.description"
          components={{
            faq: <ExternalLink url={operatorPage('faq')} />,
            contact: <ExternalLink url={operatorPage('contact')} />,
          }}
        />
      </Typography>
      <ZelButton fullWidth onClick={() => openInAppBrowser(operatorPage('faq'))} testId="FaqScreen-faq">
        {t('faq.to_faq')}
      </ZelButton>
      <ZelButton
        fullWidth
        variant="outlined"
        onClick={() => openInAppBrowser(operatorPage('contact'))}
        testId="FaqScreen-contact"
      >
        {t('faq.to_contact_form')}
      </ZelButton>
    </Box>
  );
}
