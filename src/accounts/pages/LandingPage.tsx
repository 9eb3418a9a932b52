/**
 * The web entry pages of the Deutschlandticket and of the private-ride service: what they offer, the way
 * into the web app, and the sign-in.
 */
import { Box } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { ChevronRightIcon, ZelButton } from '@/ui';
import { AppStoreBadges } from '../components/AppStoreBadges';
import { LandingContent, type LandingType } from '../landing/LandingContent';
import { DTicketLandingLogo, KirroLandingLogo } from '../landing/landingLogos';
import { SubscriptionFlowWrapper } from '../landing/SubscriptionFlowWrapper';

/**
 * Both sides of the order matter here: paddingBottom comes after the padding shorthand and
 * replaces its lower edge. With an inset of 34px the bottom padding is 58px; where the variable is
 * not set, the 0px fallback leaves 24px. The border-box sizing keeps this padding inside the full
 * height instead of adding to it.
 */
const LandingPageContainer = styled(Box)({
  width: '100%',
  height: '100%',
  padding: 24,
  paddingBottom: 'calc(24px + var(--zelto-safe-area-bottom, 0px))',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
});

/**
 * Only 'dTicket' gets its own logo; a different type falls to the Kirro logo, so a new landing
 * type needs a branch here. The main box takes the height left over and scrolls by itself, which
 * keeps the logo and the login button in view.
 */
export function LandingPage({ type }: { type: LandingType }) {
  // The button texts come from the 'dticket' namespace for both landing types.
  const { t } = useTranslation('dticket');
  // Both buttons push a history entry, so Back returns to this page.
  const navigate = useNavigate();
  return (
    <LandingPageContainer data-testid={`LandingPage-${type}`} sx={{ bgcolor: 'neutral.20' }}>
      <Box sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {type === 'dTicket' ? <DTicketLandingLogo /> : <KirroLandingLogo />}
        <ZelButton
          variant="text"
          endIcon={<ChevronRightIcon />}
          onClick={() => navigate('/welcome?login')}
          testId="LandingPage-login"
        >
          {t('button.login')}
        </ZelButton>
      </Box>
      <Box component="main" sx={{ width: '100%', flex: 1, overflowY: 'auto' }}>
        <LandingContent type={type} />
        <Box
          sx={{
            width: '100%',
            mx: 'auto',
            display: 'grid',
            gap: 2,
            justifyItems: 'center',
            '@media (min-width: 601px)': { width: 330 },
          }}
        >
          <AppStoreBadges noMargin />
          <ZelButton
            fullWidth
            variant="outlined"
            endIcon={<ChevronRightIcon />}
            onClick={() => navigate('/welcome')}
            testId="LandingPage-toWebApp"
          >
            {t('button.to_web_app')}
          </ZelButton>
        </Box>
      </Box>
      <SubscriptionFlowWrapper />
    </LandingPageContainer>
  );
}
