/**
 * Shows the logout view instead of the app while a sign-out runs, in this tab or another one, and ends it
 * with a full page load so nothing of the previous passenger survives in memory. When another tab starts a
 * sign-out, this tab also stops its replications at once: otherwise a running pull could write the
 * passenger's bookings into the database the other tab is removing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { UserActionType } from './userActions';
import { useBusinessLayer } from '@/app/business/BusinessLayerContext';
import { Logger } from '@/app/logger';
import { isLogoutMessage, logoutChannel } from './logoutChannel';
import { page } from './page';

export interface LogoutGuardProps {
  children: ReactNode;
  logoutEl: ReactNode;
}

export function LogoutGuard({ children, logoutEl }: LogoutGuardProps) {
  const businessLayer = useBusinessLayer();
  const [running, setRunning] = useState(false);

  useEffect(() => {
    const unsubscribe = logoutChannel.subscribe((message) => {
      if (!isLogoutMessage(message)) return;
      if (message.phase === 'ended') {
        page.reload();
        return;
      }
      setRunning(true);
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
          businessLayer.watchActions({ types: UserActionType.SignOut, callback: () => setRunning(true) }),
          businessLayer.watchActions({
            types: UserActionType.SignOutResult,
            callback: () => page.replace('/'),
          }),
        ]
      : [];
    return () => {
      unsubscribe();
      for (const stop of stops) stop();
    };
  }, [businessLayer]);

  return <>{running ? logoutEl : children}</>;
}
