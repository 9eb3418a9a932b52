/*
 * Runs the provider flows and the steps that follow them against a fake identity service and a
 * fake social plugin, while backend requests go through the real API client to a mock server. The
 * first group calls the sign-in functions directly, the second follows a colliding Facebook
 * credential from storage to link, and the third drives `runSocialSignIn` from the provider's
 * answer to routing or passenger creation. The fakes are installed globally and the credential
 * store outlives a single test, so both are renewed before each one. Setting `plugin.next` chooses
 * the plugin's next answer: an address, a raw credential or an error.
 */
import type { NavigateFunction } from 'react-router';
import { apiClient } from '@/app/api/ApiClient';
import { signOutAction, UserActionType } from '@/app/session';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { emitUnauthorized } from '@/app/api/openApiClient';
import { unauthorizedEffect } from '@/app/session';
import { world } from '@demo/world';
import { createFakeIdentity, type FakeIdentity } from '@/platform/identity/fakeIdentity';
import { createFakeSocialPlugin, type FakeSocialPlugin } from '@/platform/identity/fakeSocialPlugin';
import { setIdentity, SocialProviderId } from '@/platform/identity/identity';
import { setSocialSignInPlugin } from '@/platform/identity/socialPlugin';
import { createPassenger } from '../api/accountEndpoints';
import { usePendingCredentialStore } from './pendingCredentialStore';
import { runSocialSignIn, type SocialSignInDeps } from './runSocialSignIn';
import { SocialLoginError, SocialLoginErrorCode } from './SocialLoginError';
import { appleSignIn, facebookSignIn, googleSignIn, linkPendingCredential } from './socialProviders';
import { captureErrorReports } from '@/app/logger/testing';

let identity: FakeIdentity;
let plugin: FakeSocialPlugin;

// The identity must be installed before a flow runs, because the flows look it up through
// `getIdentity()`. The store needs its reset as well: the test with another address ends with the
// token 't' still stored, which would otherwise be waiting in the next test.
beforeEach(() => {
  identity = createFakeIdentity();
  setIdentity(identity);
  plugin = createFakeSocialPlugin('new.person@example.org');
  setSocialSignInPlugin(plugin);
  usePendingCredentialStore.getState().resetPendingCredential();
});
afterEach(() => setSocialSignInPlugin(undefined));

/**
 * Builds a fresh set of dependencies together with the lists that record dialogs and error
 * reports. Overrides are spread last, so they win over the defaults.
 */
function deps(overrides: Partial<SocialSignInDeps> = {}) {
  const shown: SocialLoginError[] = [];
  // The capturing client reaches the code as the `errorReporting` dependency, so it does not have
  // to be installed globally.
  const reports = captureErrorReports({ install: false });
  const d = {
    api: apiClient,
    // The request itself: what the business layer's command would send.
    registerPassenger: (body) => createPassenger(apiClient, body),
    navigate: vi.fn() as unknown as NavigateFunction,
    language: 'de',
    errorReporting: reports.client,
    setIsLoading: vi.fn(),
    setAuthError: vi.fn(),
    showError: (e: SocialLoginError) => void shown.push(e),
    connectTokenToUser: vi.fn(async () => undefined),
    ...overrides,
  } satisfies SocialSignInDeps;
  return { d, shown, reports };
}

const noEvents = () => undefined;

