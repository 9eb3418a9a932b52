/**
 * Our seam over the identity service. Everything in the app that needs the signed-in user, an ID token, a
 * sign-in or a sign-out goes through `getIdentity()`, so unit tests swap in a fake and the demo points at the
 * emulator.
 */

export interface IdentityUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  /** The sign-in providers linked to the account (the identity service's provider ids). */
  providerData?: ReadonlyArray<{ providerId: string }>;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export type Unsubscribe = () => void;

/** The identity service's ids of the social providers. */
export const SocialProviderId = {
  GOOGLE: 'google.com',
  APPLE: 'apple.com',
  FACEBOOK: 'facebook.com',
} as const;
export type SocialProviderId = (typeof SocialProviderId)[keyof typeof SocialProviderId];

/** What a provider handed back, in the form the identity service turns into a credential. */
export type ProviderCredential =
  | { providerId: typeof SocialProviderId.GOOGLE; idToken: string }
  | { providerId: typeof SocialProviderId.APPLE; idToken: string; rawNonce?: string }
  | { providerId: typeof SocialProviderId.FACEBOOK; accessToken: string };

/** The sign-in methods an address can have, as the identity service names them. */
export const SignInMethod = { PASSWORD: 'password', EMAIL_LINK: 'emailLink' } as const;

/**
 * A refusal of the identity service: its error `code` ("auth/wrong-password", ...) and, for an address that
 * already belongs to an account with another method, that address and the refused provider credential.
 */
export interface IdentityError extends Error {
  code: string;
  email?: string;
  credential?: ProviderCredential;
}

export function isIdentityError(error: unknown): error is IdentityError {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

export interface IdentityClient {
  /** The signed-in user, or null; may be null for a moment after load until `authStateReady` resolves. */
  readonly currentUser: IdentityUser | null;
  /** Resolves once the saved session (if any) has been restored. */
  authStateReady(): Promise<void>;
  onAuthStateChanged(listener: (user: IdentityUser | null) => void): Unsubscribe;
  onIdTokenChanged(listener: (user: IdentityUser | null) => void): Unsubscribe;
  signOut(): Promise<void>;
  /** Fails with the identity service's error (wrong password, unknown account, ...). */
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  /** The sign-in methods registered for an address (`SignInMethod` values); empty for an unknown one. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  isSignInWithEmailLink(link: string): boolean;
  signInWithEmailLink(email: string, link: string): Promise<IdentityUser>;
  /** Applies an action code of an e-mail link (the address verification). */
  applyActionCode(code: string): Promise<void>;
  /** Checks a password-reset code of an e-mail link; resolves to the account's address, fails when refused. */
  verifyPasswordResetCode(code: string): Promise<string>;
  /** Sets the new password of a reset code; fails when the code or the password is refused. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  /** Reloads the signed-in user from the service, e.g. after its address was verified elsewhere. */
  reloadUser(): Promise<IdentityUser | null>;
  signInWithCredential(credential: ProviderCredential): Promise<IdentityUser>;
  /** The identity service's own sign-in popup for a provider (browsers only). */
  signInWithPopup(providerId: SocialProviderId): Promise<IdentityUser>;
  /** Adds a provider's credential to the signed-in user's account. */
  linkWithCredential(credential: ProviderCredential): Promise<void>;
}

let client: IdentityClient | undefined;

export function setIdentity(next: IdentityClient | undefined) {
  client = next;
}

/** The identity client; fails loudly when start-up has not set one, which is a wiring fault. */
export function getIdentity(): IdentityClient {
  if (!client) throw new Error('The identity client is not initialised; initFirebase() must run first.');
  return client;
}

export function hasIdentity(): boolean {
  return client !== undefined;
}
