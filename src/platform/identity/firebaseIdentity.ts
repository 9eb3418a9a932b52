/**
 * The identity client over the Firebase JS SDK. One persistence for every platform (IndexedDB, falling
 * back to local storage), so a session survives a restart on phones and in browsers alike. No popup and
 * redirect resolver at start-up: it loads the identity provider's helper frame from the provider's site on
 * every start. A social sign-in in a browser hands `browserPopupRedirectResolver` to the popup or redirect
 * call itself, and only then is it loaded. In demo builds it talks to the local Auth emulator, offline.
 */
import { initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  applyActionCode,
  browserLocalPersistence,
  confirmPasswordReset,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  fetchSignInMethodsForEmail,
  GoogleAuthProvider,
  indexedDBLocalPersistence,
  initializeAuth,
  isSignInWithEmailLink,
  linkWithCredential,
  OAuthProvider,
  reload,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithEmailLink,
  signInWithPopup,
  type Auth,
  type AuthCredential,
  verifyPasswordResetCode,
  type User,
} from 'firebase/auth';
import type { FirebaseError } from 'firebase/app';
import {
  SocialProviderId,
  type IdentityClient,
  type IdentityError,
  type IdentityUser,
  type ProviderCredential,
} from './identity';

export interface FirebaseIdentityOptions {
  config: FirebaseOptions;
  /** Address of the Auth emulator; set only in demo builds. */
  emulatorUrl?: string;
}

export interface FirebaseIdentityClient extends IdentityClient {
  readonly auth: Auth;
}

function wrapUser(user: User | null): IdentityUser | null {
  return user;
}

function toAuthCredential(credential: ProviderCredential): AuthCredential {
  switch (credential.providerId) {
    case SocialProviderId.GOOGLE:
      return GoogleAuthProvider.credential(credential.idToken);
    case SocialProviderId.FACEBOOK:
      return FacebookAuthProvider.credential(credential.accessToken);
    case SocialProviderId.APPLE:
      return new OAuthProvider(SocialProviderId.APPLE).credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce,
      });
  }
}

/**
 * A refused provider sign-in whose address has another account carries that address and the refused
 * credential; we keep only the parts the app needs (the SDK's error also holds the whole server answer).
 */
function toIdentityError(error: unknown): unknown {
  if (!(error instanceof Error) || typeof (error as { code?: unknown }).code !== 'string') return error;
  const firebaseError = error as FirebaseError;
  const out = error as IdentityError;
  const email = (firebaseError.customData as { email?: unknown } | undefined)?.email;
  if (typeof email === 'string') out.email = email;
  if (firebaseError.code === 'auth/account-exists-with-different-credential') {
    const facebook = FacebookAuthProvider.credentialFromError(firebaseError);
    if (facebook?.accessToken)
      out.credential = { providerId: SocialProviderId.FACEBOOK, accessToken: facebook.accessToken };
  }
  return out;
}

async function mapErrors<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toIdentityError(error);
  }
}

declare global {
  interface Window {
    /** Development builds against the emulator: sign in before the sign-in pages exist. */
    __demoSignIn?: (email: string, password: string) => Promise<{ uid: string; emailVerified: boolean }>;
    __demoSignOut?: () => Promise<void>;
  }
}

export function createFirebaseIdentity(options: FirebaseIdentityOptions): FirebaseIdentityClient {
  const app = initializeApp(options.config);
  const auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  if (options.emulatorUrl) connectAuthEmulator(auth, options.emulatorUrl, { disableWarnings: true });

  const client: FirebaseIdentityClient = {
    auth,
    get currentUser() {
      return wrapUser(auth.currentUser);
    },
    authStateReady: () => auth.authStateReady(),
    onAuthStateChanged: (listener) => auth.onAuthStateChanged((user) => listener(wrapUser(user))),
    onIdTokenChanged: (listener) => auth.onIdTokenChanged((user) => listener(wrapUser(user))),
    signOut: () => auth.signOut(),
    async signInWithEmailAndPassword(email, password) {
      const credential = await signInWithEmailAndPassword(auth, email, password);
      return credential.user;
    },
    async createUserWithEmailAndPassword(email, password) {
      const credential = await createUserWithEmailAndPassword(auth, email, password);
      return credential.user;
    },
    fetchSignInMethodsForEmail: (email) => fetchSignInMethodsForEmail(auth, email),
    isSignInWithEmailLink: (link) => isSignInWithEmailLink(auth, link),
    async signInWithEmailLink(email, link) {
      const credential = await signInWithEmailLink(auth, email, link);
      return credential.user;
    },
    applyActionCode: (code) => applyActionCode(auth, code),
    verifyPasswordResetCode: (code) => verifyPasswordResetCode(auth, code),
    confirmPasswordReset: (code, newPassword) => confirmPasswordReset(auth, code, newPassword),
    async reloadUser() {
      if (!auth.currentUser) return null;
      await reload(auth.currentUser);
      return auth.currentUser;
    },
    signInWithCredential: (credential) =>
      mapErrors(async () => (await signInWithCredential(auth, toAuthCredential(credential))).user),
    signInWithPopup: (providerId) =>
      mapErrors(async () => (await signInWithPopup(auth, new OAuthProvider(providerId))).user),
    async linkWithCredential(credential) {
      if (!auth.currentUser) throw new Error('Nobody is signed in to link a credential to');
      await mapErrors(() => linkWithCredential(auth.currentUser!, toAuthCredential(credential)));
    },
  };

  // Only development builds, and only against the emulator: the hook never exists in front of real accounts.
  if (__DEV_BUILD__ && options.emulatorUrl && typeof window !== 'undefined') {
    window.__demoSignIn = async (email, password) => {
      const user = await client.signInWithEmailAndPassword(email, password);
      return { uid: user.uid, emailVerified: user.emailVerified };
    };
    window.__demoSignOut = () => client.signOut();
  }
  return client;
}