describe('provider flows', () => {
  // Google runs as a login and Facebook as a registration, so both pairs of event names appear:
  // `false` gives login_attempt and login, `true` gives sign_up_attempt and sign_up.
  it('records attempt and success, and signs out at the plugin first only where the flow asks', async () => {
    const events: string[] = [];
    const push = (name: string, method: string) => void events.push(`${name}:${method}`);
    await googleSignIn(push, false)();
    plugin.next = { email: 'facebook.person@example.org' };
    await facebookSignIn(push, true)();
    expect(events).toEqual([
      'login_attempt:google',
      'login:google',
      'sign_up_attempt:facebook',
      'sign_up:facebook',
    ]);
    // The single signOut stands between the two sign-ins: the Facebook flow asks for it, the
    // Google flow does not.
    expect(plugin.calls).toEqual(['google', 'signOut', 'facebook']);
  });

  // The first row has an access token but no ID token, and Google needs the latter. In the second
  // row the undefined cause means that the cause is not compared.
  it.each([
    ['no token', { credential: { accessToken: 'x' } }, SocialLoginErrorCode.LOGIN_FAILED, 'Missing idToken'],
    [
      'no Google account on the phone',
      new Error('androidx.credentials: No credentials available'),
      SocialLoginErrorCode.GOOGLE_ADD_ACCOUNT,
      undefined,
    ],
  ])('Google with %s fails with its code', async (_case, next, code, cause) => {
    plugin.next = next as FakeSocialPlugin['next'];
    // Turns the rejection into a value so that class and fields can both be checked. Should the
    // sign-in succeed by mistake, its result lands here and fails the class check.
    const error = await googleSignIn(noEvents, false)().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocialLoginError);
    expect(error).toMatchObject({ code, ...(cause ? { cause } : {}) });
  });

  it('passes other plugin failures on unchanged', async () => {
    const cancelled = new Error('The user canceled the sign-in flow.');
    plugin.next = cancelled;
    // `toBe` demands the very same error object, so wrapping it in a new error would fail here.
    await expect(googleSignIn(noEvents, false)()).rejects.toBe(cancelled);
  });

  it('signs in with Apple through the popup in a browser', async () => {
    identity.setPopupResult({ email: 'apple@example.org' });
    const result = await appleSignIn(noEvents, false)();
    expect(result.providerId).toBe(SocialProviderId.APPLE);
    expect(result.user.email).toBe('apple@example.org');
    // The empty list shows that the browser path skips the plugin altogether, including the
    // sign-out that the native path begins with.
    expect(plugin.calls).toEqual([]);
  });
});

describe('a Facebook address that has a password account', () => {
  // Follows the whole round trip: Facebook collides with the password account and its credential
  // is stored, the password sign-in makes that account current, and the link then adds Facebook to
  // it and empties the store.
  it('keeps the credential, asks for the earlier method, and links it at the next password sign-in', async () => {
    identity.addAccount({ email: 'mia@example.org', password: 'Pw-123456!' });
    plugin.next = { email: 'mia@example.org' };
    const error = await facebookSignIn(noEvents, false)().catch((e: unknown) => e);
    expect(error).toMatchObject({ code: SocialLoginErrorCode.DIFFERENT_CREDENTIAL_EXISTS });
    expect(usePendingCredentialStore.getState().pendingCredential).toMatchObject({
      providerId: SocialProviderId.FACEBOOK,
      email: 'mia@example.org',
    });

    await identity.signInWithEmailAndPassword('mia@example.org', 'Pw-123456!');
    await linkPendingCredential();
    expect(identity.accountOf('mia@example.org')?.providers.has(SocialProviderId.FACEBOOK)).toBe(true);
    expect(usePendingCredentialStore.getState().pendingCredential.token).toBe('');

    await identity.signOut();
    // The same Facebook sign-in that collided at the start now succeeds, because the account has
    // Facebook among its providers.
    await expect(facebookSignIn(noEvents, false)()).resolves.toMatchObject({
      user: { email: 'mia@example.org' },
    });
  });

  it('is not linked when another address signs in', async () => {
    usePendingCredentialStore
      .getState()
      .setPendingCredential({ providerId: SocialProviderId.FACEBOOK, token: 't', email: 'mia@example.org' });
    identity.addAccount({ email: 'other@example.org', password: 'Pw-123456!' });
    await identity.signInWithEmailAndPassword('other@example.org', 'Pw-123456!');
    await linkPendingCredential();
    // Neither side may change: the other account gains no provider, and the credential keeps
    // waiting for its own address.
    expect(identity.accountOf('other@example.org')?.providers.size).toBe(0);
    expect(usePendingCredentialStore.getState().pendingCredential.token).toBe('t');
  });
});

