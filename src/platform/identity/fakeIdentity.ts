/**
 * An in-memory identity client for unit tests. Its ID tokens look like the Auth emulator's (an unsigned
 * JWT whose payload names the user), so the demo backend recognises the passenger as it does in the app.
 * A user signed in with `signIn`, or an account added with `addAccount`, is a seeded passenger (its token
 * carries the demo backend's seeding claim); accounts created through the sign-up calls are newcomers.
 */
import {
  setIdentity,
  SignInMethod,
  SocialProviderId,
  type IdentityClient,
  type IdentityError,
  type IdentityUser,
  type ProviderCredential,
} from './identity';

/** The claim by which the demo backend knows a seeded, complete passenger (see demo/http.ts). */
export const DEMO_PASSENGER_CLAIM = 'demo_passenger';

interface FakeAccount {
  uid: string;
  email: string;
  password?: string;
  emailVerified: boolean;
  seeded: boolean;
  /** Social providers linked to the account, by provider id. */
  providers: Set<string>;
}

export interface FakeIdentity extends IdentityClient {
  signIn(user: Partial<IdentityUser> & { uid: string; token?: string; seeded?: boolean }): IdentityUser;
  /** An account the sign-in calls accept; without a password it signs in by e-mail link only. */
  addAccount(account: {
    email: string;
    password?: string;
    uid?: string;
    emailVerified?: boolean;
    seeded?: boolean;
    providers?: string[];
  }): void;
  /** The account of an address, to look at in a test. */
  accountOf(email: string): Readonly<FakeAccount> | undefined;
  /** A sign-in link for the address, as the e-mail would carry it. */
  issueEmailLink(email: string, origin?: string): string;
  /** A verification code for the address, as the verification link would carry it. */
  issueVerificationCode(email: string): string;
  /** A password-reset code for the address, as the reset link would carry it. */
  issuePasswordResetCode(email: string): string;
  /** What the provider's popup returns next (`signInWithPopup`), or an error it fails with. */
  setPopupResult(result: { email: string; uid?: string } | Error): void;
  /** Resolves `authStateReady` (a fake starts "restoring" when created with `restoring: true`). */
  finishRestore(): void;
}

