/**
 * Signing out and deleting the account, coordinated with the other open tabs through `logoutChannel`.
 *
 * A sign-out always ends signed out, here and in every tab: telling the backend to forget the device's push
 * tokens is best effort (it fails, for one, after the very 401 that caused the sign-out), while the
 * identity sign-out and the wipe of local data are each attempted whatever happened before, and the other
 * tabs always hear "ended" and reload. Nothing here reloads in a loop: this tab makes one full load of "/",
 * the others one reload each, and a signed-out app never signs out again.
 */
import { EMPTY, exhaustMap, of } from 'rxjs';
import type { Effect, EffectDependencies } from '@/app/business/types';
import { createEffect } from '@/app/business/createEffect';
import { deleteCurrentUserAction, signOutAction, UserActionType } from './userActions';
import { getIdentity, hasIdentity } from '@/platform/identity/identity';
import { postDeleteAccount, postDeleteTokens } from './endpoints';
import { logoutChannel } from './logoutChannel';
import { unauthorized$ } from './unauthorized';
import { wipeLocalData } from './wipeLocalData';

async function signOutOfIdentity(report: (error: unknown, step: string) => void) {
  if (!hasIdentity()) return;
  try {
    await getIdentity().signOut();
  } catch (first) {
    report(first, 'identity sign-out');
    // Once more: a session left behind would sign the next start in as the previous passenger.
    await getIdentity().signOut();
  }
}

/**
 * The shared road of both flows after their backend calls. Returns the first failure that matters: the
 * identity sign-out or the wipe (the token deletion is best effort and never fails the sign-out).
 */
async function endSession(deps: EffectDependencies, name: string): Promise<unknown> {
  const report = (error: unknown, step: string) =>
    deps.errorReporting.captureException(error, { tags: { effect: name, step } });
  let failure: unknown;
  try {
    await signOutOfIdentity(report);
  } catch (error) {
    report(error, 'identity sign-out');
    failure ??= error;
  }
  try {
    await wipeLocalData({ db: deps.db, replications: deps.replications });
  } catch (error) {
    report(error, 'wipe');
    failure ??= error;
  }
  return failure;
}

async function deleteTokensBestEffort(deps: EffectDependencies, name: string) {
  try {
    await postDeleteTokens(deps.api);
  } catch (error) {
    deps.errorReporting.captureException(error, { tags: { effect: name, step: 'deleteTokens' } });
  }
}

export const signOutEffect = createEffect({
  name: 'signOutEffect',
  on: signOutAction,
  policy: 'ignoreWhileBusy',
  resultType: UserActionType.SignOutResult,
  // endSession reports its own failures; what reaches here was reported already.
  shouldReport: () => false,
  async run(_action, deps) {
    logoutChannel.postMessage({ action: 'logout_running', phase: 'started' });
    try {
      await deleteTokensBestEffort(deps, 'signOutEffect');
      const failure = await endSession(deps, 'signOutEffect');
      if (failure) throw failure;
    } finally {
      logoutChannel.postMessage({ action: 'logout_running', phase: 'ended' });
    }
    return { type: UserActionType.SignOutResult };
  },
});

export const deleteCurrentUserEffect = createEffect({
  name: 'deleteCurrentUserEffect',
  on: deleteCurrentUserAction,
  policy: 'ignoreWhileBusy',
  resultType: UserActionType.DeleteCurrentUserResult,
  async run(_action, deps) {
    logoutChannel.postMessage({ action: 'logout_running', phase: 'started' });
    try {
      await deleteTokensBestEffort(deps, 'deleteCurrentUserEffect');
      // Unlike the token deletion this one must succeed: a failed deletion keeps the passenger signed in,
      // so the screen can say so and nothing is lost.
      await postDeleteAccount(deps.api);
      const failure = await endSession(deps, 'deleteCurrentUserEffect');
      if (failure) throw Object.assign(failure as object, { reported: true });
    } finally {
      logoutChannel.postMessage({ action: 'logout_running', phase: 'ended' });
    }
    return { type: UserActionType.DeleteCurrentUserResult };
  },
  shouldReport: (error) =>
    !(error && typeof error === 'object' && (error as { reported?: boolean }).reported),
});

/** A 401 from the backend signs out the passenger who is still signed in; without one there is nothing to do. */
export const unauthorizedEffect: Effect = () =>
  unauthorized$.pipe(
    exhaustMap(() => (hasIdentity() && getIdentity().currentUser ? of(signOutAction()) : EMPTY)),
  );
Object.defineProperty(unauthorizedEffect, 'name', { value: 'unauthorizedEffect' });
