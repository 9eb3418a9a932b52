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
import {
  appleSignIn,
  facebookSignIn,
  googleSignIn,
  type PushAuthEvent,
  type SocialSignInFunction,
} from './socialProviders';
import { registerPassenger } from '../api/passengerCommands';
import { useRequiredBusinessLayer } from '../api/useRequiredBusinessLayer';

/**
 * Gives the three providers one look. `name` goes only into the test id, so "google" yields
 * `login-with-google-button`; the visible label is `text`, which the caller has already
 * translated.
 */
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

/**
 * Holds no state: the parent decides when it is open and passes texts that are already translated.
 * Only the close label is looked up here, from the `errors` namespace, while the provider buttons
 * use `socialLogin`.
 */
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

interface ProviderButtonProps {
  onClick: () => void;
}

export function GoogleLoginButton({ onClick }: ProviderButtonProps) {
  const { t } = useTranslation('socialLogin');
  return (
    <SocialLoginButton
      name="google"
      icon={<GoogleMarkIcon fontSize="small" />}
      text={t('button.google')}
      onClick={onClick}
    />
  );
}

export function AppleLoginButton({ onClick }: ProviderButtonProps) {
  const { t } = useTranslation('socialLogin');
  return (
    <SocialLoginButton
      name="apple"
      icon={<AppleMarkIcon fontSize="small" />}
      text={t('button.apple')}
      onClick={onClick}
    />
  );
}

export function FacebookLoginButton({ onClick }: ProviderButtonProps) {
  const { t } = useTranslation('socialLogin');
  return (
    <SocialLoginButton
      name="facebook"
      icon={<FacebookIcon size={20} />}
      text={t('button.facebook')}
      onClick={onClick}
    />
  );
}

/** A provider's button: a click hands the provider's sign-in function to `onSignIn`. */
export interface SignInButtonProps {
  onSignIn: (signIn: SocialSignInFunction) => void;
  pushAuthEvent: PushAuthEvent;
  isRegistration: boolean;
}

/**
 * `googleSignIn(...)` only builds the sign-in function here. The provider is not contacted and no
 * event is recorded until `runSocialSignIn` calls that function, after it has switched the loading
 * state on. The Apple and Facebook buttons work the same way.
 */
export function GoogleSignInButton({ onSignIn, pushAuthEvent, isRegistration }: SignInButtonProps) {
  return <GoogleLoginButton onClick={() => onSignIn(googleSignIn(pushAuthEvent, isRegistration))} />;
}

export function AppleSignInButton({ onSignIn, pushAuthEvent, isRegistration }: SignInButtonProps) {
  return <AppleLoginButton onClick={() => onSignIn(appleSignIn(pushAuthEvent, isRegistration))} />;
}

export function FacebookSignInButton({ onSignIn, pushAuthEvent, isRegistration }: SignInButtonProps) {
  return <FacebookLoginButton onClick={() => onSignIn(facebookSignIn(pushAuthEvent, isRegistration))} />;
}

/**
 * The order here is the order on screen. The configured methods only filter this list, so
 * `['facebook', 'google']` still shows Google above Facebook, and an empty list shows no button.
 */
const SIGN_IN_BUTTONS: Array<[SocialLoginMethod, (props: SignInButtonProps) => ReactNode]> = [
  ['google', GoogleSignInButton],
  ['apple', AppleSignInButton],
  ['facebook', FacebookSignInButton],
];

/**
 * Connects the buttons to the welcome page: they share one `onSignIn`, one error dialog and the
 * page's loading and error flags. `isRegistration` merely picks the analytics event names; whether
 * a passenger gets created depends on the backend's answer, not on this flag.
 */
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
  // Serves as both the dialog's content and its open flag: null means closed.
  const [shownError, setShownError] = useState<SocialLoginError | null>(null);

  // The outcome that `runSocialSignIn` resolves to is dropped, because what the passenger sees
  // happens through the callbacks given here: navigation, the loading state, the form's error flag
  // and the dialog.
  const onSignIn = (signIn: SocialSignInFunction) =>
    void runSocialSignIn(signIn, {
      api: bl.api,
      registerPassenger: (body) => registerPassenger(bl, body),
      navigate,
      language,
      errorReporting,
      setIsLoading,
      // Separate from `showError`: a failed provider sign-in sets this flag, but only a
      // `SocialLoginError` also opens the dialog. A plugin error that is passed on unchanged, such
      // as a cancelled flow, marks the form and leaves the dialog closed.
      setAuthError: (flag) => dispatch({ type: 'SET_AUTH_ERROR', payload: flag }),
      showError: setShownError,
      connectTokenToUser: () => connectTokenToUser(bl.api),
    });

  // The dialog stays mounted while closed, so it needs texts even without an error. Translating
  // during render means that only the error is kept in state.
  const texts = shownError ? getSocialLoginErrorTexts(shownError, t) : { title: '', description: '' };
  return (
    <Stack spacing={2} data-testid="SocialLoginButtons">
      {SIGN_IN_BUTTONS.filter(([method]) => socialLoginMethods.includes(method)).map(([method, Button]) => (
        <Button
          key={method}
          onSignIn={onSignIn}
          pushAuthEvent={trackAuthEvent}
          isRegistration={isRegistration}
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