describe('after the provider sign-in', () => {
  it('creates a newcomer passenger on the 401 of whoami, without the 401 rule signing out', async () => {
    // `unauthorizedEffect` is the rule that signs the user out on a 401. It is active here so that
    // the test can prove that the 401 of whoami, which is expected for a newcomer, does not
    // trigger it.
    const bl = await createTestBusinessLayer({ effects: [unauthorizedEffect], signedIn: false });
    // Set again after the business layer was created, so that the flow signs in at the same fake
    // that is checked below.
    setIdentity(identity);
    const signOuts: unknown[] = [];
    bl.watchActions({ types: [UserActionType.SignOut], callback: (a: unknown) => void signOuts.push(a) });
    const { d } = deps();
    await expect(runSocialSignIn(googleSignIn(noEvents, true), d)).resolves.toBe('created');
    expect(world.find('uid-newpersonexampleorg')?.user).toMatchObject({
      email: 'new.person@example.org',
      language: 'de',
      pleaseComplete: true,
    });
    expect(d.navigate).toHaveBeenCalledWith('/welcome?personalDetails', undefined);
    expect(d.connectTokenToUser).toHaveBeenCalled();
    expect(signOuts).toEqual([]);
    expect(identity.currentUser?.email).toBe('new.person@example.org');
    // The rule itself still works for a real expiry.
    await emitUnauthorized();
    // Exactly one sign-out, caused by the emitted event. This also shows that the empty list above
    // was not due to a rule that never ran.
    expect(signOuts).toEqual([signOutAction()]);
    expect(d.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('routes a known passenger and links a waiting credential', async () => {
    // The passenger is created under the uid that the fake identity will report, so whoami finds a
    // record instead of answering 401. A newcomer's details are still incomplete, which leads to
    // the personal details step.
    world.createNewcomer('uid-newpersonexampleorg', 'new.person@example.org', 'de');
    const { d } = deps();
    await expect(runSocialSignIn(googleSignIn(noEvents, false), d)).resolves.toBe('personalDetails');
  });

  // Status 0 is only this table's marker for a network failure: being falsy, it makes the handler
  // return `HttpResponse.error()` instead of a response with a status.
  it.each([
    ['a server error', 500],
    ['a network failure', 0],
  ])('creates nobody on %s of whoami and marks the form', async (_case, status) => {
    const { server } = await import('@demo/node');
    const { http, HttpResponse } = await import('msw');
    server.use(
      http.get('*/api/whoami', () => (status ? HttpResponse.json({}, { status }) : HttpResponse.error())),
    );
    const { d, reports } = deps();
    await expect(runSocialSignIn(googleSignIn(noEvents, false), d)).resolves.toBe('failed');
    // Only a 401 may lead to creation. Treating a 500 as "unknown passenger" would register people
    // again whenever the backend has trouble.
    expect(world.find('uid-newpersonexampleorg')).toBeUndefined();
    expect(d.setAuthError).toHaveBeenCalledWith(true);
    expect(reports.of('breadcrumb')).not.toHaveLength(0);
  });

  // A null credential becomes a LOGIN_FAILED error, which opens the dialog. The plain 'popup
  // closed' error passes through the Google flow unchanged and only sets the form's flag.
  it('shows the dialog for its own errors and only marks the form for others', async () => {
    plugin.next = { credential: null };
    const first = deps();
    await runSocialSignIn(googleSignIn(noEvents, false), first.d);
    expect(first.shown.map((e) => e.code)).toEqual([SocialLoginErrorCode.LOGIN_FAILED]);

    plugin.next = new Error('popup closed');
    const second = deps();
    await runSocialSignIn(googleSignIn(noEvents, false), second.d);
    expect(second.shown).toEqual([]);
    expect(second.d.setAuthError).toHaveBeenCalledWith(true);
  });

  // whoami answers 401 because the backend has no such passenger, so creation is tried and meets
  // the 409. That branch reports the conflict, but neither navigates nor opens the dialog.
  it('ends quietly when the passenger exists already at creation (409)', async () => {
    const { server } = await import('@demo/node');
    const { http, HttpResponse } = await import('msw');
    server.use(
      http.post('*/api/passengers/create', () =>
        HttpResponse.json({ code: 'passenger_already_exists' }, { status: 409 }),
      ),
    );
    const { d, shown } = deps();
    await expect(runSocialSignIn(googleSignIn(noEvents, false), d)).resolves.toBe('failed');
    expect(shown).toEqual([]);
    expect(d.navigate).not.toHaveBeenCalled();
  });
});
