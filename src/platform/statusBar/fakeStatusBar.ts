import type { StatusBarBridge, StatusBarStyle } from './statusBar';

export interface FakeStatusBar extends StatusBarBridge {
  /** Every style set, oldest first. */
  readonly styles: StatusBarStyle[];
  readonly current: StatusBarStyle | undefined;
}

export function createFakeStatusBar(): FakeStatusBar {
  const styles: StatusBarStyle[] = [];
  return {
    styles,
    get current() {
      return styles[styles.length - 1];
    },
    setStyle(style) {
      styles.push(style);
    },
  };
}
