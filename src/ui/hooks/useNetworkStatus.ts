import { useSyncExternalStore } from 'react';
import { getNetwork } from '@/platform/network/network';

// Module-level, so React keeps one subscription per mounted reader instead of renewing it every render.
const subscribe = (onChange: () => void) => getNetwork().subscribe(onChange);
const isOnlineNow = () => getNetwork().isOnline();
const onServer = () => true;

/** Whether the device is online now; re-renders when that changes. */
export function useNetworkStatus(): { isOnline: boolean } {
  return { isOnline: useSyncExternalStore(subscribe, isOnlineNow, onServer) };
}
