/**
 * The screen behind the slider: the carousel of what the service offers, and below it the ways in (sign
 * in, register, a social account). The carousel and its pictures load after the actions have painted.
 */
import { Box, Stack, Typography } from '@mui/material';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { environment } from '@/app/env/environment';
import { ZelButton } from '@/ui';
import { SocialLoginButtons } from '../social/SocialLoginButtons';

// Read by screen readers, not shown: the slides carry the visible titles.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

const WelcomeCarousel = lazy(() => import('./carousel/WelcomeCarousel'));

export interface WelcomeStartScreenProps {
  onEmailPasswordLoginClick: () => void;
  onSignUpClick: () => void;
  /** A pointer over the actions or the focus on one: the screens they open may be fetched. */
  onActionsApproached?: () => void;
}

export function WelcomeStartScreen({
  onEmailPasswordLoginClick,
  onSignUpClick,
  onActionsApproached,
}: WelcomeStartScreenProps) {
  const { t } = useTranslation(['welcome', 'logIn', 'common']);
  return (
    <Stack
      data-testid="WelcomeRoute"
      sx={{ height: 'var(--doc-height, 100vh)', bgcolor: 'primary.main', color: 'neutral.0' }}
    >
      <Typography variant="h1" sx={visuallyHidden}>
        {t('welcome:text.title')}
      </Typography>
      <Suspense fallback={<Box sx={{ flex: 1, minHeight: 0 }} />}>
        <WelcomeCarousel />
      </Suspense>
      <Stack
        spacing={2}
        onPointerOver={onActionsApproached}
        onFocus={onActionsApproached}
        sx={{ width: '100%', maxWidth: 600, mx: 'auto', px: 3, pt: 2, pb: 3, boxSizing: 'border-box' }}
      >
        <ZelButton
          fullWidth
          color="primaryRevert"
          onClick={onEmailPasswordLoginClick}
          testId="welcomeScreen-login-button"
        >
          {t('logIn:button.emailPwdLogIn')}
        </ZelButton>
        <ZelButton
          fullWidth
          variant="outlined"
          color="primaryRevert"
          onClick={onSignUpClick}
          testId="welcomeScreen-signUp-button"
        >
          {t('logIn:button.newSignUp')}
        </ZelButton>
        <Typography variant="b2" sx={{ textAlign: 'center' }}>
          {t('common:text.or')}
        </Typography>
        <Box sx={{ bgcolor: 'neutral.0', borderRadius: 2, p: 2 }}>
          <SocialLoginButtons
            isRegistration={false}
            socialLoginMethods={environment.allowedSocialLoginMethods}
          />
        </Box>
      </Stack>
    </Stack>
  );
}
