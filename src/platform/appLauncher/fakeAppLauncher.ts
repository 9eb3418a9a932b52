import type { AppLauncherBridge } from './appLauncher';

export interface FakeAppLauncher extends AppLauncherBridge {
  readonly probed: string[];
  readonly opened: string[];
}

/** A launcher on which the listed URLs (or package ids) are openable; `failProbe` makes probes throw. */
export function createFakeAppLauncher(openable: string[] = [], failProbe = false): FakeAppLauncher {
  const probed: string[] = [];
  const opened: string[] = [];
  return {
    probed,
    opened,
    async canOpenUrl(url) {
      probed.push(url);
      if (failProbe) throw new Error('probe failed');
      return { value: openable.includes(url) };
    },
    async openUrl(url) {
      opened.push(url);
    },
  };
}
