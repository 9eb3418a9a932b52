/**
 * The identity client over the Firebase JS SDK. One persistence for every platform (IndexedDB, falling
 * back to local storage), so a session survives a restart on phones and in browsers alike. No popup and
 * redirect resolver at start-up: it loads the identity provider's helper frame from the provider's site on
 * every start. A social sign-in in a browser hands `browserPopupRedirectResolver` to the popup or redirect
 * call itself, and only then is it loaded. In demo builds it talks to the local Auth emulator, offline.
 */
import { initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  signInWithEmailAndPassword,
  type Auth,
  type User,
} from 'firebase/auth';
import type { IdentityClient, IdentityUser } from './identity';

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
