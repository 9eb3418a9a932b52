/*
 * Keeps keyboard listeners in one set and hands an emitted event, at once, to those registered for
 * its name.
 */
import type { KeyboardBridge, KeyboardEventName } from './keyboard';

export interface FakeKeyboard extends KeyboardBridge {
  emit(event: KeyboardEventName, info?: { keyboardHeight?: number }): void;
  readonly listenerCount: number;
}

export function createFakeKeyboard(): FakeKeyboard {
  const listeners = new Set<{ event: KeyboardEventName; fn: (info: { keyboardHeight?: number }) => void }>();
  return {
    addListener(event, fn) {
      // A fresh object per call, so one function added twice counts twice and a remover drops just
      // its own entry.
      const entry = { event, fn };
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emit(event, info = {}) {
      for (const entry of [...listeners]) if (entry.event === event) entry.fn(info);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
