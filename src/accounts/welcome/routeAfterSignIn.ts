/**
 * Where a passenger goes after a successful sign-in: an incomplete record to the personal details, a
 * complete one to the home area on a phone, or to the app offer in a browser. The sign-in flows share these
 * pieces and differ only in what they do around them.
 */
import type { NavigateFunction } from 'react-router';
import type { ApiClient } from '@/app/api/ApiClient';
import type { UserData } from '@/app/api/generated/types.gen';
import { PERSONAL_DETAILS_COMPLETED, personalDetailsStorage } from '@/app/session';
import { isNativePlatform } from '@/platform/device/device';
import { fetchWhoami } from '@/app/session';
import { EMAIL_FOR_SIGN_IN_KEY, removeStoredItem } from '../login/signInStorage';
import { WelcomeStep, welcomePath } from './welcomeSteps';

export type PersonalDetailsTitle = 'alreadyVerified' | 'sameDevice' | 'notSameDevice' | 'sameDeviceTitle1';
export type SignInDestination = 'personalDetails' | 'home' | 'tryOurApp';

export function goToPersonalDetails(navigate: NavigateFunction, title?: PersonalDetailsTitle) {
  navigate(welcomePath(WelcomeStep.personalDetails), title ? { state: { title } } : undefined);
}

/**
 * A complete passenger: the completion flag is set (the guard reads it), the address of a sign-in link is
 * forgotten, and the passenger goes home on a phone or to the app offer in a browser.
 */
export function finishCompleteSignIn(navigate: NavigateFunction): SignInDestination {
  personalDetailsStorage.set(PERSONAL_DETAILS_COMPLETED);
  removeStoredItem(EMAIL_FOR_SIGN_IN_KEY);
  if (isNativePlatform()) {
    navigate('/home');
    return 'home';
  }
  navigate(welcomePath(WelcomeStep.tryOurApp));
  return 'tryOurApp';
}

/** The routing after the answer of GET /api/whoami. */
export function routeForUser(
  user: Pick<UserData, 'pleaseComplete'>,
  navigate: NavigateFunction,
): SignInDestination {
  if (user.pleaseComplete === true) {
    goToPersonalDetails(navigate);
    return 'personalDetails';
  }
  return finishCompleteSignIn(navigate);
}

/** Fetches the signed-in passenger's record and routes by it; a failed request rejects. */
export async function routeAfterSignIn(
  api: Pick<ApiClient, 'get'>,
  navigate: NavigateFunction,
): Promise<SignInDestination> {
  return routeForUser(await fetchWhoami(api), navigate);
}
