/** The app offer a browser user sees after signing in, with the way on to the home area. */
import { Stack, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { ContentWithFooter, FooterBar, ZelButton } from '@/ui';
import { AppStoreBadges } from '../components/AppStoreBadges';
import { useStepStatusBar } from './useStepStatusBar';

export function TryOurApp() {
  useStepStatusBar('TryOurApp');
  const { t } = useTranslation('pushToApp');
  const navigate = useNavigate();
  return (
    <ContentWithFooter
      className="mainWithFooter"
      content={
        <Stack sx={{ p: 3, height: '100%' }}>
          <Typography variant="body1" data-testid="welcomeScreen-appUpgrade-text">
            {t('text.title1')}
          </Typography>
          <Typography variant="body1" sx={{ mt: 2 }}>
            {t('text.title2')}
          </Typography>
          <Typography variant="body1" sx={{ mt: 3, mb: 3 }}>
            {t('text.title3')}
          </Typography>
          <AppStoreBadges />
        </Stack>
      }
      footer={
        <FooterBar>
          <ZelButton
            fullWidth
            variant="outlined"
            color="primaryButtonV2"
            onClick={() => navigate('/home')}
            testId="app-upgrade-skip-button"
          >
            {t('button.to_home_page')}
          </ZelButton>
        </FooterBar>
      }
    />
  );
}
