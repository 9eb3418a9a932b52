/**
 * The verification link of a new account. An applied code on the device where the passenger is signed in
 * reloads the identity user and refreshes its ID token before anything navigates, so the route guard and
 * the backend both see the verified address; elsewhere the login form says so above itself.
 */
import type { AppTFunction } from '@/app/i18n/keys';
import type { ReactNode } from 'react';
import type { NavigateFunction } from 'react-router';
import type { ApiClient } from '@/app/api/ApiClient';
import { Logger } from '@/app/logger';
import { isNativePlatform } from '@/platform/device/device';
import { getIdentity, type IdentityUser } from '@/platform/identity/identity';
import { fetchWhoami } from '@/app/session';
import { goToPersonalDetails } from '../welcome/routeAfterSignIn';
import { VerificationStatus, type WelcomePageAction } from '../welcome/welcomePageState';
import { WelcomeStep } from '../welcome/welcomeSteps';
import { renderLoginErrorTitle, renderVerifiedInAppTitle, renderVerifiedOnWebTitle } from './loginTitles';

export interface ApplyEmailVerificationDeps {
  search: string;
  navigate: NavigateFunction;
  /**
   * Null when nobody is signed in on this device, which sends an applied code to the login form
   * instead of onwards.
   */
  user: IdentityUser | null;
  t: AppTFunction;
  /**
   * The status held before this attempt; rejectNoUserData sends a refused code to the login form
   * even with a user present.
   */
  verificationStatus: VerificationStatus | null;
  dispatch: (action: WelcomePageAction) => void;
  api: Pick<ApiClient, 'get'>;
}

/**
 * Ends in one of three ways: an applied code with a user navigates on, an applied code without one
 * opens the login form under a success title, and a refused code shows either the failure screen
 * or the login form.
 */
export async function applyEmailVerificationCode(deps: ApplyEmailVerificationDeps): Promise<void> {
  const { navigate, user, t, dispatch } = deps;
  const setTitle = (title: ReactNode) => dispatch({ type: 'SET_LOGIN_TITLE', payload: title });
  try {
    const code = new URLSearchParams(deps.search).get('oobCode');
    let applied = false;
    try {
      // Thrown into the catch below, so a link without a code takes the same path as a refused
      // one: a warning, and applied stays false.
      if (!code) throw new Error('The verification link has no code');
      await getIdentity().applyActionCode(code);
      applied = true;
    } catch (error) {
      Logger.getInstance('EmailVerification').warn('The verification code was refused', {
        code: (error as { code?: string }).code,
      });
    }

    if (applied && user) {
      try {
        const reloaded = await getIdentity().reloadUser();
        // True forces a new token; a cached one could still carry the claims from before the
        // address was verified.
        await reloaded?.getIdToken(true);
      } catch (error) {
        // Logged without leaving: the code has been applied, so the record is still fetched and
        // the passenger sent on.
        Logger.getInstance('EmailVerification').error('Reloading the verified user failed', error);
      }
      try {
        const record = await fetchWhoami(deps.api);
        // Strict comparison: a record where the flag is missing goes to /home like a complete one.
        if (record.pleaseComplete === true) goToPersonalDetails(navigate, 'sameDevice');
        else navigate('/home');
      } catch (error) {
        // Nothing navigates after this failure; the finally block still takes the loading state
        // away.
        Logger.getInstance('EmailVerification').error('Error fetching the user after verification', error);
      }
      return;
    }
    if (applied) {
      const native = isNativePlatform();
      setTitle(
        native ? renderVerifiedInAppTitle(t, 'registration') : renderVerifiedOnWebTitle(t, 'registration'),
      );
      dispatch({
        type: 'SET_VERIFICATION_STATUS',
        payload: native
          ? VerificationStatus.successNotSameDeviceApp
          : VerificationStatus.successNotSameDeviceWeb,
      });
      dispatch({ type: 'SET_STEP', payload: WelcomeStep.login });
      return;
    }
    // Example: a signed-in user with a null status and a refused code gets rejectWithUserData and
    // the failure flag, and the step is left as it is.
    if (user && deps.verificationStatus !== VerificationStatus.rejectNoUserData) {
      dispatch({ type: 'SET_VERIFICATION_STATUS', payload: VerificationStatus.rejectWithUserData });
      dispatch({ type: 'SET_VERIFY_FAILURE', payload: true });
      return;
    }
    dispatch({ type: 'SET_VERIFICATION_STATUS', payload: VerificationStatus.rejectNoUserData });
    setTitle(renderLoginErrorTitle(t, 'generic'));
    dispatch({ type: 'SET_STEP', payload: WelcomeStep.login });
  } finally {
    // Runs after the early returns above too, so the loading state the page raised before the call
    // ends on each path.
    dispatch({ type: 'SET_IS_LOADING', payload: false });
  }
}
