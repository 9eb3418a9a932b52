/**
 * A message channel between the browser tabs of this app. It is the web view's BroadcastChannel where a
 * window has one; elsewhere (tests without a window, odd web views) an in-process stand-in with the same
 * rule: a channel never receives its own messages, every other open channel of the name does.
 */

export interface TabChannel<T> {
  postMessage(message: T): void;
  /** Adds a listener; returns the function that removes it. */
  subscribe(listener: (message: T) => void): () => void;
  close(): void;
}

const localChannels = new Map<string, Set<LocalChannel<unknown>>>();

class LocalChannel<T> implements TabChannel<T> {
  private readonly listeners = new Set<(message: T) => void>();
  private closed = false;

  constructor(private readonly name: string) {
    const peers = localChannels.get(name) ?? new Set();
    peers.add(this as LocalChannel<unknown>);
    localChannels.set(name, peers);
  }

  postMessage(message: T) {
    if (this.closed) return;
    for (const peer of localChannels.get(this.name) ?? []) {
      // Delivered later, as a real channel does, so a sender finishes its step before peers react.
      if (peer !== this) setTimeout(() => (peer as LocalChannel<T>).deliver(message), 0);
    }
  }

  deliver(message: T) {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(message);
  }

  subscribe(listener: (message: T) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close() {
    this.closed = true;
    this.listeners.clear();
    localChannels.get(this.name)?.delete(this as LocalChannel<unknown>);
  }
}

class NativeChannel<T> implements TabChannel<T> {
  private readonly channel: BroadcastChannel;

  constructor(name: string) {
    this.channel = new BroadcastChannel(name);
    // Node's channel (unit tests) would otherwise keep the process alive.
    (this.channel as unknown as { unref?: () => void }).unref?.();
  }

  postMessage(message: T) {
    try {
      this.channel.postMessage(message);
    } catch {
      // A closed channel (page unloading) has no one left to tell.
    }
  }

  subscribe(listener: (message: T) => void) {
    const handler = (event: MessageEvent) => listener(event.data as T);
    this.channel.addEventListener('message', handler);
    return () => this.channel.removeEventListener('message', handler);
  }

  close() {
    this.channel.close();
  }
}

export function openTabChannel<T>(name: string): TabChannel<T> {
  const hasNative = typeof window !== 'undefined' && typeof BroadcastChannel === 'function';
  return hasNative ? new NativeChannel<T>(name) : new LocalChannel<T>(name);
}
