/**
 * The e-mail-change link. An accepted code signs the passenger out, so the next sign-in is with the new
 * address; a refused code is reported on the profile to a signed-in passenger, and above the login form to
 * anyone else.
 */
import type { AppTFunction } from '@/app/i18n/keys';
import type { ReactNode } from 'react';
import type { NavigateFunction } from 'react-router';
import type { ApiClient } from '@/app/api/ApiClient';
import { isHttpError } from '@/app/api/ApiError';
import { Logger } from '@/app/logger';
import { isNativePlatform } from '@/platform/device/device';
import { getIdentity } from '@/platform/identity/identity';
import {
  renderLoginErrorTitle,
  renderVerifiedInAppTitle,
  renderVerifiedOnWebTitle,
} from '../verification/loginTitles';
import { replaceAddressWithPath } from '../welcome/addressBar';
import type { WelcomePageAction } from '../welcome/welcomePageState';
import { WelcomeStep } from '../welcome/welcomeSteps';
import { validateEmailChange } from './emailChangeEndpoints';

/** The backend's code of an e-mail-change link that has run out. */
export const EMAIL_CHANGE_EXPIRED_CODE = 'REQUEST_EXPIRED';

class MissingCodeError extends Error {}

export async function validateEmailChangeCode(
  navigate: NavigateFunction,
  code: string | null,
  t: AppTFunction,
  location: { pathname: string },
  dispatch: (action: WelcomePageAction) => void,
  api: Pick<ApiClient, 'post'>,
): Promise<void> {
  const log = Logger.getInstance('EmailChange');
  const setTitle = (title: ReactNode) => dispatch({ type: 'SET_LOGIN_TITLE', payload: title });
  dispatch({ type: 'SET_IS_LOADING', payload: true });
  try {
    if (!code) throw new MissingCodeError('The e-mail-change link has no code');
    await validateEmailChange(api, code);
    // The used code leaves the address bar without a navigation of the app.
    replaceAddressWithPath(location.pathname);
    await getIdentity().signOut();
    setTitle(
      isNativePlatform()
        ? renderVerifiedInAppTitle(t, 'emailChange')
        : renderVerifiedOnWebTitle(t, 'emailChange'),
    );
    dispatch({ type: 'SET_STEP', payload: WelcomeStep.login });
  } catch (error) {
    const refused = error instanceof MissingCodeError || isHttpError(error);
    if (!refused) {
      log.error('Error on the e-mail-change link', error);
      return;
    }
    log.error('The e-mail-change link was refused', error);
    const expired = isHttpError(error) && error.code === EMAIL_CHANGE_EXPIRED_CODE;
    const identity = getIdentity();
    await identity.authStateReady().catch(() => undefined);
    if (identity.currentUser) {
      navigate(`/home/profile?changeEmail=${expired ? 'expired' : 'failure'}`, { replace: true });
    } else {
      setTitle(renderLoginErrorTitle(t, expired ? 'linkExpired' : 'generic'));
      dispatch({ type: 'SET_STEP', payload: WelcomeStep.login });
    }
  } finally {
    dispatch({ type: 'SET_IS_LOADING', payload: false });
  }
}
