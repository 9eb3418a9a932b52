/**
 * An in-memory identity client for unit tests. Its ID tokens look like the Auth emulator's (an unsigned
 * JWT whose payload names the user), so the demo backend recognises the passenger as it does in the app.
 */
import type { IdentityClient, IdentityUser } from './identity';

export interface FakeIdentity extends IdentityClient {
  signIn(user: Partial<IdentityUser> & { uid: string; token?: string }): IdentityUser;
  /** An account that `signInWithEmailAndPassword` accepts. */
  addAccount(account: { email: string; password: string; uid?: string; emailVerified?: boolean }): void;
  /** Resolves `authStateReady` (a fake starts "restoring" when created with `restoring: true`). */
  finishRestore(): void;
}

function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned token in the emulator's shape: header.payload. with an empty signature. */
export function fakeIdToken(uid: string, email: string | null, emailVerified = true): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const now = Math.floor(Date.now() / 1000);
  const payload = base64Url(
    JSON.stringify({
      user_id: uid,
      sub: uid,
      email,
      email_verified: emailVerified,
      iat: now,
      exp: now + 3600,
    }),
  );
  return `${header}.${payload}.`;
}

export interface FakeIdentityOptions {
  /** Starts "restoring": `authStateReady` resolves on `finishRestore`. */
  restoring?: boolean;
  /**
   * While restoring, tell auth-state listeners "nobody" at once, before the saved user is back, as an
   * identity SDK may; code that reads that first notice as a sign-out wipes a passenger's data at start.
   */
  reportsNullWhileRestoring?: boolean;
}

export function createFakeIdentity(options: FakeIdentityOptions = {}): FakeIdentity {
  let current: IdentityUser | null = null;
  const authListeners = new Set<(u: IdentityUser | null) => void>();
  const tokenListeners = new Set<(u: IdentityUser | null) => void>();
  const accounts = new Map<string, { password: string; uid: string; emailVerified: boolean }>();
  let restoring = options.restoring === true;
  let ready!: () => void;
  const readyPromise = new Promise<void>((resolve) => (ready = resolve));
  if (!restoring) ready();
  const emit = () => {
    for (const l of [...authListeners]) l(current);
    for (const l of [...tokenListeners]) l(current);
  };
  const fake: FakeIdentity = {
    get currentUser() {
      return current;
    },
    authStateReady: () => readyPromise,
    onAuthStateChanged(listener) {
      authListeners.add(listener);
      if (restoring && options.reportsNullWhileRestoring) queueMicrotask(() => listener(null));
      void readyPromise.then(() => authListeners.has(listener) && listener(current));
      return () => authListeners.delete(listener);
    },
    onIdTokenChanged(listener) {
      tokenListeners.add(listener);
      void readyPromise.then(() => tokenListeners.has(listener) && listener(current));
      return () => tokenListeners.delete(listener);
    },
    async signOut() {
      current = null;
      emit();
    },
    async signInWithEmailAndPassword(email, password) {
      const account = accounts.get(email.toLowerCase());
      if (!account || account.password !== password) {
        throw Object.assign(new Error('Firebase: Error (auth/invalid-credential).'), {
          code: 'auth/invalid-credential',
        });
      }
      return fake.signIn({ uid: account.uid, email, emailVerified: account.emailVerified });
    },
    addAccount(account) {
      accounts.set(account.email.toLowerCase(), {
        password: account.password,
        uid: account.uid ?? `uid-${account.email.toLowerCase().replace(/[^a-z0-9]/g, '')}`,
        emailVerified: account.emailVerified ?? true,
      });
    },
    signIn(user) {
      const email = user.email === undefined ? `${user.uid}@example.org` : user.email;
      const emailVerified = user.emailVerified ?? true;
      const token = user.token ?? fakeIdToken(user.uid, email, emailVerified);
      const profile = { uid: user.uid, email, emailVerified };
      current = {
        ...profile,
        getIdToken: user.getIdToken ?? (async () => token),
        // The real user serialises its tokens too; nothing may store the user object as it is.
        toJSON: () => ({
          ...profile,
          stsTokenManager: { accessToken: token, refreshToken: `refresh-${token}`, expirationTime: 0 },
        }),
      } as IdentityUser;
      emit();
      return current;
    },
    finishRestore() {
      restoring = false;
      ready();
    },
  };
  return fake;
}
