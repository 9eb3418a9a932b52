/** An in-memory identity client for unit tests. */
import type { IdentityClient, IdentityUser } from './identity';

export interface FakeIdentity extends IdentityClient {
  signIn(user: Partial<IdentityUser> & { uid: string; token?: string }): IdentityUser;
  /** Resolves `authStateReady` (a fake starts "restoring" when created with `restoring: true`). */
  finishRestore(): void;
}

export function createFakeIdentity(options: { restoring?: boolean } = {}): FakeIdentity {
  let current: IdentityUser | null = null;
  const authListeners = new Set<(u: IdentityUser | null) => void>();
  const tokenListeners = new Set<(u: IdentityUser | null) => void>();
  let ready!: () => void;
  const readyPromise = new Promise<void>((resolve) => (ready = resolve));
  if (!options.restoring) ready();
  const emit = () => {
    for (const l of [...authListeners]) l(current);
    for (const l of [...tokenListeners]) l(current);
  };
  return {
    get currentUser() {
      return current;
    },
    authStateReady: () => readyPromise,
    onAuthStateChanged(listener) {
      authListeners.add(listener);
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
    signIn(user) {
      const token = user.token ?? `token-${user.uid}`;
      current = {
        uid: user.uid,
        email: user.email ?? `${user.uid}@example.org`,
        emailVerified: user.emailVerified ?? true,
        getIdToken: user.getIdToken ?? (async () => token),
      };
      emit();
      return current;
    },
    finishRestore() {
      ready();
    },
  };
}
