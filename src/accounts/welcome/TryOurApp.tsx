/** The app offer a browser user sees after signing in, with the way on to the home area. */
import { Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { ContentWithFooter, FooterBar, ZelButton } from '@/ui';
import { AppStoreBadges } from '../components/AppStoreBadges';
import { useStepStatusBar } from './useStepStatusBar';

/**
 * The caller receives the two parts separately and decides on the layout around them.
 */
export interface AppUpgradeContentProps {
  render: (parts: { content: ReactNode; submit: ReactNode }) => ReactNode;
}

/**
 * Builds the offer and its skip button but no page frame. The render prop is called as a plain
 * function during this component's render, not mounted as a component, so a hook used inside it
 * would count as one of this component's hooks. The button goes to /home, the same target a
 * complete passenger reaches after verification.
 */
export function AppUpgradeContent({ render }: AppUpgradeContentProps) {
  const { t } = useTranslation('pushToApp');
  const navigate = useNavigate();
  return (
    <>
      {render({
        content: (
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
        ),
        submit: (
          <ZelButton
            fullWidth
            variant="outlined"
            color="primaryButtonV2"
            onClick={() => navigate('/home')}
            testId="app-upgrade-skip-button"
          >
            {t('button.to_home_page')}
          </ZelButton>
        ),
      })}
    </>
  );
}

/**
 * The slider's version of the offer: the content fills the page and the button sits in the footer
 * bar. The title is not drawn here; the welcome page adds a header above the slider content for
 * this step.
 */
export function TryOurApp() {
  useStepStatusBar('TryOurApp');
  return (
    <AppUpgradeContent
      render={({ content, submit }) => (
        <ContentWithFooter
          className="mainWithFooter"
          content={content}
          footer={<FooterBar>{submit}</FooterBar>}
        />
      )}
    />
  );
}
