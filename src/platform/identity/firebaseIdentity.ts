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

export function createFirebaseIdentity(options: FirebaseIdentityOptions): FirebaseIdentityClient {
  const app = initializeApp(options.config);
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    ...(options.native ? {} : { popupRedirectResolver: browserPopupRedirectResolver }),
  });
  if (options.emulatorUrl) connectAuthEmulator(auth, options.emulatorUrl, { disableWarnings: true });

  return {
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
}
