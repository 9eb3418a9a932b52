import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessLayerContext } from '@/app/business/BusinessLayerContext';
import { UserActionType } from './userActions';
import type { BusinessLayer } from '@/app/business/types';
import { openTabChannel } from '@/app/db/tabChannel';
import { setErrorReportingClient } from '@/app/logger';
import { createFakeIdentity, type FakeIdentity } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { LOGOUT_CHANNEL, type LogoutBroadcastMessage } from './logoutChannel';
import { LogoutGuard } from './LogoutGuard';
import { page } from './page';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';

let bl: BusinessLayer | undefined;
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

describe('LogoutGuard', () => {
  it('shows the logout view for this tab’s and other tabs’ sign-outs, and ends each with one page load', async () => {
    signIn();
    bl = await createTestBusinessLayer({ keepIdentity: true });
    const reload = vi.spyOn(page, 'reload').mockImplementation(() => {});
    const replace = vi.spyOn(page, 'replace').mockImplementation(() => {});
    const stop = vi.fn(async () => {});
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
    expect(stop).toHaveBeenCalled();
    other.postMessage({ action: 'logout_running', phase: 'ended' });
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    other.close();

    act(() => bl!.dispatch({ type: UserActionType.SignOutResult }));
    expect(replace).toHaveBeenCalledWith('/');
  });
});
