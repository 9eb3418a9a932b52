/*
 * Runs the session's effects against a mocked backend, a fake identity client and a test database,
 * then checks the sign-out guard and the waiting for a restored session. An effect test signs in,
 * overrides a backend route where it needs a special answer, builds a layer with the effects it
 * names, and starts waiting for the result action before it dispatches the command. It then reads
 * the payload, the stored record, browser storage or the captured error reports. The layer and the
 * error reporting client are shared between tests and reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { world } from '@demo/world';
import { BusinessLayerContext } from '@/app/business/BusinessLayerContext';
import {
  checkBannedEmailAction,
  fetchUserAction,
  inquiryInvoiceAction,
  saveUserLanguageAction,
  signOutAction,
  UserActionType,
} from './userActions';
import type { BusinessLayer } from '@/app/business/types';
import { LOCAL_USER_DOC } from '@/app/db/collections';
import { openTabChannel } from '@/app/db/tabChannel';
import { createTestDatabase } from '@/app/db/testing';
import { api } from '@demo/http';
import { setErrorReportingClient, type ErrorReportingClient } from '@/app/logger';
import { useNotificationStorage } from '@/app/helpers/notificationStorage';
import { createFakeIdentity, type FakeIdentity } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { getAuthToken } from './authToken';
import { watchRestoredIdentityUser } from './identityState';
import { LOGOUT_CHANNEL, type LogoutBroadcastMessage } from './logoutChannel';
import { LogoutGuard, OTHER_TAB_SIGN_OUT_TIMEOUT_MS } from './LogoutGuard';
import { page } from './page';
import { signOutEffect, deleteCurrentUserEffect, unauthorizedEffect } from './signOutEffects';
import { localUserStorage, personalDetailsStorage } from './storage';
import { createTestBusinessLayer, nextAction } from './testing';
import { unauthorized$ } from './unauthorized';
import {
  checkBannedEmailEffect,
  fetchUserEffect,
  inquiryInvoiceEffect,
  saveUserLanguageEffect,
} from './userEffects';

let bl: BusinessLayer | undefined;
// Runs after failed tests too. Dropping the reporting client keeps one test's `captured` list from
// collecting the errors of the next.
afterEach(() => {
  bl?.__teardown();
  bl = undefined;
  setErrorReportingClient(undefined);
});

function signIn(uid = 'mia'): FakeIdentity {
  const identity = createFakeIdentity();
  setIdentity(identity);
  identity.signIn({ uid, email: `${uid}@example.org` });
  return identity;
}

/**
 * Collects reported exceptions only; messages and breadcrumbs are dropped, so the length of
 * `captured` is the number of errors reported.
 */
function captureReports() {
  const captured: unknown[] = [];
  const client = {
    captureException: (e: unknown) => captured.push(e),
    captureMessage() {},
    addBreadcrumb() {},
    setContext() {},
    setTag() {},
    setUser: vi.fn(),
    // Has to call the wrapped function and hand back its result, or work run inside a span would
    // never happen.
    startSpan: (_o: unknown, w: (s: unknown) => unknown) => w({ setStatus() {} }),
  };
  setErrorReportingClient(client as unknown as ErrorReportingClient);
  return { captured, setUser: client.setUser };
}

/**
 * Yields the fields kept under the local document's `data`, or undefined when no record is stored.
 */
async function storedUser(b: BusinessLayer) {
  return (await b.db.getLocal<Record<string, unknown>>(LOCAL_USER_DOC))?.toJSON().data;
}

