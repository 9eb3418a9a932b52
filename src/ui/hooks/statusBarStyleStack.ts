/**
 * One stack of status-bar styles for the whole app: the current root screen's entry at the bottom, and
 * above it one entry per coloured header that is open inside a slider. The top entry's style is the one
 * on the phone's status bar, so closing an inner slider gives the outer one's style back.
 */
import { useMemo } from 'react';
import { setStatusBarStyle, type StatusBarStyle } from '@/platform/statusBar/statusBar';

export interface StatusBarStyleEntry {
  title: string;
  style: StatusBarStyle;
}

let base: StatusBarStyleEntry | undefined;
const pushed: StatusBarStyleEntry[] = [];
let applied: StatusBarStyle | undefined;

function apply() {
  const top = pushed[pushed.length - 1] ?? base;
  if (!top || top.style === applied) return;
  applied = top.style;
  setStatusBarStyle(top.style);
}

export const statusBarStyleStack = {
  push(entry: StatusBarStyleEntry) {
    pushed.push(entry);
    apply();
  },
  /**
   * Removes the most recent entry, or with a title the most recent entry of that title, so a header that
   * closes out of order takes its own entry off and not a newer one.
   */
  pop(title?: string) {
    const at = title === undefined ? pushed.length - 1 : pushed.map((e) => e.title).lastIndexOf(title);
    if (at < 0) return;
    pushed.splice(at, 1);
    apply();
  },
  /** Removes exactly this entry (as pushed), wherever it stands, so one header never takes another's. */
  remove(entry: StatusBarStyleEntry) {
    const at = pushed.lastIndexOf(entry);
    if (at < 0) return;
    pushed.splice(at, 1);
    apply();
  },
  /**
   * Sets the root screen's own style without adding an entry. Headers open above it keep theirs in
   * effect until they close.
   */
  replace(entry: StatusBarStyleEntry) {
    base = entry;
    apply();
  },
  /** The entries, bottom first. */
  entries(): StatusBarStyleEntry[] {
    return base ? [base, ...pushed] : [...pushed];
  },
  resetForTesting() {
    base = undefined;
    pushed.length = 0;
    applied = undefined;
  },
};

export function useStatusBarStyleStack() {
  return useMemo(
    () => ({
      push: statusBarStyleStack.push,
      pop: statusBarStyleStack.pop,
      replace: statusBarStyleStack.replace,
    }),
    [],
  );
}
