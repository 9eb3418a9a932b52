/** The screen behind the slider: the product, and the ways in (sign in, register, a social account). */
import { Box, Stack, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { environment } from '@/app/env/environment';
import { BrandLogo, ZelButton } from '@/ui';
import { SocialLoginButtons } from '../social/SocialLoginButtons';

export interface WelcomeStartScreenProps {
  onEmailPasswordLoginClick: () => void;
  onSignUpClick: () => void;
}

export function WelcomeStartScreen({ onEmailPasswordLoginClick, onSignUpClick }: WelcomeStartScreenProps) {
  const { t } = useTranslation(['welcome', 'logIn', 'common']);
  return (
    <Stack
      data-testid="WelcomeRoute"
      sx={{
        minHeight: 'var(--doc-height, 100vh)',
        bgcolor: 'primary.main',
        color: 'neutral.0',
        px: 3,
        pb: 6,
      }}
    >
      <Box
        sx={{ display: 'flex', justifyContent: 'center', pt: 'max(var(--zelto-safe-area-top, 0px), 24px)' }}
      >
        <BrandLogo iconMode="white" width={95} />
      </Box>
      <Stack spacing={2} sx={{ flexGrow: 1, justifyContent: 'center', textAlign: 'center' }}>
        <Typography variant="h3-sb" component="h1">
          {t('welcome:carousel.slide1.title')}
        </Typography>
        <Typography variant="b2" sx={{ whiteSpace: 'pre-line' }}>
          {t('welcome:carousel.slide1.body')}
        </Typography>
      </Stack>
      <Stack spacing={2} sx={{ width: '100%', maxWidth: 600, mx: 'auto' }}>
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
