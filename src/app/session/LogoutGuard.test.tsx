/*
 * Plays sign-outs of this tab and of another one against the guard and checks which view shows and
 * which page load ends it. Messages posted on a second channel stand for the other tab, while
 * actions dispatched on the test layer stand for this one. Both page loads are replaced by spies,
 * so the test page stays put and the calls can be counted. Each test keeps its layer in the shared
 * `bl`, which is torn down after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessLayerContext } from '@/app/business/BusinessLayerContext';
import { UserActionType } from './userActions';
import type { BusinessLayer } from '@/app/business/types';
import { openTabChannel } from '@/app/db/tabChannel';
import { LOGOUT_CHANNEL, type LogoutBroadcastMessage } from './logoutChannel';
import { LogoutGuard, OTHER_TAB_SIGN_OUT_TIMEOUT_MS } from './LogoutGuard';
import { page } from './page';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { MIA } from './testing';
import { signInTestPassenger } from '@/platform/identity/fakeIdentity';

let bl: BusinessLayer | undefined;
afterEach(() => {
  // The optional call covers a test that failed before its layer existed; clearing the variable
  // keeps a later test from tearing the same layer down twice.
  bl?.__teardown();
  bl = undefined;
});

describe('LogoutGuard', () => {
  it('shows the logout view for this tab’s and other tabs’ sign-outs, and ends each with one page load', async () => {
    signInTestPassenger(MIA);
    bl = await createTestBusinessLayer({ keepIdentity: true });
    // The guard looks `reload` and `replace` up on the shared `page` object at each call, so spies
    // placed there take the calls.
    const reload = vi.spyOn(page, 'reload').mockImplementation(() => {});
    const replace = vi.spyOn(page, 'replace').mockImplementation(() => {});
    const stop = vi.fn(async () => {});
    // Only `stop` is needed of the replication, and it has to return a promise because the guard
    // chains `.catch` onto it.
    const layer = { ...bl, replications: { passenger_booking: { stop } } } as unknown as BusinessLayer;
    render(
      <BusinessLayerContext.Provider value={layer}>
        <LogoutGuard logoutEl={<p>signing out</p>}>
          <p>the app</p>
        </LogoutGuard>
      </BusinessLayerContext.Provider>,
    );
    expect(screen.getByText('the app')).toBeInTheDocument();

    const other = openTabChannel<LogoutBroadcastMessage>(LOGOUT_CHANNEL);
    other.postMessage({ action: 'logout_running', phase: 'started' });
    expect(await screen.findByText('signing out')).toBeInTheDocument();
    // No extra wait is needed: the guard sets the phase and stops the replications in the same
    // message callback, so once the view shows, `stop` has been called.
    expect(stop).toHaveBeenCalled();
    other.postMessage({ action: 'logout_running', phase: 'ended' });
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    other.close();

    // A result without an error leads to `replace('/')`, not to the reload that another tab's
    // "ended" causes.
    act(() => bl!.dispatch({ type: UserActionType.SignOutResult }));
    expect(replace).toHaveBeenCalledWith('/');
  });
});

function renderGuard(layer: BusinessLayer) {
  render(
    <BusinessLayerContext.Provider value={layer}>
      <LogoutGuard logoutEl={<p>signing out</p>}>
        <p>the app</p>
      </LogoutGuard>
    </BusinessLayerContext.Provider>,
  );
}

describe('LogoutGuard after a failed or abandoned sign-out', () => {
  it('shows the error with a retry instead of a fresh start, and the retry signs out again', async () => {
    signInTestPassenger(MIA);
    bl = await createTestBusinessLayer({ keepIdentity: true });
    const replace = vi.spyOn(page, 'replace').mockImplementation(() => {});
    renderGuard(bl);
    const retries: string[] = [];
    // Counts the sign-out actions themselves, whoever dispatches them: the test's own one below
    // and then the retry's.
    bl.watchActions({ types: UserActionType.SignOut, callback: (a) => retries.push(a.type) });

    act(() => bl!.dispatch({ type: UserActionType.SignOut }));
    act(() =>
      bl!.dispatch({ type: UserActionType.SignOutResult, payload: { error: new Error('wipe failed') } }),
    );
    // The dialog is loaded on demand.
    expect(await screen.findByText('Signing out did not finish', {}, { timeout: 5000 })).toBeInTheDocument();
    // The error in the payload takes the guard's failed branch, which never reaches the page load.
    expect(replace).not.toHaveBeenCalled();

    await userEvent.click(screen.getByTestId('LogoutGuard-ZelErrorModal-retry'));
    expect(retries).toHaveLength(2);
    act(() => bl!.dispatch({ type: UserActionType.SignOutResult }));
    expect(replace).toHaveBeenCalledWith('/');
  });

  it('leaves the logout view of another tab when no "ended" follows "started" within 20 s', async () => {
    signInTestPassenger(MIA);
    bl = await createTestBusinessLayer({ keepIdentity: true });
    const reload = vi.spyOn(page, 'reload').mockImplementation(() => {});
    renderGuard({ ...bl, replications: {} } as BusinessLayer);
    // Faked only now, so the layer is built on real timers but the guard's 20 s timeout is created
    // on the fake clock. `setImmediate` stays real for the loop below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const other = openTabChannel<LogoutBroadcastMessage>(LOGOUT_CHANNEL);
      onTestFinished(() => other.close());

      other.postMessage({ action: 'logout_running', phase: 'started' });
      // The channel delivers on the event loop, not by timers, which are fake here.
      for (let i = 0; i < 100 && !screen.queryByText('signing out'); i++) {
        // Each round lets the event loop turn once inside `act`, so a delivered message is also
        // rendered. After 100 rounds the assertion below fails instead of the test hanging.
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      }
      expect(screen.getByText('signing out')).toBeInTheDocument();
      // 20,000 - 1 = 19,999 ms pass without a reload; the one millisecond added next reaches the
      // limit.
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
