/**
 * Whether the device has a network connection. The web view reports it like any browser, so one
 * implementation serves phones and browsers; tests install the fake of ./fakeNetwork.
 */
export type NetworkListener = (online: boolean) => void;

export interface NetworkBridge {
  isOnline(): boolean;
  subscribe(listener: NetworkListener): () => void;
}

const browserBridge: NetworkBridge = {
  isOnline: () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

let bridge: NetworkBridge | undefined;

export function setNetworkBridge(next: NetworkBridge | undefined) {
  bridge = next;
}

export function getNetwork(): NetworkBridge {
  return bridge ?? browserBridge;
}