describe('the user record', () => {
  it('stores the record, takes its language and marks completed details', async () => {
    signIn();
    // French differs from the 'en' the interface otherwise uses here, so 'fr' in the checks below
    // can only come from the record.
    world.passengerFor('mia', 'mia@example.org').user.language = 'fr';
    const { setUser } = captureReports();
    // Called by the route handler before it answers, so the spy counts the language requests that
    // reach the backend.
    const patch = vi.fn();
    server.use(
      http.patch(api('/api/users/language'), () => (patch(), new HttpResponse(null, { status: 204 }))),
    );
    bl = await createTestBusinessLayer([fetchUserEffect]);

    const result = nextAction(bl, UserActionType.FetchUserResult);
    bl.dispatch(fetchUserAction());
    // An undefined payload means success; a failed fetch puts an `error` there.
    expect((await result).payload).toBeUndefined();

    expect(await storedUser(bl)).toMatchObject({ userId: 'mia', language: 'fr' });
    expect(i18next.language).toBe('fr');
    // The record already had a language, so there is nothing to send back.
    expect(patch).not.toHaveBeenCalled();
    expect(setUser).toHaveBeenCalledWith({ id: 'mia' });
    expect(personalDetailsStorage.get({ safe: true })).toBe('completed');
    // i18next is one instance for the whole test file, and the next test expects 'en' as the
    // interface language.
    await i18next.changeLanguage('en');
  });

  // The status picks the backend's answer to the language update: 204 also checks the request
  // body, 500 refuses it. The fetch has to succeed either way.
  it.each([
    ['is sent back and stored', 204],
    ['is stored even when the backend refuses it', 500],
  ])('a record without a language gets the interface language, which %s', async (_what, status) => {
    signIn();
    const passenger = world.passengerFor('mia', 'mia@example.org');
    // JSON leaves out undefined values, so the answer has no `language` key at all, as opposed to
    // an empty one.
    server.use(
      http.get(api('/api/whoami'), () =>
        HttpResponse.json({ ...passenger.user, language: undefined, pleaseComplete: true }),
      ),
      http.patch(api('/api/users/language'), async ({ request }) =>
        status === 204
          ? (expect(await request.json()).toEqual({ language: 'en' }), new HttpResponse(null, { status }))
          : HttpResponse.json({ code: 'boom' }, { status }),
      ),
    );
    const { captured } = captureReports();
    bl = await createTestBusinessLayer([fetchUserEffect]);
    const result = nextAction(bl, UserActionType.FetchUserResult);
    bl.dispatch(fetchUserAction());
    expect((await result).payload).toBeUndefined();
    expect(await storedUser(bl)).toMatchObject({ userId: 'mia', language: 'en' });
    // The refused update (500) is reported once but does not turn the fetch result into an error;
    // the accepted one (204) reports nothing.
    expect(captured).toHaveLength(status === 204 ? 0 : 1);
    // With `pleaseComplete` set the details don't count as completed, so the flag that opens the
    // private routes stays unset.
    expect(personalDetailsStorage.get({ safe: true })).toBeNull();
  });

  // The second answer is a successful response, so only the `userId` check in `fetchWhoami` turns
  // it into an error.
  it.each([
    ['a server error', () => HttpResponse.json({ code: 'internal' }, { status: 500 })],
    ['an answer without user id', () => HttpResponse.json({ firstName: 'Mia' })],
  ])('keeps the stored record on %s and answers with the error', async (_what, answer) => {
    signIn();
    bl = await createTestBusinessLayer([fetchUserEffect]);
    // Puts a record in place first, so that an overwrite or a removal by the failed fetch would
    // show.
    await bl.db.upsertLocal(LOCAL_USER_DOC, { userId: 'mia', firstName: 'Before' });
    server.use(http.get(api('/api/whoami'), answer));
    const result = nextAction(bl, UserActionType.FetchUserResult);
    bl.dispatch(fetchUserAction());
    expect((await result).payload).toHaveProperty('error');
    // Compares the whole record: the second answer's `firstName` 'Mia' must not have replaced
    // 'Before', nor may a field have been added.
    expect(await storedUser(bl)).toEqual({ userId: 'mia', firstName: 'Before' });
  });

  it('saving a language refetches the record, and answers alike when it fails', async () => {
    signIn();
    // Both effects are needed, because saving triggers the fetch and the fetch is what stores the
    // record.
    bl = await createTestBusinessLayer([saveUserLanguageEffect, fetchUserEffect]);
    // One dispatch leads to both results, so both waits start before it.
    const fetched = nextAction(bl, UserActionType.FetchUserResult);
    const saved = nextAction(bl, UserActionType.SaveUserLanguageResult);
    bl.dispatch(saveUserLanguageAction({ language: 'it' }));
    expect((await saved).payload).toBeUndefined();
    // The save's own result says nothing about the refetch, so the stored record is read only
    // after this one.
    await fetched;
    expect(await storedUser(bl)).toMatchObject({ language: 'it' });

    const failed = nextAction(bl, UserActionType.SaveUserLanguageResult);
    bl.dispatch(saveUserLanguageAction({ language: 'xx' }));
    // The payload is the same as after a successful save, so a caller can't tell the two apart by
    // it.
    expect((await failed).payload).toBeUndefined();
    await i18next.changeLanguage('en');
  });
});

