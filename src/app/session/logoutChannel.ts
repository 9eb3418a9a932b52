/** The "logout_running" channel: a tab that signs out tells the others when it starts and when it is done. */
import { openTabChannel } from '@/app/db/tabChannel';

export const LOGOUT_CHANNEL = 'logout_running';

export interface LogoutBroadcastMessage {
  action: 'logout_running';
  phase: 'started' | 'ended';
}

export const logoutChannel = openTabChannel<LogoutBroadcastMessage>(LOGOUT_CHANNEL);

export function isLogoutMessage(value: unknown): value is LogoutBroadcastMessage {
  const m = value as LogoutBroadcastMessage | null;
  return !!m && m.action === 'logout_running' && (m.phase === 'started' || m.phase === 'ended');
}
