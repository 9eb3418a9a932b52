import type { StatusBarBridge, StatusBarStyle } from './statusBar';

export interface FakeStatusBar extends StatusBarBridge {
  /** Every style set, oldest first. */
  readonly styles: StatusBarStyle[];
  readonly current: StatusBarStyle | undefined;
  /** The overlay and background calls, in order. */
  readonly calls: string[];
}

/** `failing`: the overlay call rejects (a plugin missing on an old Android). */
export function createFakeStatusBar({ failing = false }: { failing?: boolean } = {}): FakeStatusBar {
  const styles: StatusBarStyle[] = [];
  const calls: string[] = [];
  return {
    styles,
    calls,
    async overlayWebView() {
      calls.push('overlay');
      if (failing) throw new Error('status bar plugin failed');
    },
    async setTransparentBackground() {
      calls.push('transparent');
    },
    get current() {
      return styles[styles.length - 1];
    },
    setStyle(style) {
      styles.push(style);
    },
  };
}
