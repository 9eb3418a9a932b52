import { useSyncExternalStore } from 'react';
import { getNetwork } from '@/platform/network/network';

/** Whether the device is online now; re-renders when that changes. */
export function useNetworkStatus(): { isOnline: boolean } {
  const isOnline = useSyncExternalStore(
    (onChange) => getNetwork().subscribe(onChange),
    () => getNetwork().isOnline(),
    () => true,
  );
  return { isOnline };
}
