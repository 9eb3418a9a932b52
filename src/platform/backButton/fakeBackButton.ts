/*
 * An in-memory back button on which press() synchronously runs the listeners registered when it
 * starts, in order of registration.
 */
import type { BackButtonBridge, BackButtonEvent, BackButtonListener } from './backButton';

export interface FakeBackButton extends BackButtonBridge {
  /** How many listeners are registered now. */
  readonly listenerCount: number;
  /** Simulates one press: every registered listener runs. */
  press(event?: Partial<BackButtonEvent>): void;
}

export function createFakeBackButton(): FakeBackButton {
  const listeners = new Set<{ listener: BackButtonListener }>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    addListener(listener) {
      const entry = { listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    press(event) {
      // press() sends canGoBack: false; press({ canGoBack: true }) overrides it, because the event
      // is spread last.
      for (const { listener } of [...listeners]) listener({ canGoBack: false, ...event });
    },
  };
}
