/** A JSON value under one key of browser storage, with a read that can't throw on foreign text. */

export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface StorageItem<T> {
  get(options?: { safe?: boolean }): T | null;
  set(value: T): void;
  clear(): void;
}

function defaultStorage(): StorageLike | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined; // storage disabled (privacy mode, sandboxed frame)
  }
}

export function createStorageItem<T>(key: string, storage?: StorageLike): StorageItem<T> {
  const store = () => storage ?? defaultStorage();
  return {
    get(options) {
      const raw = store()?.getItem(key);
      if (raw === null || raw === undefined || raw === '') return null;
      if (!options?.safe) return JSON.parse(raw) as T;
      try {
        return JSON.parse(raw) as T;
      } catch {
        return raw as unknown as T;
      }
    },
    set(value) {
      store()?.setItem(key, JSON.stringify(value));
    },
    clear() {
      store()?.removeItem(key);
    },
  };
}
