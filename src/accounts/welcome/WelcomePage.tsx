/**
 * The welcome page: the start screen with the bottom slider above it. The slider shows the step the query
 * names; the page itself resolves the verification link and hosts the back and close controls of the steps.
 */
import { Box, IconButton } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { Suspense, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { trackAuthEvent } from '@/app/analytics';
import { Logger } from '@/app/logger';
import { watchRestoredIdentityUser } from '@/app/session';
import {
  appTheme,
  ArrowBackIcon,
  BottomSlider,
  CloseIcon,
  DrawerHeader,
  LoadingBackdrop,
  OfflineModal,
  TopControlsPageGrid,
  useKitFlags,
  useNetworkStatus,
  ZelButton,
} from '@/ui';
import { fetchWhoami } from '@/app/session';
import { goToPersonalDetails } from './routeAfterSignIn';
import { useLaunchState } from './useLaunchState';
import { VerificationStatus } from './welcomePageState';
import { useInterceptorState, useWelcomePageContext } from './WelcomePageProvider';
import { WelcomeStartScreen } from './WelcomeStartScreen';
import { stepFromQuery, welcomeLinkSearch, WelcomeStep, welcomePath } from './welcomeSteps';
import { withRequiredUser } from './withRequiredUser';
import {
  EmailPasswordSignInFlow,
  ForgotPasswordFlow,
  PersonalDetailsStep,
  preloadSignInScreens,
  RegistrationFlow,
  ResetPasswordStep,
  TryOurApp,
  VerifyBeforeStartStep,
  VerifyEmailFailureScreen,
} from './welcomeStepScreens';
import { useRequiredBusinessLayer } from '../api/useRequiredBusinessLayer';

/**
 * The steps that open the slider. The two link steps, verifyEmail and verifyAndChangeEmail, are
 * left out, so the start screen stays in view while a link is being handled. A new step with a
 * screen of its own has to be added here as well as in stepScreen.
 */
const SLIDER_STEPS: ReadonlySet<string> = new Set([
  WelcomeStep.login,
  WelcomeStep.registration,
  WelcomeStep.forgotPassword,
  WelcomeStep.resetPassword,
  WelcomeStep.personalDetails,
  WelcomeStep.tryOurApp,
  WelcomeStep.verifyBeforeStart,
]);

/** The steps where the passenger types to sign in; offline they wait behind the offline dialog. */
const SIGN_IN_STEPS: ReadonlySet<string> = new Set([WelcomeStep.login, WelcomeStep.registration]);

/**
 * Taken from the screens' own signatures, so a change to their props shows up as a type error
 * where the page builds them.
 */
type StepProps = Parameters<typeof RegistrationFlow>[0];
type CloseProps = Parameters<typeof ResetPasswordStep>[0];

/** The screen the slider shows for a step ('failure': a verification link that could not be used). */
function stepScreen(step: string | null, stepProps: StepProps, closeProps: CloseProps): ReactNode {
  // This value does not come from the query; the page passes it in place of the active step when a
  // verification has failed.
  if (step === 'failure') return <VerifyEmailFailureScreen {...closeProps} />;
  if (step === WelcomeStep.registration) return <RegistrationFlow {...stepProps} />;
  if (step === WelcomeStep.personalDetails)
    return withRequiredUser(<PersonalDetailsStep />, { redirectTo: welcomePath() });
  if (step === WelcomeStep.verifyBeforeStart) return <VerifyBeforeStartStep {...closeProps} />;
  if (step === WelcomeStep.forgotPassword) return <ForgotPasswordFlow {...stepProps} />;
  if (step === WelcomeStep.resetPassword) return <ResetPasswordStep {...closeProps} />;
  if (step === WelcomeStep.tryOurApp) return withRequiredUser(<TryOurApp />, { redirectTo: welcomePath() });
  // Login is the fallback: null and any step without a branch above end here too. That does no
  // harm while the slider is closed, because the page then leaves the returned element unmounted.
  return <EmailPasswordSignInFlow {...stepProps} />;
}

export function WelcomePage() {
  const { t } = useTranslation(['welcome', 'pushToApp']);
  const navigate = useNavigate();
  const location = useLocation();
  const bl = useRequiredBusinessLayer();
  const page = useWelcomePageContext();
  const { isOnline } = useNetworkStatus();
  const { isNewHomePageAvailable } = useKitFlags();
  const { checking } = useLaunchState();
  // Anything but an explicit false counts as still checking, so the page waits until the launch
  // state has been decided.
  const launchChecking = checking !== false;
  const [backInterceptor, setBackInterceptor] = useInterceptorState();
  const [closeInterceptor, setCloseInterceptor] = useInterceptorState();
  const { activeStep, setStepFromLocation, setIsLoading, setSuccessType, dispatch } = page;

  // Copies the step from the address into the page state once the launch check is over, and again
  // on each change of the address. For a verification link the loading state is left on, as its
  // handler ends it when the work is done.
  useEffect(() => {
    if (launchChecking) return;
    setStepFromLocation();
    if (stepFromQuery(location.search) !== WelcomeStep.verifyEmail) setIsLoading(false);
  }, [launchChecking, location.pathname, location.search, setStepFromLocation, setIsLoading]);

  // The verification link acts once per link, on the identity service's first report of the signed-in user;
  // later reports (the reload after applying the code, a sign-in) do not run it again.
  const handledLink = useRef<string | null>(null);
  // Lets the link handler, which finishes long after its effect ran, read the newest verification
  // status. Depending on the page value instead would rerun the link effect on each state change.
  // This copy is declared before that effect, so it is up to date when the effect runs.
  const pageRef = useRef(page);
  useEffect(() => {
    pageRef.current = page;
  });
  useEffect(() => {
    // The step follows the address one render late: after this handling navigates on, the old step must not
    // act on the new address.
    if (activeStep !== WelcomeStep.verifyEmail || stepFromQuery(location.search) !== WelcomeStep.verifyEmail)
      return;
    // The query string identifies the link. It is remembered before the asynchronous work starts,
    // so a rerun caused by another dependency, such as a new t, stops here and the one-time code
    // is not sent twice.
    if (handledLink.current === location.search) return;
    handledLink.current = location.search;
    const linkSearch = welcomeLinkSearch(location.pathname, location.search, WelcomeStep.verifyEmail);
    setIsLoading(true);
    let handled = false;
    const stop = watchRestoredIdentityUser((user) => {
      // Covers reports that arrive before the watch has been stopped.
      if (handled) return;
      handled = true;
      // Deferred because the first report may come while watchRestoredIdentityUser is still
      // running; stop would then not be assigned yet, and reading it would throw.
      queueMicrotask(() => stop());
      void (async () => {
        // The address is already verified, for example when the link is opened a second time, so
        // the code is not applied again and the passenger is sent on directly.
        if (user?.emailVerified) {
          try {
            // Awaited inside the try, so a failure to get a token is logged and the backend is not
            // asked.
            await user.getIdToken();
            const record = await fetchWhoami(bl.api);
            if (record.pleaseComplete === true) goToPersonalDetails(navigate, 'alreadyVerified');
            else navigate('/home', { state: { alreadyVerified: 'true' } });
          } catch (error) {
            Logger.getInstance('WelcomePage').error('Error fetching the verified user', error);
          } finally {
            // This branch does not go through applyEmailVerificationCode, which ends the loading
            // state itself, so it has to do so here.
            setIsLoading(false);
          }
          return;
        }
        // Loaded only when a verification link is opened.
        const { applyEmailVerificationCode } = await import('../verification/applyEmailVerificationCode');
        await applyEmailVerificationCode({
          search: linkSearch,
          navigate,
          user,
          t,
          verificationStatus: pageRef.current.verificationStatus,
          dispatch,
          api: bl.api,
        });
      })();
    });
  }, [activeStep, bl, dispatch, location.pathname, location.search, navigate, setIsLoading, t]);

  // The e-mail-change link, too, acts once per link.
  const handledChangeLink = useRef<string | null>(null);
  // State and address must both name the step, for the same reason as above: the state lags one
  // render behind the address.
  useEffect(() => {
    if (
      activeStep !== WelcomeStep.verifyAndChangeEmail ||
      stepFromQuery(location.search) !== WelcomeStep.verifyAndChangeEmail
    )
      return;
    // Navigation and state changes rerun this effect; without the check the same code would be
    // submitted again.
    if (handledChangeLink.current === location.search) return;
    handledChangeLink.current = location.search;
    const code = new URLSearchParams(
      welcomeLinkSearch(location.pathname, location.search, WelcomeStep.verifyAndChangeEmail),
    ).get('code');
    // The browser's own location: its path includes the app's base path, which the address bar keeps.
    void import('../emailChange/validateEmailChangeCode').then(({ validateEmailChangeCode }) =>
      validateEmailChangeCode(navigate, code, t, window.location, dispatch, bl.api),
    );
  }, [activeStep, bl, dispatch, location, navigate, t]);

  // Clears the success type first, so the result of one flow does not carry over into the next,
  // then goes to the welcome path without a step. The address change in turn updates the active
  // step.
  const onBottomSliderClose = useCallback(() => {
    setSuccessType(null);
    navigate(welcomePath());
  }, [navigate, setSuccessType]);

  const stepProps = { setBackInterceptor, setCloseInterceptor, onBottomSliderClose };
  const closeProps = { setCloseInterceptor, onBottomSliderClose };
  // A refused code with a signed-in user gives rejectWithUserData and the failure flag, so the
  // failure screen replaces the step. With rejectNoUserData the active step is kept, which lets
  // the login form appear with its error title.
  const showFailure = page.isVerifyFailure && page.verificationStatus !== VerificationStatus.rejectNoUserData;
  // The failure flag opens the slider by itself, since the active step is then still verifyEmail,
  // which is not among the slider steps.
  const sliderOpen = page.isVerifyFailure || (activeStep !== null && SLIDER_STEPS.has(activeStep));

  // This creates an element only; the screen mounts, and its code is loaded, when the open slider
  // renders it below.
  const screen = stepScreen(showFailure ? 'failure' : activeStep, stepProps, closeProps);

  return (
    <ThemeProvider theme={appTheme}>
      <WelcomeStartScreen
        onEmailPasswordLoginClick={() => {
          // The buttons change the address and not the state; the effect above derives the step
          // from it, so the browser's back button works on steps too.
          navigate(welcomePath(WelcomeStep.login));
          trackAuthEvent('login_attempt', 'email');
        }}
        onSignUpClick={() => navigate(welcomePath(WelcomeStep.registration))}
        onActionsApproached={preloadSignInScreens}
      />
      <BottomSlider open={sliderOpen} withHeader={false} testId="WelcomePage-bottomSlider">
        <TopControlsPageGrid>
          {activeStep === WelcomeStep.tryOurApp && (
            <DrawerHeader
              className="legacyTitle"
              open
              title={t('pushToApp:text.header')}
              isNewHomepageEnabled={isNewHomePageAvailable}
            />
          )}
          {(backInterceptor || closeInterceptor) && (
            <Box className="topControls" sx={{ display: 'flex', alignItems: 'center' }}>
              {backInterceptor && (
                <ZelButton
                  variant="text"
                  startIcon={<ArrowBackIcon />}
                  onClick={() => backInterceptor()}
                  testId="WelcomePage-back-button"
                >
                  {t('welcome:button.back')}
                </ZelButton>
              )}
              {closeInterceptor && (
                <IconButton
                  sx={{ ml: 'auto' }}
                  aria-label={t('welcome:button.close')}
                  onClick={() => closeInterceptor()}
                  data-testid="WelcomePage-close-button"
                >
                  <CloseIcon />
                </IconButton>
              )}
            </Box>
          )}
          <Box className="mainWithFooter" sx={{ minHeight: 0 }}>
            {sliderOpen && <Suspense fallback={<LoadingBackdrop isLoading />}>{screen}</Suspense>}
          </Box>
        </TopControlsPageGrid>
      </BottomSlider>
      {!isOnline && activeStep !== null && SIGN_IN_STEPS.has(activeStep) && <OfflineModal />}
      <LoadingBackdrop isLoading={page.isLoading || launchChecking} />
    </ThemeProvider>
  );
}
