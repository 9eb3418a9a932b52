/*
 * Runs the sign-out, account deletion and 401 effects against a test business layer, a fake
 * identity and a mocked backend, then checks what remains in the identity, the database, browser
 * storage and a second tab. The tests put an identity in place first, build the layer with just
 * the effects they need, and then dispatch an action or emit on `unauthorized$`. Listeners are
 * attached before the trigger, since a result that comes earlier would be missed. The shared `bl`
 * hands each test's layer to the teardown.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { bookingsOf } from '@demo/bookings';
import { world } from '@demo/world';
import { signOutAction, UserActionType } from './userActions';
import type { BusinessLayer } from '@/app/business/types';
import { LOCAL_USER_DOC } from '@/app/db/collections';
import { openTabChannel } from '@/app/db/tabChannel';
import { createTestDatabase } from '@/app/db/testing';
import { api } from '@demo/http';
import { useNotificationStorage } from '@/app/helpers/notificationStorage';
import { createFakeIdentity, signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { LOGOUT_CHANNEL, type LogoutBroadcastMessage } from './logoutChannel';
import { unauthorized$ } from './unauthorized';
import { signOutEffect, deleteCurrentUserEffect, unauthorizedEffect } from './signOutEffects';
import { localUserStorage, personalDetailsStorage } from './storage';
import { createTestBusinessLayer, nextAction } from '@/app/business/testing/createTestBusinessLayer';
import { fetchUserEffect } from './userEffects';
import { captureErrorReports } from '@/app/logger/testing';
import { MIA, storedUser } from './testing';
import { whenEffectsIdle } from '@/app/business/createEffect';

let bl: BusinessLayer | undefined;
afterEach(() => {
  bl?.__teardown();
  // Cleared so that a later test failing before it builds its own layer does not tear this one
  // down a second time.
  bl = undefined;
});

describe('sign-out', () => {
  // Stands in for another open tab: a second channel of the same name that records messages in the
  // order they arrive. The caller closes it.
  function otherTab() {
    const messages: LogoutBroadcastMessage[] = [];
    const channel = openTabChannel<LogoutBroadcastMessage>(LOGOUT_CHANNEL);
    channel.subscribe((m) => messages.push(m));
    return { messages, close: () => channel.close() };
  }

  it('ends signed out with everything wiped, here and for every tab, even when the token deletion fails', async () => {
    const identity = signInTestPassenger(MIA);
    // `deleteTokensBestEffort` catches this 401 and reports it, so `endSession` still runs.
    // `unauthorizedEffect` is not loaded here, so the 401 cannot dispatch a sign-out of its own.
    server.use(
      http.post(api('/api/passengers/deleteTokens'), () =>
        HttpResponse.json({ code: 'unauthorized' }, { status: 401 }),
      ),
    );
    const { exceptions: captured } = captureErrorReports();
    bl = await createTestBusinessLayer({
      effects: [signOutEffect, fetchUserEffect],
      keepIdentity: true,
      withReplication: true,
    });
    const dbName = bl.db.name;
    // A second tab's database instance over the same storage.
    const secondTab = await createTestDatabase({ name: dbName, collections: ['passenger_booking'] });
    // The bookings have to be stored before the sign-out; otherwise the zero count at the end
    // would prove nothing about the wipe.
    await bl.replications.passenger_booking!.start();
    await bl.replications.passenger_booking!.replicationState!.awaitInitialReplication();
    // Counting through the second instance shows that both share one storage.
    expect(await secondTab.passenger_booking.count().exec()).toBe(bookingsOf(world.find('mia')!).length);

    localUserStorage.set({ uid: 'mia', email: 'mia@example.org', emailVerified: true });
    personalDetailsStorage.set('completed');
    localStorage.setItem('spenditToken', 'jwt-of-the-benefit-provider');
    localStorage.setItem('passenger_notificationAskedOnHome', 'true');
    useNotificationStorage.getState().setDelay({ bookingNumber: 'LZ-1' });
    // Seeded as a counterexample: this key has to outlive the sign-out.
    localStorage.setItem('emailForSignIn', 'mia@example.org');
    // The tab's own: the subscribe step and start month of a provider trip, a pending bank login.
    sessionStorage.setItem('paymentRestore', '{"state":{"restoreState":{"step":2,"startMonth":"2027-01"}}}');
    sessionStorage.setItem('payment_bankLoginNonce', 'n1');
    sessionStorage.setItem('payment_stripeRedirect', 'seti_1');
    sessionStorage.setItem('demo_paymentMethods', '{}');
    // Opened before the dispatch, because "started" is posted as the first step of the effect's
    // run.
    const tab = otherTab();

    const result = nextAction(bl, UserActionType.SignOutResult);
    bl.dispatch(signOutAction());
    // A failure returned by `endSession` would be thrown and arrive as an error payload; the
    // failed token deletion must not.
    expect((await result).payload).toBeUndefined();
    // The other tab hears both phases (a channel message arrives a task later).
    await vi.waitFor(() => expect(tab.messages.map((m) => m.phase)).toEqual(['started', 'ended']));
    tab.close();

    expect(identity.currentUser).toBeNull();
    expect(bl.replications.passenger_booking!.replicationState).toBeNull();
    for (const key of [
      'localUser',
      'personalDetails',
      'spenditToken',
      'passenger_notificationAskedOnHome',
      'notificationStorage',
    ]) {
      expect(localStorage.getItem(key), key).toBeNull();
    }
    for (const key of ['paymentRestore', 'payment_bankLoginNonce', 'payment_stripeRedirect'])
      expect(sessionStorage.getItem(key), key).toBeNull();
    // What is not the passenger's stays: here the demo backend's own record.
    expect(sessionStorage.getItem('demo_paymentMethods')).toBe('{}');
    sessionStorage.removeItem('demo_paymentMethods');
    // Removing the stored key is not enough: the running store holds the delay in memory and must
    // be reset too.
    expect(useNotificationStorage.getState().delay).toBeNull();
    expect(localStorage.getItem('emailForSignIn')).toBe('mia@example.org');
    // A failed identity sign-out or wipe would add reports of its own, so exactly one also shows
    // that both went through.
    expect(captured).toHaveLength(1); // the failed token deletion, reported and passed over

    // The other tab reloads and opens the database again: nothing of the passenger is left.
    const reopened = await createTestDatabase({ name: dbName, collections: ['passenger_booking'] });
    expect(await reopened.passenger_booking.count().exec()).toBe(0);
    expect(await reopened.getLocal(LOCAL_USER_DOC)).toBeNull();
  });

  it('a second sign-out while one runs is ignored', async () => {
    signInTestPassenger(MIA);
    bl = await createTestBusinessLayer({ effects: [signOutEffect], keepIdentity: true });
    const results: unknown[] = [];
    bl.watchActions({ types: UserActionType.SignOutResult, callback: (a) => results.push(a) });
    const done = nextAction(bl, UserActionType.SignOutResult);
    bl.dispatch(signOutAction());
    // Dispatched in the same tick, while the first run is still awaiting its backend call;
    // `ignoreWhileBusy` drops it rather than queueing it.
    bl.dispatch(signOutAction());
    await done;
    // The first result alone proves little: a second run would deliver its result later, so wait
    // until nothing is running.
    await whenEffectsIdle();
    expect(results).toHaveLength(1);
  });

  it('account deletion that the backend refuses keeps the passenger signed in and the data in place', async () => {
    const identity = signInTestPassenger(MIA);
    // The refusal makes `postDeleteAccount` throw before `endSession` is reached, so neither the
    // identity sign-out nor the wipe starts.
    server.use(
      http.post(api('/api/passengers/delete'), () =>
        HttpResponse.json({ code: 'subscription_active' }, { status: 409 }),
      ),
    );
    bl = await createTestBusinessLayer({ effects: [deleteCurrentUserEffect], keepIdentity: true });
    await bl.db.upsertLocal(LOCAL_USER_DOC, { userId: 'mia' });
    const result = nextAction(bl, UserActionType.DeleteCurrentUserResult);
    bl.dispatch({ type: UserActionType.DeleteCurrentUser });
    expect((await result).payload).toHaveProperty('error');
    expect(identity.currentUser).not.toBeNull();
    expect(await storedUser(bl)).toEqual({ userId: 'mia' });
  });

  it('account deletion removes the account and signs out', async () => {
    const identity = signInTestPassenger(MIA);
    bl = await createTestBusinessLayer({ effects: [deleteCurrentUserEffect], keepIdentity: true });
    const result = nextAction(bl, UserActionType.DeleteCurrentUserResult);
    bl.dispatch({ type: UserActionType.DeleteCurrentUser });
    expect((await result).payload).toBeUndefined();
    expect(identity.currentUser).toBeNull();
    // The account is gone from the demo backend itself, not just from this tab.
    expect(world.find('mia')).toBeUndefined();
  });

  it('a 401 signs out once a user is signed in, and never without one', async () => {
    // An identity without a user: the effect gets past `hasIdentity()` and is stopped by the empty
    // `currentUser`.
    setIdentity(createFakeIdentity());
    bl = await createTestBusinessLayer({ effects: [unauthorizedEffect], keepIdentity: true });
    const signOuts: unknown[] = [];
    bl.watchActions({ types: UserActionType.SignOut, callback: (a) => signOuts.push(a) });
    unauthorized$.next();
    expect(signOuts).toHaveLength(0);
    // Signing in after the effect has started shows that it reads the current user at each 401,
    // not once at the start.
    signInTestPassenger(MIA);
    unauthorized$.next();
    expect(signOuts).toHaveLength(1);
  });
});
