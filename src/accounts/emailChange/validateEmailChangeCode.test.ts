/*
 * Runs the e-mail-change link against the demo backend and a fake identity. Each test usually
 * creates a pending change, may expire its code or sign the passenger out, and then opens the link
 * through a helper that records navigations and dispatched actions. The assertions follow the
 * split in validateEmailChangeCode: accepted, refused while signed in, refused while signed out,
 * and failed without an answer from the backend.
 */
import { server } from '@demo/node';
import { expireEmailChange, pendingEmailChanges, setIdentityEmailUpdater } from '@demo/handlers/emailChange';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { apiClient } from '@/app/api/ApiClient';
import { environment } from '@/app/env/environment';
import { createFakeIdentity, type FakeIdentity, signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import type { WelcomePageAction } from '../welcome/welcomePageState';
import { requestEmailChange } from './emailChangeEndpoints';
import { validateEmailChangeCode } from './validateEmailChangeCode';

let identity: FakeIdentity;
/**
 * Filled by the updater that the demo backend calls for an accepted change, so an empty list
 * proves that no address was changed.
 */
const identityUpdates: Array<[string, string]> = [];

// The identity and the updater are set globally, so they are renewed before each test. The array
// is a constant and is emptied in place.
beforeEach(() => {
  identity = createFakeIdentity();
  setIdentity(identity);
  identityUpdates.length = 0;
  setIdentityEmailUpdater(async (uid, email) => void identityUpdates.push([uid, email]));
});
afterEach(() => setIdentityEmailUpdater(undefined));

/** A change asked for by a signed-in passenger, as the profile's form sends it; returns the link's code. */
async function pendingChange(newEmail = 'mia.new@example.org') {
  // The sign-in comes first, so the request is made as this passenger. The newest entry of the
  // pending list is then the change just asked for.
  identity = signInTestPassenger({ uid: 'u-mia', email: 'mia@example.org' });
  await requestEmailChange(apiClient, newEmail);
  return pendingEmailChanges().at(-1)!.code;
}

async function openLink(code: string | null) {
  // Gives the history entry a state and a query, so a test can tell whether the query was removed
  // and the state kept.
  window.history.replaceState({ idx: 3 }, '', `/welcome?mode=verifyAndChangeEmail&code=${code ?? ''}`);
  const navigate = vi.fn();
  const actions: WelcomePageAction[] = [];
  await validateEmailChangeCode(
    navigate,
    code,
    i18next.t,
    { pathname: '/welcome' },
    (action) => actions.push(action),
    apiClient,
  );
  // The step is null when no SET_STEP was dispatched, which is how the tests recognise that the
  // login form was not asked for. A title counts only if its payload is not null.
  return {
    navigate,
    actions,
    step: actions.find((a) => a.type === 'SET_STEP')?.payload ?? null,
    hasTitle: actions.some((a) => a.type === 'SET_LOGIN_TITLE' && a.payload !== null),
  };
}

describe('the e-mail-change link', () => {
  it('an accepted code changes the address, signs out, clears the address bar and asks for a sign-in', async () => {
    const code = await pendingChange();
    const { step, hasTitle, actions, navigate } = await openLink(code);
    expect(identityUpdates).toEqual([['u-mia', 'mia.new@example.org']]);
    expect(identity.currentUser).toBeNull();
    expect(window.location.search).toBe('');
    // The router's entry keeps its state, so going back in the app still works.
    expect(window.history.state).toEqual({ idx: 3 });
    expect(step).toBe('login');
    expect(hasTitle).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(actions[0]).toEqual({ type: 'SET_IS_LOADING', payload: true });
    expect(actions.at(-1)).toEqual({ type: 'SET_IS_LOADING', payload: false });
  });

  // The last column is the expected navigation. Null stands for the signed-out case, where the
  // message goes above the login form instead.
  it.each([
    ['expired, signed in', true, true, '/home/profile?changeEmail=expired'],
    ['unknown, signed in', false, true, '/home/profile?changeEmail=failure'],
    ['expired, signed out', true, false, null],
    ['unknown, signed out', false, false, null],
  ])(
    'a refused code (%s) goes to the profile or above the login form',
    async (_, expired, signedIn, path) => {
      let code = await pendingChange();
      if (expired) expireEmailChange(code);
      else code = 'not-a-code';
      // Signing out comes after the change was requested, since the request needs the signed-in
      // passenger.
      if (!signedIn) await identity.signOut();
      const { navigate, step, hasTitle, actions } = await openLink(code);
      expect(identityUpdates).toEqual([]);
      if (path) {
        expect(navigate).toHaveBeenCalledWith(path, { replace: true });
        expect(step).toBeNull();
      } else {
        expect(navigate).not.toHaveBeenCalled();
        expect(step).toBe('login');
        expect(hasTitle).toBe(true);
      }
      // A refused link keeps the session.
      expect(identity.currentUser !== null).toBe(signedIn);
      expect(actions.at(-1)).toEqual({ type: 'SET_IS_LOADING', payload: false });
    },
  );

  it('tells an expired link from another refusal in the login message', async () => {
    const code = await pendingChange();
    expireEmailChange(code);
    await identity.signOut();
    const expired = await openLink(code);
    const other = await openLink('not-a-code');
    // The title is a React node, not a string. Serialising it exposes the text in its props
    // without rendering it.
    const text = (r: { actions: WelcomePageAction[] }) =>
      JSON.stringify(r.actions.find((a) => a.type === 'SET_LOGIN_TITLE')?.payload);
    expect(text(expired)).toContain('maybe your verification link has expired');
    expect(text(other)).toContain('Oops, something went wrong.');
  });

  // The missing code is raised as an error before any request. Nobody is signed in here, so it
  // ends at the login form like a refused code.
  it('a link without a code counts as refused', async () => {
    const { step, hasTitle } = await openLink(null);
    expect(step).toBe('login');
    expect(hasTitle).toBe(true);
  });

  it('a network failure changes nothing but ends the loading', async () => {
    const code = await pendingChange();
    // Makes the request fail without an HTTP response, so the error is not an HTTP error. The
    // function then returns early, keeping the session and the step, and only its finally block
    // still ends the loading.
    server.use(http.post(`${environment.baseUrl}/api/users/email/validate`, () => HttpResponse.error()));
    const { navigate, step, actions } = await openLink(code);
    expect(navigate).not.toHaveBeenCalled();
    expect(step).toBeNull();
    expect(identity.currentUser).not.toBeNull();
    expect(actions.at(-1)).toEqual({ type: 'SET_IS_LOADING', payload: false });
  });
});