describe('user commands', () => {
  it.each([
    ['an unknown subscription (404)', 'nope', 1, false],
    ['a bad month (400)', 'SUB', 13, false],
  ])('an invoice inquiry for %s answers with the error and reports nothing', async (_what, id, month) => {
    signIn();
    // 'SUB' is swapped for the id of the passenger's first subscription, which leaves month 13 as
    // the only thing wrong with that request. 'nope' is sent as it stands.
    const subscriptionId =
      id === 'SUB'
        ? String(
            (
              world.passengerFor('mia', 'mia@example.org').data.dticket as {
                subscriptions: Array<{ id: string }>;
              }
            ).subscriptions[0]!.id,
          )
        : id;
    const { captured } = captureReports();
    bl = await createTestBusinessLayer([inquiryInvoiceEffect]);
    const result = nextAction(bl, UserActionType.InquiryInvoiceResult);
    bl.dispatch(inquiryInvoiceAction({ subscriptionId, month, year: 2020 }));
    expect((await result).payload).toHaveProperty('error');
    // Refusals such as 400 and 404 go back to the caller in the payload and are not reported as
    // errors.
    expect(captured).toHaveLength(0);
  });

  it.each([
    ['mia@example.org', true],
    ['throwaway@mailinator.com', false],
  ])('the e-mail check of %s says isValid %s', async (email, isValid) => {
    signIn();
    bl = await createTestBusinessLayer([checkBannedEmailEffect]);
    const result = nextAction(bl, UserActionType.CheckBannedEmailResult);
    bl.dispatch(checkBannedEmailAction({ email }));
    // A rejected address is an ordinary answer with `isValid` false, not an error; the exact
    // comparison rules out an `error` next to it.
    expect((await result).payload).toEqual({ isValid });
  });
});

