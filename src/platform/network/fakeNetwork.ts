/*
 * Holds the connection state in memory; `setOnline` stores the new value first and then tells the
 * subscribers, so a listener that asks `isOnline` gets the new answer.
 */
import type { NetworkBridge, NetworkListener } from './network';

export interface FakeNetwork extends NetworkBridge {
  setOnline(online: boolean): void;
}

export function createFakeNetwork(initiallyOnline = true): FakeNetwork {
  let online = initiallyOnline;
  const listeners = new Set<NetworkListener>();
  return {
    isOnline: () => online,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setOnline(next) {
      online = next;
      // Looping over a copy keeps the round fixed when a listener subscribes or unsubscribes
      // meanwhile.
      for (const l of [...listeners]) l(next);
    },
  };
}
