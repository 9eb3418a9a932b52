/*
 * Runs the verification handler against a fake identity service and checks the order of its side
 * effects. The helper signs in an unverified account, wraps the reload and the token getter so
 * that each call is noted in one shared list, and returns that list with the final verified flag.
 * The two cases differ in the backend record's pleaseComplete flag, which decides the last
 * navigation.
 */
import type { TFunction } from 'i18next';
import type { NavigateFunction } from 'react-router';
import { createFakeIdentity } from '@/platform/identity/fakeIdentity';
import { setIdentity, type IdentityUser } from '@/platform/identity/identity';
import { applyEmailVerificationCode } from './applyEmailVerificationCode';

const EMAIL = 'jonas@example.org';

/** A signed-in, still unverified passenger opening the verification link on the same device. */
async function openLink(pleaseComplete: boolean) {
  const identity = createFakeIdentity();
  // Must happen before the handler runs: the handler looks the service up through getIdentity()
  // and is not given it.
  setIdentity(identity);
  identity.addAccount({ email: EMAIL, password: 'Sicher-und-lang-2024', emailVerified: false });
  const user = await identity.signInWithEmailAndPassword(EMAIL, 'Sicher-und-lang-2024');
  const steps: string[] = [];
  // Bound before the method is replaced below; calling identity.reloadUser from inside the wrapper
  // would recurse.
  const reload = identity.reloadUser.bind(identity);
  identity.reloadUser = async () => {
    steps.push('reload');
    const reloaded = (await reload()) as IdentityUser;
    const token = reloaded.getIdToken.bind(reloaded);
    return Object.assign(reloaded, {
      getIdToken: (force?: boolean) => {
        // A call without the force flag is noted as plain 'token', so skipping the refresh breaks
        // the expected order.
        steps.push(`token${force ? ' refreshed' : ''}`);
        return token(force);
      },
    });
  };
  const navigate = vi.fn((to: unknown) =>
    steps.push(`navigate ${String(to)}`),
  ) as unknown as NavigateFunction;
  await applyEmailVerificationCode({
    search: `?mode=verifyEmail&oobCode=${identity.issueVerificationCode(EMAIL)}`,
    navigate,
    user,
    t: ((key: string) => key) as unknown as TFunction,
    verificationStatus: null,
    dispatch: () => {},
    api: {
      get: async <T>() => {
        steps.push('record');
        return { userId: 'u-jonas', pleaseComplete } as T;
      },
    },
  });
  return { steps, verified: identity.currentUser?.emailVerified };
}

describe('the verification link on the signed-in device', () => {
  it.each([
    ['a complete passenger', false, 'navigate /home'],
    ['a passenger without details', true, 'navigate /welcome?personalDetails'],
  ])('reloads the identity and refreshes its token before %s is sent on', async (_who, incomplete, last) => {
    const { steps, verified } = await openLink(incomplete);
    expect(steps).toEqual(['reload', 'token refreshed', 'record', last]);
    expect(verified).toBe(true);
  });
});