describe('sign-out', () => {
  // Listens as another tab would and keeps the messages in order of arrival. It hears only what is
  // sent after the call, so it has to be opened before the sign-out is dispatched.
  function otherTab() {
    const messages: LogoutBroadcastMessage[] = [];
    const channel = openTabChannel<LogoutBroadcastMessage>(LOGOUT_CHANNEL);
    channel.subscribe((m) => messages.push(m));
    return { messages, close: () => channel.close() };
  }

  it('ends signed out with everything wiped, here and for every tab, even when the token deletion fails', async () => {
    const identity = signIn();
    // The token deletion gets a 401, the very status that otherwise starts a sign-out, and the
    // running sign-out has to carry on past it.
    server.use(
      http.post(api('/api/passengers/deleteTokens'), () =>
        HttpResponse.json({ code: 'unauthorized' }, { status: 401 }),
      ),
    );
    const { captured } = captureReports();
    bl = await createTestBusinessLayer([signOutEffect, fetchUserEffect], { withReplication: true });
    // The name is kept because the database is opened again under it, once beside the layer's own
    // and once after the wipe.
    const dbName = bl.db.name;
    // A second tab's database instance over the same storage.
    const secondTab = await createTestDatabase({ name: dbName, collections: ['passenger_booking'] });
    // Starts the pull and waits for its first round, so that there are bookings to wipe.
    await bl.replications.passenger_booking!.start();
    await bl.replications.passenger_booking!.replicationState!.awaitInitialReplication();
    // Four bookings seen through the second instance prove that both share one storage; without
    // this, the zero at the end would prove little.
    expect(await secondTab.passenger_booking.count().exec()).toBe(4);

    // From here on each place that holds passenger data gets a value, so that a null after the
    // sign-out means it was removed and not that it was never set.
    localUserStorage.set({ uid: 'mia', email: 'mia@example.org', emailVerified: true });
    personalDetailsStorage.set('completed');
    localStorage.setItem('spenditToken', 'jwt-of-the-benefit-provider');
    localStorage.setItem('passenger_notificationAskedOnHome', 'true');
    // Set through the store and not through `localStorage`, so that both the state in memory and
    // its persisted copy are filled; the two are checked separately below.
    useNotificationStorage.getState().setDelay({ bookingNumber: 'LZ-1' });
    // The one key that has to survive the wipe.
    localStorage.setItem('emailForSignIn', 'mia@example.org');
    const tab = otherTab();

    const result = nextAction(bl, UserActionType.SignOutResult);
    bl.dispatch(signOutAction());
    expect((await result).payload).toBeUndefined();
    // Channel messages arrive asynchronously, so "ended" may still be on its way when the result
    // action comes; closing the tab at once could lose it.
    await new Promise((r) => setTimeout(r, 20));
    tab.close();

    expect(identity.currentUser).toBeNull();
    // The order matters to the other tabs: on "started" they stop their replications, on "ended"
    // they reload.
    expect(tab.messages.map((m) => m.phase)).toEqual(['started', 'ended']);
    // No replication may be left running, since it could write bookings back after the wipe.
    expect(bl.replications.passenger_booking!.replicationState).toBeNull();
    for (const key of [
      'localUser',
      'personalDetails',
      'spenditToken',
      'passenger_notificationAskedOnHome',
      'notificationStorage',
    ]) {
      // The second argument names the key in the failure message, as the loop uses one assertion
      // for them all.
      expect(localStorage.getItem(key), key).toBeNull();
    }
    // Clearing `localStorage` alone would leave the delay in the store's memory.
    expect(useNotificationStorage.getState().delay).toBeNull();
    expect(localStorage.getItem('emailForSignIn')).toBe('mia@example.org');
    expect(captured).toHaveLength(1); // the failed token deletion, reported and passed over

    // The other tab reloads and opens the database again: nothing of the passenger is left.
    const reopened = await createTestDatabase({ name: dbName, collections: ['passenger_booking'] });
    // A new instance reads what the storage holds, so this is 0 where the second tab counted 4
    // before the sign-out.
    expect(await reopened.passenger_booking.count().exec()).toBe(0);
    expect(await reopened.getLocal(LOCAL_USER_DOC)).toBeNull();
  });

  // Both actions are dispatched in the same turn, before the first sign-out can finish its
  // asynchronous work.
  it('a second sign-out while one runs is ignored', async () => {
    signIn();
    bl = await createTestBusinessLayer([signOutEffect]);
    const results: unknown[] = [];
    bl.watchActions({ types: UserActionType.SignOutResult, callback: (a) => results.push(a) });
    const done = nextAction(bl, UserActionType.SignOutResult);
    bl.dispatch(signOutAction());
    bl.dispatch(signOutAction());
    await done;
    // The first result is already in; the extra 50 ms give a second one time to turn up before the
    // count.
    await new Promise((r) => setTimeout(r, 50));
    expect(results).toHaveLength(1);
  });

  it('account deletion that the backend refuses keeps the passenger signed in and the data in place', async () => {
    const identity = signIn();
    server.use(
      http.post(api('/api/passengers/delete'), () =>
        HttpResponse.json({ code: 'subscription_active' }, { status: 409 }),
      ),
    );
    bl = await createTestBusinessLayer([deleteCurrentUserEffect]);
    // Written by hand, since no fetch effect runs in this layer.
    await bl.db.upsertLocal(LOCAL_USER_DOC, { userId: 'mia' });
    const result = nextAction(bl, UserActionType.DeleteCurrentUserResult);
    bl.dispatch({ type: UserActionType.DeleteCurrentUser });
    expect((await result).payload).toHaveProperty('error');
    // The backend's refusal has to stop the deletion before the identity sign-out and before any
    // local data is touched.
    expect(identity.currentUser).not.toBeNull();
    expect(await storedUser(bl)).toEqual({ userId: 'mia' });
  });

  it('account deletion removes the account and signs out', async () => {
    const identity = signIn();
    // No route is overridden here, so the demo backend carries out the deletion, and the passenger
    // is gone from `world` afterwards.
    bl = await createTestBusinessLayer([deleteCurrentUserEffect]);
    const result = nextAction(bl, UserActionType.DeleteCurrentUserResult);
    bl.dispatch({ type: UserActionType.DeleteCurrentUser });
    expect((await result).payload).toBeUndefined();
    expect(identity.currentUser).toBeNull();
    expect(world.find('mia')).toBeUndefined();
  });

  it('a 401 signs out once a user is signed in, and never without one', async () => {
    // Replaces whatever client an earlier test left with one that has no user.
    setIdentity(createFakeIdentity());
    bl = await createTestBusinessLayer([unauthorizedEffect]);
    const signOuts: unknown[] = [];
    bl.watchActions({ types: UserActionType.SignOut, callback: (a) => signOuts.push(a) });
    unauthorized$.next();
    // Read straight after `next()`: the second half of the test shows that a sign-out is
    // dispatched before `next()` returns, so no wait is needed to trust the zero.
    expect(signOuts).toHaveLength(0);
    // Installs a new client after the effect has started, so the effect passes only if it looks up
    // the identity at each 401 and does not hold on to the one from its start.
    signIn();
    unauthorized$.next();
    expect(signOuts).toHaveLength(1);
  });
});

