/**
 * The identity client over the Firebase JS SDK. One persistence for every platform (IndexedDB, falling
 * back to local storage), so a session survives a restart on phones and in browsers alike; the popup and
 * redirect resolver only where popups exist (a browser, not the phone's web view). In demo builds it talks
 * to the local Auth emulator, which runs offline.
 */
import { initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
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
  /** In the phone's web view there are no popups, so no popup resolver. */
  native: boolean;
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
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    ...(options.native ? {} : { popupRedirectResolver: browserPopupRedirectResolver }),
  });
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
