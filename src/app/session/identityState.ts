/**
 * Identity user changes that start only once the identity service has restored its saved session. Before
 * that, "no user" only means "not known yet"; treating it as signed out would wipe a passenger's data at
 * every start.
 */
import { getIdentity, type IdentityUser, type Unsubscribe } from '@/platform/identity/identity';

export function watchRestoredIdentityUser(listener: (user: IdentityUser | null) => void): Unsubscribe {
  let active = true;
  let unsubscribe: Unsubscribe | undefined;
  const identity = getIdentity();
  identity
    .authStateReady()
    .catch(() => undefined)
    .then(() => {
      if (!active) return;
      unsubscribe = identity.onAuthStateChanged((user) => {
        if (active) listener(user);
      });
    });
  return () => {
    active = false;
    unsubscribe?.();
  };
}
