/**
 * The demo world lives in the page, so a reload (a provider's return, an opened link, a typed address)
 * starts it afresh. What requests changed is kept per passenger in the browser's storage and laid over the
 * fresh world. Unit tests keep nothing.
 */
export interface KeptPerPassenger<T> {
  get(uid: string): T | undefined;
  /** `undefined` forgets the passenger's record. */
  set(uid: string, value: T | undefined): void;
}

export function keptPerPassenger<T>(
  key: string,
  area: 'localStorage' | 'sessionStorage',
): KeptPerPassenger<T> {
  const storage = import.meta.env.MODE === 'test' ? undefined : (globalThis[area] as Storage | undefined);

  function all(): Record<string, T> {
    if (!storage) return {};
    try {
      const parsed: unknown = JSON.parse(storage.getItem(key) ?? '{}');
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, T>) : {};
    } catch {
      return {};
    }
  }

  return {
    get: (uid) => all()[uid],
    set(uid, value) {
      if (!storage) return;
      const kept = all();
      if (value === undefined) delete kept[uid];
      else kept[uid] = value;
      try {
        storage.setItem(key, JSON.stringify(kept));
      } catch {
        // Storage full or off: the change still lasts for this page load.
      }
    },
  };
}
