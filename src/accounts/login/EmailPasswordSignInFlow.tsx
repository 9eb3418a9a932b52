/** The login step: the form, the password sign-in and where it leads. */
import { useCallback, useEffect, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { trackAuthEvent } from '@/app/analytics';
import { AuthSuccessType } from '@/app/env/constants';
import { useCountdownGuard } from '@/accounts/forms/useCountdownGuard';
import { errorReporting } from '@/app/logger';
import { getIdentity } from '@/platform/identity/identity';
import { useCurrentLanguage } from '@/ui';
import { sendVerificationEmail } from '../api/accountEndpoints';
import { fetchOrCreatePassenger } from '../api/passengerCommands';
import { linkPendingCredential } from '../social/socialProviders';
import { VerificationStatus } from '../welcome/welcomePageState';
import { useWelcomePageContext, type StepScreenProps } from '../welcome/WelcomePageProvider';
import { finishCompleteSignIn, goToPersonalDetails } from '../welcome/routeAfterSignIn';
import { WelcomeStep, welcomePath } from '../welcome/welcomeSteps';
import { StepLayout } from '../welcome/StepLayout';
import { useStepStatusBar } from '../welcome/useStepStatusBar';
import { LoginScreen } from './LoginScreen';
import type { LoginFormValues } from './loginSchema';
import { usePasswordlessLogin } from './PasswordlessLoginProvider';
import { EMAIL_SEND_TIME_KEY } from './signInStorage';
import { useRequiredBusinessLayer } from '../api/useRequiredBusinessLayer';

/**
 * Joins the login form to what follows it. LoginScreen collects the values; runSignIn signs in and
 * picks the next step from the page's verification status, the user's emailVerified and the
 * record's pleaseComplete. An address that signs in by link skips runSignIn and goes to
 * onPasswordlessLogin, so PasswordlessLoginProvider has to be mounted above.
 */
export function EmailPasswordSignInFlow({
  setBackInterceptor,
  setCloseInterceptor,
  onBottomSliderClose,
}: StepScreenProps) {
  useStepStatusBar('EmailPasswordSignInFlow');
  const bl = useRequiredBusinessLayer();
  const navigate = useNavigate();
  const location = useLocation();
  const language = useCurrentLanguage();
  const page = useWelcomePageContext();
  const { onPasswordlessLogin } = usePasswordlessLogin();
  const { reinitCountdownGuard } = useCountdownGuard(EMAIL_SEND_TIME_KEY);
  const {
    verificationStatus,
    loginTitleComp,
    successType,
    isAuthError,
    dispatch,
    setIsLoading,
    setSuccessType,
  } = page;

  // Registers one interceptor at a time: close while a verification status is set, back otherwise.
  // The cleanup clears the one it registered, so a change of status does not leave the old handler
  // in place.
  useEffect(() => {
    if (verificationStatus) {
      setCloseInterceptor(() => {
        onBottomSliderClose();
        return false;
      });
      return () => setCloseInterceptor(null);
    }
    setBackInterceptor(() => {
      // The error and the success step live in the welcome page's state, not in this component, so
      // going back has to reset them by hand.
      dispatch({ type: 'SET_AUTH_ERROR', payload: false });
      navigate(-1);
      setSuccessType(null);
      return false;
    });
    return () => setBackInterceptor(null);
  }, [
    verificationStatus,
    setBackInterceptor,
    setCloseInterceptor,
    onBottomSliderClose,
    dispatch,
    navigate,
    setSuccessType,
  ]);

  const runSignIn = useCallback(
    async ({ email, password }: LoginFormValues) => {
      trackAuthEvent('login_attempt', 'email');
      setIsLoading(true);
      try {
        const user = await getIdentity().signInWithEmailAndPassword(email, password);
        // Comes before any navigation because the branches below need pleaseComplete. A throw here
        // or in the next call reaches the same catch as a refused password.
        const record = await fetchOrCreatePassenger(bl, user, language);
        await linkPendingCredential();
        // Drops the query from the current history entry, so going back from the next step does
        // not reopen the login. From "/welcome?login" the entry becomes "/welcome", and
        // "/welcome?verifyBeforeStart", for example, is pushed after it.
        navigate(location.pathname, { replace: true });
        // The order matters. rejectNoUserData fails this test and always takes the second branch,
        // whatever the other two values are. An unverified address with pleaseComplete true fails
        // the first three tests and ends at verifyBeforeStart; a verified one with pleaseComplete
        // false finishes in the third.
        if (
          record.pleaseComplete === true &&
          verificationStatus !== VerificationStatus.rejectNoUserData &&
          user.emailVerified
        ) {
          goToPersonalDetails(navigate, loginTitleComp ? 'notSameDevice' : 'sameDeviceTitle1');
        } else if (verificationStatus === VerificationStatus.rejectNoUserData) {
          setSuccessType(AuthSuccessType.registrationComplete);
          navigate(welcomePath(WelcomeStep.registration));
          reinitCountdownGuard();
          // Not awaited: the passenger has already been sent to the next step, and a failed send
          // is reported without becoming a sign-in error.
          sendVerificationEmail(bl.api).catch((error: unknown) =>
            errorReporting.captureException(error, { tags: { flow: 'login', step: 'verifyEmail' } }),
          );
        } else if (user.emailVerified && record.pleaseComplete === false) {
          trackAuthEvent('login', 'email');
          finishCompleteSignIn(navigate);
        } else {
          trackAuthEvent('login', 'email');
          navigate(welcomePath(WelcomeStep.verifyBeforeStart));
        }
      } catch (error) {
        errorReporting.addBreadcrumb({ category: 'auth', message: 'Passenger login flow', level: 'error' });
        errorReporting.captureException(error, { tags: { flow: 'login' } });
        // Comes back to LoginScreen as authError, which marks the visible field as wrong.
        dispatch({ type: 'SET_AUTH_ERROR', payload: true });
      } finally {
        setIsLoading(false);
      }
    },
    [
      bl,
      language,
      navigate,
      location.pathname,
      verificationStatus,
      loginTitleComp,
      setIsLoading,
      setSuccessType,
      reinitCountdownGuard,
      dispatch,
    ],
  );

  // In these two steps LoginScreen draws a confirmation in place of the form, and the layout goes
  // without the logo.
  const isLinkConfirmation =
    successType === AuthSuccessType.pwlessLoginEmailSent ||
    successType === AuthSuccessType.resendPwlessLoginEmail;
  // Changes only the test id of the form.
  const verified =
    verificationStatus === VerificationStatus.successNotSameDeviceApp ||
    verificationStatus === VerificationStatus.successNotSameDeviceWeb;

  return (
    <LoginScreen
      onEmailPasswordLogin={(values) => void runSignIn(values)}
      onPasswordless={(email) => void onPasswordlessLogin(email)}
      authError={isAuthError}
      titleComp={loginTitleComp as ReactNode}
      successStep={successType}
      changeSuccessType={setSuccessType}
      testId={verified ? 'successfull-account-verification-content' : 'default-login-content'}
      render={({ content, submit }) => (
        <StepLayout logo={!isLinkConfirmation} content={content} submit={submit} />
      )}
    />
  );
}
