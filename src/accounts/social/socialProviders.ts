/**
 * The three provider flows. Each fetches the provider's token (through the phone plugin, or its web part in
 * a browser; Apple in a browser through the identity service's popup), signs in with it at the identity
 * service, and records the analytics events around it.
 */
import type { AuthEventName, AuthMethod } from '@/app/analytics';
import { isNativePlatform } from '@/platform/device/device';
import {
  getIdentity,
  isIdentityError,
  SocialProviderId,
  type IdentityUser,
} from '@/platform/identity/identity';
import { getSocialSignInPlugin } from '@/platform/identity/socialPlugin';
import { usePendingCredentialStore } from './pendingCredentialStore';
import { SocialLoginError, SocialLoginErrorCode } from './SocialLoginError';

export interface SocialLoginResult {
  user: IdentityUser;
  providerId: SocialProviderId;
}

export type PushAuthEvent = (eventName: AuthEventName, method: AuthMethod) => void;
/**
 * A sign-in that is ready but not started. The button binds the analytics arguments early, and
 * `runSocialSignIn` decides when the flow runs and handles its rejection.
 */
export type SocialSignInFunction = () => Promise<SocialLoginResult>;

/**
 * The cause is a short string rather than an error, and that string is what `runSocialSignIn`
 * hands to error reporting.
 */
const loginFailed = (cause: string) => new SocialLoginError(SocialLoginErrorCode.LOGIN_FAILED, { cause });

function events(isRegistration: boolean) {
  return isRegistration
    ? ({ attempt: 'sign_up_attempt', success: 'sign_up' } as const)
    : ({ attempt: 'login_attempt', success: 'login' } as const);
}

export function googleSignIn(pushAuthEvent: PushAuthEvent, isRegistration: boolean): SocialSignInFunction {
  return async () => {
    const names = events(isRegistration);
    try {
      // Recorded before the plugin is asked, so a cancelled or failed sign-in leaves an attempt
      // without a matching success event.
      pushAuthEvent(names.attempt, 'google');
      const { credential } = await getSocialSignInPlugin().signInWithGoogle();
      if (!credential?.idToken) throw loginFailed('Missing idToken');
      const user = await getIdentity().signInWithCredential({
        providerId: SocialProviderId.GOOGLE,
        idToken: credential.idToken,
      });
      if (!user) throw loginFailed('No user returned');
      pushAuthEvent(names.success, 'google');
      return { user, providerId: SocialProviderId.GOOGLE };
    } catch (error) {
      // This case is recognised by its message text alone, so a change in the plugin's wording
      // would turn it into an ordinary failure without the add-account dialog. The `loginFailed`
      // errors thrown above also land in this catch; their message does not match, so they leave
      // unchanged.
      if (error instanceof Error && error.message.includes('No credentials available')) {
        throw new SocialLoginError(SocialLoginErrorCode.GOOGLE_ADD_ACCOUNT, { cause: error });
      }
      throw error;
    }
  };
}

export function appleSignIn(pushAuthEvent: PushAuthEvent, isRegistration: boolean): SocialSignInFunction {
  return async () => {
    const names = events(isRegistration);
    pushAuthEvent(names.attempt, 'apple');
    // In a browser the popup fetches the token and signs in at the identity service in one step,
    // so the plugin is not touched and there is no token to check.
    if (!isNativePlatform()) {
      const user = await getIdentity().signInWithPopup(SocialProviderId.APPLE);
      if (!user) throw loginFailed('No user returned from popup');
      pushAuthEvent(names.success, 'apple');
      return { user, providerId: SocialProviderId.APPLE };
    }
    const plugin = getSocialSignInPlugin();
    // Asks the plugin to sign out before it starts a new sign-in. A rejection here ends the
    // attempt like any other failure, after the attempt event was already recorded.
    await plugin.signOut();
    const { credential } = await plugin.signInWithApple();
    if (!credential?.idToken) throw loginFailed('Missing idToken');
    const user = await getIdentity().signInWithCredential({
      providerId: SocialProviderId.APPLE,
      idToken: credential.idToken,
      rawNonce: credential.nonce,
    });
    if (!user) throw loginFailed('No user returned');
    pushAuthEvent(names.success, 'apple');
    return { user, providerId: SocialProviderId.APPLE };
  };
}

export function facebookSignIn(pushAuthEvent: PushAuthEvent, isRegistration: boolean): SocialSignInFunction {
  return async () => {
    const names = events(isRegistration);
    const plugin = getSocialSignInPlugin();
    await plugin.signOut();
    pushAuthEvent(names.attempt, 'facebook');
    const { credential } = await plugin.signInWithFacebook();
    if (!credential?.accessToken) throw loginFailed('Missing accessToken');
    // Declared outside the try so that only the identity service's own failure reaches the catch;
    // the check for a missing user and the success event come after it.
    let user: IdentityUser;
    try {
      user = await getIdentity().signInWithCredential({
        providerId: SocialProviderId.FACEBOOK,
        accessToken: credential.accessToken,
      });
    } catch (error) {
      // The address already has an account with another sign-in method. The Facebook credential is
      // kept for `linkPendingCredential`, and the passenger is asked to use the earlier method
      // first.
      if (isIdentityError(error) && error.code === 'auth/account-exists-with-different-credential') {
        const pending = error.credential;
        const token = pending && 'accessToken' in pending ? pending.accessToken : undefined;
        // All three parts are required, because `linkPendingCredential` returns early when one is
        // missing. An incomplete credential therefore ends as LOGIN_FAILED instead of being
        // stored.
        if (!pending || !token || !error.email) throw loginFailed('No pending credential found');
        // Stored before the throw, so it is in place by the time the dialog opens. The store holds
        // a single credential, and a second collision replaces the first.
        usePendingCredentialStore
          .getState()
          .setPendingCredential({ providerId: SocialProviderId.FACEBOOK, token, email: error.email });
        throw new SocialLoginError(SocialLoginErrorCode.DIFFERENT_CREDENTIAL_EXISTS, { cause: error });
      }
      throw error;
    }
    if (!user) throw loginFailed('No user returned');
    pushAuthEvent(names.success, 'facebook');
    return { user, providerId: SocialProviderId.FACEBOOK };
  };
}

/**
 * Links a Facebook credential that waited for this sign-in, when the signed-in passenger has its address.
 * In every other case the credential stays stored. A failed link rejects.
 */
export async function linkPendingCredential(): Promise<void> {
  // Must run after a sign-in has finished, since it compares the waiting credential with the
  // identity's current user.
  const identity = getIdentity();
  const user = identity.currentUser;
  const { pendingCredential, resetPendingCredential } = usePendingCredentialStore.getState();
  if (!user || !pendingCredential.providerId || !pendingCredential.token || !pendingCredential.email) return;
  if (!user.email || pendingCredential.email.toLowerCase() !== user.email.toLowerCase()) return;
  await identity.linkWithCredential({
    providerId: SocialProviderId.FACEBOOK,
    accessToken: pendingCredential.token,
  });
  // Reached only when the link succeeded. A rejected link skips the reset, so the credential is
  // still there for the next sign-in.
  resetPendingCredential();
}
