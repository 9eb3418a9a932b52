/** Whether the device is online, as the network wrapper reports it, re-rendering on every change. */
import { useSyncExternalStore } from 'react';
import { getNetwork } from '@/platform/network/network';

const subscribe = (onChange: () => void) => getNetwork().subscribe(() => onChange());
const current = () => getNetwork().isOnline();

export function useOnlineState(): boolean {
  return useSyncExternalStore(subscribe, current, () => true);
}
