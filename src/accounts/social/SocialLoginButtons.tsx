/** The Google, Apple and Facebook buttons, and what follows a provider sign-in. */
import { Stack } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { trackAuthEvent } from '@/app/analytics';
import type { SocialLoginMethod } from '@/app/env/environment';
import { errorReporting } from '@/app/logger';
import { connectTokenToUser } from '@/dticket';
import { FacebookIcon, useCurrentLanguage, ZelButton, ZelErrorModal } from '@/ui';
import { AppleMarkIcon, GoogleMarkIcon } from '../components/accountIcons';
import { useWelcomePageContext } from '../welcome/WelcomePageProvider';
import { runSocialSignIn } from './runSocialSignIn';
import { getSocialLoginErrorTexts, type SocialLoginError } from './SocialLoginError';
import { appleSignIn, facebookSignIn, googleSignIn, type SocialSignInFunction } from './socialProviders';
import { useRequiredBusinessLayer } from '../api/useRequiredBusinessLayer';

export function SocialLoginButton({
  icon,
  name,
  text,
  onClick,
}: {
  icon: ReactNode;
  name: string;
  text: string;
  onClick: () => void;
}) {
  return (
    <ZelButton
      fullWidth
      variant="outlined"
      color="button_black"
      startIcon={icon}
      onClick={onClick}
      testId={`login-with-${name}-button`}
      sx={{ borderColor: 'neutral.40', color: 'neutral.900', bgcolor: 'neutral.0' }}
    >
      {text}
    </ZelButton>
  );
}

export function SocialLoginErrorModal({
  isOpen,
  onClose,
  errorTitle,
  errorDescription,
}: {
  isOpen: boolean;
  onClose: () => void;
  errorTitle: string;
  errorDescription: string;
}) {
  const { t } = useTranslation('errors');
  return (
    <ZelErrorModal
      open={isOpen}
      testId="SocialLoginErrorModal-ZelModal"
      title={errorTitle}
      content={errorDescription}
      buttons={
        <ZelButton
          fullWidth
          color="primaryButtonV2"
          onClick={onClose}
          testId="socialLogin-error-modal-button"
        >
          {t('button.close')}
        </ZelButton>
      }
    />
  );
}

const PROVIDERS: Array<{
  method: SocialLoginMethod;
  icon: ReactNode;
  textKey: string;
  flow: typeof googleSignIn;
}> = [
  {
    method: 'google',
    icon: <GoogleMarkIcon fontSize="small" />,
    textKey: 'button.google',
    flow: googleSignIn,
  },
  { method: 'apple', icon: <AppleMarkIcon fontSize="small" />, textKey: 'button.apple', flow: appleSignIn },
  { method: 'facebook', icon: <FacebookIcon size={20} />, textKey: 'button.facebook', flow: facebookSignIn },
];

export function SocialLoginButtons({
  isRegistration,
  socialLoginMethods,
}: {
  isRegistration: boolean;
  socialLoginMethods: readonly SocialLoginMethod[];
}) {
  const { t } = useTranslation('socialLogin');
  const bl = useRequiredBusinessLayer();
  const navigate = useNavigate();
  const language = useCurrentLanguage();
  const { setIsLoading, dispatch } = useWelcomePageContext();
  const [shownError, setShownError] = useState<SocialLoginError | null>(null);

  const onSignIn = (signIn: SocialSignInFunction) =>
    void runSocialSignIn(signIn, {
      api: bl.api,
      navigate,
      language,
      errorReporting,
      setIsLoading,
      setAuthError: (flag) => dispatch({ type: 'SET_AUTH_ERROR', payload: flag }),
      showError: setShownError,
      connectTokenToUser: () => connectTokenToUser(bl.api),
    });

  const texts = shownError ? getSocialLoginErrorTexts(shownError, t) : { title: '', description: '' };
  return (
    <Stack spacing={2} data-testid="SocialLoginButtons">
      {PROVIDERS.filter((p) => socialLoginMethods.includes(p.method)).map((p) => (
        <SocialLoginButton
          key={p.method}
          name={p.method}
          icon={p.icon}
          text={t(p.textKey)}
          onClick={() => onSignIn(p.flow(trackAuthEvent, isRegistration))}
        />
      ))}
      <SocialLoginErrorModal
        isOpen={shownError !== null}
        onClose={() => setShownError(null)}
        errorTitle={texts.title}
        errorDescription={texts.description}
      />
    </Stack>
  );
}