/**
 * Takes the layer as an argument, so a test can pass a copy with its own `replications`.
 */
function renderGuard(layer: BusinessLayer) {
  render(
    <BusinessLayerContext.Provider value={layer}>
      <LogoutGuard logoutEl={<p>signing out</p>}>
        <p>the app</p>
      </LogoutGuard>
    </BusinessLayerContext.Provider>,
  );
}

describe('LogoutGuard', () => {
  it('shows the logout view for this tab’s and other tabs’ sign-outs, and ends each with one page load', async () => {
    signIn();
    // With no effects in the layer nothing answers a sign-out by itself, so the results the guard
    // sees are the ones dispatched here.
    bl = await createTestBusinessLayer([]);
    const reload = vi.spyOn(page, 'reload').mockImplementation(() => {});
    const replace = vi.spyOn(page, 'replace').mockImplementation(() => {});
    const stop = vi.fn(async () => {});
    // The guard goes through all entries of `replications`; a single one with a `stop` spy is
    // enough to see that it does.
    renderGuard({ ...bl, replications: { passenger_booking: { stop } } } as unknown as BusinessLayer);
    expect(screen.getByText('the app')).toBeInTheDocument();

    const other = openTabChannel<LogoutBroadcastMessage>(LOGOUT_CHANNEL);
    other.postMessage({ action: 'logout_running', phase: 'started' });
    expect(await screen.findByText('signing out')).toBeInTheDocument();
    expect(stop).toHaveBeenCalled();
    other.postMessage({ action: 'logout_running', phase: 'ended' });
    // The message comes in asynchronously, hence the wait; a count of one also shows that
    // "started" alone did not reload.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    other.close();

    // The mocked reload left the guard mounted, so it can still be given this tab's own result.
    // That one has no error and goes to the start page.
    act(() => bl!.dispatch({ type: UserActionType.SignOutResult }));
    expect(replace).toHaveBeenCalledWith('/');
  });
});

