/**
 * Sign-in by e-mail link: sending the link, completing it when it opens the app on the device that asked
 * for it, and then offering to set a password.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { AppOrigin } from '@/app/api/enums';
import { usePasswordlessLoginRequest, useResetPasswordRequest } from '@/accounts/api/emailRequests';
import { AuthSuccessType } from '@/app/env/constants';
import { environment } from '@/app/env/environment';
import { Logger } from '@/app/logger';
import { getIdentity } from '@/platform/identity/identity';
import { useCurrentLanguage } from '@/ui';
import { fetchOrCreatePassenger } from '../api/passengerCommands';
import { finishCompleteSignIn, goToPersonalDetails } from '../welcome/routeAfterSignIn';
import { useWelcomePageContext } from '../welcome/WelcomePageProvider';
import { WelcomeStep, welcomePath } from '../welcome/welcomeSteps';
import { PasswordlessLoginModal } from './PasswordlessLoginModal';
import { signInLinkOf } from './signInLink';
import {
  EMAIL_FOR_SIGN_IN_KEY,
  EMAIL_SEND_TIME_KEY,
  readStoredItem,
  removeStoredItem,
  writeStoredItem,
} from './signInStorage';
import { useRequiredBusinessLayer } from '../api/useRequiredBusinessLayer';

interface PasswordlessLoginValue {
  /**
   * Does not reject when the request fails: the error is logged and the loading state cleared.
   */
  onPasswordlessLogin(email: string): Promise<void>;
}

/**
 * The null default lets usePasswordlessLogin tell a missing provider from a real value.
 */
const PasswordlessLoginContext = createContext<PasswordlessLoginValue | null>(null);

export function usePasswordlessLogin(): PasswordlessLoginValue {
  const value = useContext(PasswordlessLoginContext);
  if (!value) throw new Error('usePasswordlessLogin must be used within PasswordlessLoginProvider');
  return value;
}

/**
 * Runs the link sign-in in three stages: onPasswordlessLogin requests the link and stores the
 * address, the effect completes the sign-in when the link opens, and the modal then offers a
 * password. The stored address ties them together; without it the effect leaves the link alone.
 */
export function PasswordlessLoginProvider({ children }: { children: ReactNode }) {
  const bl = useRequiredBusinessLayer();
  const navigate = useNavigate();
  const location = useLocation();
  const language = useCurrentLanguage();
  const { showSetPasswordModal, dispatch, setIsLoading, setSuccessType } = useWelcomePageContext();
  const requestLink = usePasswordlessLoginRequest(environment.baseUrl);
  const requestReset = useResetPasswordRequest(AppOrigin.PASSENGER, environment.baseUrl);
  // A ref, not state: a second run of the effect has to see the change at once, and it needs no
  // render.
  const completing = useRef(false);

  const onPasswordlessLogin = useCallback(
    async (email: string) => {
      setIsLoading(true);
      try {
        const response = await requestLink(email, 'NORMAL');
        // Only 204 counts as sent; any other status leaves the step unchanged.
        if (response.status === 204) {
          // Stored before the step changes, because the confirmation reads the address from
          // storage while rendering. The effect below needs it again to complete the link.
          writeStoredItem(EMAIL_FOR_SIGN_IN_KEY, email);
          writeStoredItem(EMAIL_SEND_TIME_KEY, String(Date.now()));
          setSuccessType(AuthSuccessType.pwlessLoginEmailSent);
        }
      } catch (error) {
        Logger.getInstance('PasswordlessLogin').error('Error on passwordless login: ', error);
      } finally {
        setIsLoading(false);
      }
    },
    [requestLink, setIsLoading, setSuccessType],
  );

  // A sign-in link that opens the app on the device that asked for it.
  useEffect(() => {
    const email = readStoredItem(EMAIL_FOR_SIGN_IN_KEY);
    // Checked before signInLinkOf, which takes the landing link and gets it only once; asking
    // without an address would use it up.
    if (!email || completing.current) return;
    const link = signInLinkOf(location.pathname);
    if (!link) return;
    completing.current = true;
    void (async () => {
      try {
        const user = await getIdentity().signInWithEmailLink(email, link);
        // Awaited before the modal opens, so a failure to get a token ends in the catch like a bad
        // link.
        await user.getIdToken();
        dispatch({ type: 'SHOW_PWD_MODAL', payload: true });
      } catch (error) {
        // The link itself carries a one-time code: only the failure is written, never the address.
        Logger.getInstance('PasswordlessLogin').error('Invalid link or oobCode', error);
      } finally {
        completing.current = false;
        // Runs after success and failure alike. Replacing the entry keeps the link out of the
        // history, so going back does not open it again.
        navigate(welcomePath(), { replace: true });
      }
    })();
  }, [location.pathname, location.search, dispatch, navigate]);

  const closeModal = () => dispatch({ type: 'SHOW_PWD_MODAL', payload: false });

  // Sets no password itself: it requests a reset e-mail for the stored address.
  const onSetPassword = async () => {
    const email = readStoredItem(EMAIL_FOR_SIGN_IN_KEY);
    if (!email) return;
    closeModal();
    setIsLoading(true);
    try {
      const response = await requestReset(email);
      if (response.status === 204) setSuccessType(AuthSuccessType.forgotPasswordEmailSent);
      else dispatch({ type: 'SET_FORGOT_PWD_ERROR', payload: true });
    } catch (error) {
      Logger.getInstance('PasswordlessLogin').error('Error on password reset: ', error);
      dispatch({ type: 'SET_FORGOT_PWD_ERROR', payload: true });
    } finally {
      setIsLoading(false);
      // In the finally block because success and failure both continue on the forgotten-password
      // step; the state set above tells them apart.
      navigate(welcomePath(WelcomeStep.forgotPassword));
    }
  };

  const onContinueWithLink = async () => {
    closeModal();
    setIsLoading(true);
    try {
      const user = getIdentity().currentUser;
      // Caught below, so a missing user leads to the personal details like any other failure.
      if (!user) throw new Error('Nobody is signed in after the sign-in link');
      const record = await fetchOrCreatePassenger(bl, user, language);
      navigate(location.pathname, { replace: true });
      // Only an explicit true asks for the details; any other value finishes the sign-in.
      if (record.pleaseComplete === true) goToPersonalDetails(navigate);
      else finishCompleteSignIn(navigate);
    } catch (error) {
      Logger.getInstance('PasswordlessLogin').error('Error on continuing with the sign-in link: ', error);
      goToPersonalDetails(navigate);
    } finally {
      // Removed here and not in onSetPassword, whose request still depends on the address.
      removeStoredItem(EMAIL_FOR_SIGN_IN_KEY);
      setIsLoading(false);
    }
  };

  // Keeps the context value the same between renders, so consumers do not render again whenever
  // the provider does.
  const value = useMemo(() => ({ onPasswordlessLogin }), [onPasswordlessLogin]);
  return (
    <PasswordlessLoginContext.Provider value={value}>
      {children}
      <PasswordlessLoginModal
        open={showSetPasswordModal}
        onSubmit={() => void onSetPassword()}
        onCancel={() => void onContinueWithLink()}
      />
    </PasswordlessLoginContext.Provider>
  );
}
