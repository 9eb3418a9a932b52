/**
 * What follows a provider sign-in: the backend either knows the passenger (then the usual routing after a
 * sign-in) or answers 401, the one answer that means "no passenger for this identity yet", and the passenger
 * is created. A network or server failure never creates anyone: it ends the attempt with the form's error.
 */
import { isHttpError } from '@/app/api/ApiError';
import type { NavigateFunction } from 'react-router';
import type { ApiClient } from '@/app/api/ApiClient';
import type { ErrorReportingClient } from '@/app/logger';
import { fetchWhoami } from '@/app/session';
import type { CreatePassengerAnswer, CreatePassengerBody } from '../api/accountEndpoints';
import { goToPersonalDetails, routeForUser } from '../welcome/routeAfterSignIn';
import { linkPendingCredential, type SocialSignInFunction } from './socialProviders';
import { SocialLoginError } from './SocialLoginError';

export interface SocialSignInDeps {
  api: Pick<ApiClient, 'get'>;
  /** Registers a newcomer at the backend (the business layer's command). */
  registerPassenger(body: CreatePassengerBody): Promise<CreatePassengerAnswer | undefined>;
  navigate: NavigateFunction;
  language: string;
  errorReporting: Pick<ErrorReportingClient, 'captureException' | 'addBreadcrumb'>;
  setIsLoading(flag: boolean): void;
  setAuthError(flag: boolean): void;
  showError(error: SocialLoginError): void;
  /** Connects a stored benefit-provider token to the new passenger; never rejects. */
  connectTokenToUser(): Promise<void>;
}

const BREADCRUMB = {
  category: 'auth',
  message: 'Passenger registration flow failed to auth via social login',
  level: 'error',
} as const;

export type SocialSignInOutcome = 'failed' | 'personalDetails' | 'home' | 'tryOurApp' | 'created';

export async function runSocialSignIn(
  signIn: SocialSignInFunction,
  deps: SocialSignInDeps,
): Promise<SocialSignInOutcome> {
  const fail = (error: unknown): SocialSignInOutcome => {
    deps.errorReporting.addBreadcrumb(BREADCRUMB);
    deps.errorReporting.captureException(
      error instanceof SocialLoginError && error.cause ? error.cause : error,
      {
        tags: { flow: 'socialLogin' },
      },
    );
    deps.setAuthError(true);
    return 'failed';
  };

  deps.setIsLoading(true);
  try {
    let user;
    try {
      const result = await signIn();
      user = result?.user;
      if (!user) throw new Error('No user returned from social login');
    } catch (error) {
      deps.setIsLoading(false);
      const outcome = fail(error);
      if (error instanceof SocialLoginError) deps.showError(error);
      return outcome;
    }

    let record;
    try {
      record = await fetchWhoami(deps.api);
    } catch (error) {
      if (isHttpError(error, 401)) return await createNewPassenger(user, deps);
      return fail(error);
    }
    try {
      await linkPendingCredential();
    } catch (error) {
      // The sign-in itself succeeded; the Facebook link is tried again at the next sign-in.
      deps.errorReporting.captureException(error, {
        tags: { flow: 'socialLogin', step: 'linkPendingCredential' },
      });
    }
    return routeForUser(record, deps.navigate);
  } finally {
    deps.setIsLoading(false);
  }
}

async function createNewPassenger(
  user: { uid: string; email: string | null },
  deps: SocialSignInDeps,
): Promise<SocialSignInOutcome> {
  try {
    const answer = await deps.registerPassenger({
      authenticationProviderId: user.uid,
      email: user.email ?? '',
      language: deps.language,
    });
    if (answer?.status === 200 || answer?.createdUser) {
      void deps.connectTokenToUser();
      goToPersonalDetails(deps.navigate);
      return 'created';
    }
    throw new Error('The passenger creation answered in an unexpected shape');
  } catch (error) {
    if (isHttpError(error, 409)) {
      deps.errorReporting.captureException(
        new Error('Passenger registration flow failed to auth via social login. User already exists'),
        { tags: { flow: 'socialLogin' } },
      );
      return 'failed';
    }
    // Nobody was created: say so on the form instead of leaving the passenger waiting for nothing.
    deps.errorReporting.captureException(error, { tags: { flow: 'socialLogin', step: 'createPassenger' } });
    deps.setAuthError(true);
    return 'failed';
  }
}