describe('LogoutGuard after a failed or abandoned sign-out', () => {
  it('shows the error with a retry instead of a fresh start, and the retry signs out again', async () => {
    signIn();
    bl = await createTestBusinessLayer([]);
    const replace = vi.spyOn(page, 'replace').mockImplementation(() => {});
    renderGuard(bl);
    const retries: string[] = [];
    bl.watchActions({ types: UserActionType.SignOut, callback: (a) => retries.push(a.type) });

    act(() => bl!.dispatch({ type: UserActionType.SignOut }));
    // Stands in for an effect that could not finish; the guard tells failure from success by the
    // error in the payload alone.
    act(() =>
      bl!.dispatch({ type: UserActionType.SignOutResult, payload: { error: new Error('wipe failed') } }),
    );
    // The dialog is loaded on demand.
    expect(await screen.findByText('Signing out did not finish', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(replace).not.toHaveBeenCalled();

    await userEvent.click(screen.getByTestId('LogoutGuard-ZelErrorModal-retry'));
    // One from the dispatch above and one from the button. The retry sends the ordinary sign-out
    // action, so it takes the same path as the first attempt.
    expect(retries).toHaveLength(2);
    // A clean result after a failed one still ends in the page load, so a failure does not leave
    // the guard stuck.
    act(() => bl!.dispatch({ type: UserActionType.SignOutResult }));
    expect(replace).toHaveBeenCalledWith('/');
  });

  it('leaves the logout view of another tab when no "ended" follows "started" within 20 s', async () => {
    signIn();
    bl = await createTestBusinessLayer([]);
    const reload = vi.spyOn(page, 'reload').mockImplementation(() => {});
    renderGuard({ ...bl, replications: {} } as BusinessLayer);
    // Has to come before "started" is posted, because the guard sets its timeout when that message
    // arrives, and a real one could not be advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const other = openTabChannel<LogoutBroadcastMessage>(LOGOUT_CHANNEL);
      onTestFinished(() => other.close());

      other.postMessage({ action: 'logout_running', phase: 'started' });
      // The channel delivers on the event loop, not by timers, which are fake here.
      for (let i = 0; i < 100 && !screen.queryByText('signing out'); i++) {
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      }
      expect(screen.getByText('signing out')).toBeInTheDocument();
      // Stops at 19,999 of the 20,000 ms; the next step of 1 ms fires the timeout, which pins the
      // limit exactly.
      vi.advanceTimersByTime(OTHER_TAB_SIGN_OUT_TIMEOUT_MS - 1);
      expect(reload).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      // Before the shared clean-up, which waits on real timers.
      vi.useRealTimers();
    }
  });
});

describe('getAuthToken', () => {
  it('waits for the saved session to be restored and yields its token', async () => {
    const identity = createFakeIdentity({ restoring: true });
    setIdentity(identity);
    // The request is made while nobody is known yet; going out without a token at this point would
    // resolve to undefined and fail the last check.
    const token = getAuthToken();
    identity.signIn({ uid: 'mia', token: 'restored-token' });
    identity.finishRestore();
    await expect(token).resolves.toBe('restored-token');
  });
});

describe('watchRestoredIdentityUser', () => {
  it('reports nothing until the saved session is restored, then the restored user', async () => {
    // The second option makes the fake report "nobody" before the restore is over, the report that
    // must not be taken for a sign-out.
    const identity = createFakeIdentity({ restoring: true, reportsNullWhileRestoring: true });
    setIdentity(identity);
    const seen: Array<string | null> = [];
    const stop = watchRestoredIdentityUser((user) => seen.push(user?.uid ?? null));
    // Leaves time for that early report to arrive, so the empty list means it was held back.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);

    identity.signIn({ uid: 'mia' });
    identity.finishRestore();
    await vi.waitFor(() => expect(seen).toEqual(['mia']));
    stop();
  });
});
