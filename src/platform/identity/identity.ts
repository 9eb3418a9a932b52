/**
 * Our seam over the identity service. Everything in the app that needs the signed-in user, an ID token or a
 * sign-out goes through `getIdentity()`, so unit tests swap in a fake and the demo points at the emulator.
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
