/*
 * An in-memory app events bridge: openUrl and resume run the registered listeners synchronously,
 * while the counters let a test check removals and exits.
 */
import type { AppEventsBridge } from './appEvents';

export interface FakeAppEvents extends AppEventsBridge {
  launchUrl?: string;
  readonly exits: number;
  readonly urlListenerCount: number;
  readonly resumeListenerCount: number;
  openUrl(url: string): void;
  resume(): void;
}

export function createFakeAppEvents(options: { launchUrl?: string } = {}): FakeAppEvents {
  const urlListeners = new Set<{ fn: (event: { url: string }) => void }>();
  const resumeListeners = new Set<{ fn: () => void }>();
  let exits = 0;
  const add = <T>(set: Set<{ fn: T }>, fn: T) => {
    // A fresh wrapper per registration lets one function be added twice: the set then holds two
    // entries, and each removal drops just its own.
    const entry = { fn };
    set.add(entry);
    return () => void set.delete(entry);
  };
  return {
    launchUrl: options.launchUrl,
    get exits() {
      return exits;
    },
    get urlListenerCount() {
      return urlListeners.size;
    },
    get resumeListenerCount() {
      return resumeListeners.size;
    },
    addUrlOpenListener: (fn) => add(urlListeners, fn),
    addResumeListener: (fn) => add(resumeListeners, fn),
    async getLaunchUrl() {
      // Read through `this` at call time, so a test may change launchUrl after creation.
      return this.launchUrl;
    },
    exitApp() {
      exits += 1;
    },
    openUrl(url) {
      for (const { fn } of [...urlListeners]) fn({ url });
    },
    resume() {
      for (const { fn } of [...resumeListeners]) fn();
    },
  };
}