function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned token in the emulator's shape: header.payload. with an empty signature. */
export function fakeIdToken(
  uid: string,
  email: string | null,
  emailVerified = true,
  claims: Record<string, unknown> = { [DEMO_PASSENGER_CLAIM]: 'complete' },
): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const now = Math.floor(Date.now() / 1000);
  const payload = base64Url(
    JSON.stringify({
      ...claims,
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

function identityError(code: string, extra: Partial<IdentityError> = {}): IdentityError {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code, ...extra });
}

function providerToken(credential: ProviderCredential): string {
  return 'accessToken' in credential ? credential.accessToken : credential.idToken;
}

/**
 * A provider token of the fake names its address: "<provider>:<email>" (what a test's fake plugin hands out).
 */
export function fakeProviderToken(providerId: string, email: string): string {
  return `${providerId}:${email}`;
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
  let currentAccount: FakeAccount | undefined;
  const authListeners = new Set<(u: IdentityUser | null) => void>();
  const tokenListeners = new Set<(u: IdentityUser | null) => void>();
  const accounts = new Map<string, FakeAccount>();
  const linkCodes = new Map<string, string>();
  const verifyCodes = new Map<string, string>();
  const resetCodes = new Map<string, string>();
  let popupResult: { email: string; uid?: string } | Error | undefined;
  let counter = 0;
  let restoring = options.restoring === true;
  let ready!: () => void;
  const readyPromise = new Promise<void>((resolve) => (ready = resolve));
  if (!restoring) ready();
  const emit = () => {
    for (const l of [...authListeners]) l(current);
    for (const l of [...tokenListeners]) l(current);
  };
  const uidFor = (email: string) => `uid-${email.toLowerCase().replace(/[^a-z0-9]/g, '')}`;

  const signInAccount = (account: FakeAccount) => {
    currentAccount = account;
    return fake.signIn({
      uid: account.uid,
      email: account.email,
      emailVerified: account.emailVerified,
      seeded: account.seeded,
    });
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
      currentAccount = undefined;
      emit();
    },
    async signInWithEmailAndPassword(email, password) {
      const account = accounts.get(email.toLowerCase());
      if (!account || account.password === undefined || account.password !== password) {
        throw identityError('auth/invalid-credential');
      }
      return signInAccount(account);
    },
    async createUserWithEmailAndPassword(email, password) {
      if (accounts.has(email.toLowerCase())) throw identityError('auth/email-already-in-use');
      fake.addAccount({ email, password, emailVerified: false, seeded: false });
      return signInAccount(accounts.get(email.toLowerCase())!);
    },
    async fetchSignInMethodsForEmail(email) {
      const account = accounts.get(email.toLowerCase());
      if (!account) return [];
      return account.password === undefined ? [SignInMethod.EMAIL_LINK] : [SignInMethod.PASSWORD];
    },
    isSignInWithEmailLink(link) {
      try {
        const params = new URL(link).searchParams;
        return params.get('mode') === 'signIn' && !!params.get('oobCode');
      } catch {
        return false;
      }
    },
    async signInWithEmailLink(email, link) {
      const code = fake.isSignInWithEmailLink(link) ? new URL(link).searchParams.get('oobCode') : null;
      if (!code || linkCodes.get(code) !== email.toLowerCase())
        throw identityError('auth/invalid-action-code');
      linkCodes.delete(code);
      const account = accounts.get(email.toLowerCase())!;
      account.emailVerified = true;
      return signInAccount(account);
    },
    async applyActionCode(code) {
      const email = verifyCodes.get(code);
      if (!email) throw identityError('auth/invalid-action-code');
      verifyCodes.delete(code);
      const account = accounts.get(email);
      if (account) account.emailVerified = true;
    },
    async verifyPasswordResetCode(code) {
      const email = resetCodes.get(code);
      if (!email || !accounts.has(email)) throw identityError('auth/invalid-action-code');
      return accounts.get(email)!.email;
    },
    async confirmPasswordReset(code, newPassword) {
      const email = resetCodes.get(code);
      const account = email ? accounts.get(email) : undefined;
      if (!account) throw identityError('auth/invalid-action-code');
      // The identity service's own minimum; the app's rules are stricter.
      if (newPassword.length < 6) throw identityError('auth/weak-password');
      resetCodes.delete(code);
      account.password = newPassword;
    },
    async reloadUser() {
      // A reload brings the account's current verified flag (and a token that says so).
      if (currentAccount && current) signInAccount(currentAccount);
      return current;
    },
    async signInWithCredential(credential) {
      const [, email] = providerToken(credential).split(/:(.*)/s);
      if (!email) throw identityError('auth/invalid-credential');
      const existing = accounts.get(email.toLowerCase());
      if (existing && !existing.providers.has(credential.providerId)) {
        // Google and Apple verify the address and take the account over; Facebook does not.
        if (credential.providerId === SocialProviderId.FACEBOOK) {
          throw identityError('auth/account-exists-with-different-credential', { email, credential });
        }
        existing.providers.add(credential.providerId);
        existing.emailVerified = true;
      }
      if (!existing) {
        fake.addAccount({ email, emailVerified: true, seeded: false, providers: [credential.providerId] });
      }
      return signInAccount(accounts.get(email.toLowerCase())!);
    },
    async signInWithPopup(providerId) {
      const result = popupResult;
      popupResult = undefined;
      if (!result) throw identityError('auth/popup-closed-by-user');
      if (result instanceof Error) throw result;
      return fake.signInWithCredential(
        providerId === SocialProviderId.FACEBOOK
          ? { providerId, accessToken: fakeProviderToken(providerId, result.email) }
          : { providerId, idToken: fakeProviderToken(providerId, result.email) },
      );
    },
    async linkWithCredential(credential) {
      if (!currentAccount) throw identityError('auth/no-current-user');
      currentAccount.providers.add(credential.providerId);
    },
    addAccount(account) {
      accounts.set(account.email.toLowerCase(), {
        uid: account.uid ?? uidFor(account.email),
        email: account.email,
        password: account.password,
        emailVerified: account.emailVerified ?? true,
        seeded: account.seeded ?? true,
        providers: new Set(account.providers ?? []),
      });
    },
    accountOf: (email) => accounts.get(email.toLowerCase()),
    issueEmailLink(email, origin = 'http://localhost:3000') {
      const code = `link-${++counter}`;
      linkCodes.set(code, email.toLowerCase());
      return `${origin}/welcome?mode=signIn&oobCode=${code}&apiKey=fake-api-key&lang=en`;
    },
    issueVerificationCode(email) {
      const code = `verify-${++counter}`;
      verifyCodes.set(code, email.toLowerCase());
      return code;
    },
    issuePasswordResetCode(email) {
      const code = `reset-${++counter}`;
      resetCodes.set(code, email.toLowerCase());
      return code;
    },
    setPopupResult(result) {
      popupResult = result;
    },
    signIn(user) {
      const email = user.email === undefined ? `${user.uid}@example.org` : user.email;
      const emailVerified = user.emailVerified ?? true;
      const token =
        user.token ?? fakeIdToken(user.uid, email, emailVerified, user.seeded === false ? {} : undefined);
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
      if (!currentAccount || currentAccount.uid !== user.uid) currentAccount = undefined;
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

/** The passenger unit tests sign in as when the test does not name one of its own. */
export const TEST_PASSENGER = { uid: 'test-passenger', email: 'mia.schneider@example.org' };

export type TestPassenger = Parameters<FakeIdentity['signIn']>[0];

/**
 * The one way a unit test gets a signed-in passenger: a new fake identity, made the app's identity client,
 * with `TEST_PASSENGER` signed in, or the test's own passenger. A uid of the test's own comes with the fake's
 * address for it ("<uid>@example.org") unless the test gives one.
 */
export function signInTestPassenger(
  passenger: Partial<TestPassenger> = {},
  options?: FakeIdentityOptions,
): FakeIdentity {
  const identity = createFakeIdentity(options);
  setIdentity(identity);
  identity.signIn(passenger.uid ? (passenger as TestPassenger) : { ...TEST_PASSENGER, ...passenger });
  return identity;
}
