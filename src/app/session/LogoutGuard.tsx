/**
 * Shows the logout view instead of the app while a sign-out runs, in this tab or another one, and ends it
 * with a full page load so nothing of the previous passenger survives in memory. When another tab starts a
 * sign-out, this tab also stops its replications at once: otherwise a running pull could write the
 * passenger's bookings into the database the other tab is removing.
 *
 * A sign-out that failed is not passed off as done: this tab shows the error with a retry (the effect has
 * wiped what it could). Another tab that hears "started" but no "ended" within 20 s (the signing-out tab
 * may have been closed or crashed) reloads, which shows it whatever state the session was left in.
 */
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { signOutAction, UserActionType } from './userActions';
import { resultError } from '@/app/business/awaitResult';
import { useBusinessLayer } from '@/app/business/BusinessLayerContext';
import { Logger } from '@/app/logger';
import { isLogoutMessage, logoutChannel } from './logoutChannel';
import { page } from './page';

export const OTHER_TAB_SIGN_OUT_TIMEOUT_MS = 20_000;

const SignOutFailedDialog = lazy(() => import('./SignOutFailedDialog'));

export interface LogoutGuardProps {
  children: ReactNode;
  logoutEl: ReactNode;
}

export function LogoutGuard({ children, logoutEl }: LogoutGuardProps) {
  const businessLayer = useBusinessLayer();
  const [phase, setPhase] = useState<'idle' | 'running' | 'failed'>('idle');

  useEffect(() => {
    let otherTabTimer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = logoutChannel.subscribe((message) => {
      if (!isLogoutMessage(message)) return;
      clearTimeout(otherTabTimer);
      if (message.phase === 'ended') {
        page.reload();
        return;
      }
      otherTabTimer = setTimeout(() => page.reload(), OTHER_TAB_SIGN_OUT_TIMEOUT_MS);
      setPhase('running');
      for (const replication of Object.values(businessLayer.replications ?? {})) {
        replication
          .stop()
          .catch((error: unknown) =>
            Logger.getInstance('session').error('Stopping a replication failed', error),
          );
      }
    });
    const stops = businessLayer.watchActions
      ? [
          businessLayer.watchActions({ types: UserActionType.SignOut, callback: () => setPhase('running') }),
          businessLayer.watchActions({
            types: UserActionType.SignOutResult,
            callback: (result) => {
              if (resultError(result) !== undefined) setPhase('failed');
              else page.replace('/');
            },
          }),
        ]
      : [];
    return () => {
      clearTimeout(otherTabTimer);
      unsubscribe();
      for (const stop of stops) stop();
    };
  }, [businessLayer]);

  if (phase === 'failed') {
    return (
      <>
        {logoutEl}
        <Suspense fallback={null}>
          <SignOutFailedDialog onRetry={() => businessLayer.dispatch?.(signOutAction())} />
        </Suspense>
      </>
    );
  }
  return <>{phase === 'running' ? logoutEl : children}</>;
}
