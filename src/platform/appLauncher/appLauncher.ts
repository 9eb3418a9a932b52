/**
 * Our wrapper of the native app launcher: probing whether an installed app opens a URL (or, on Android,
 * whether a package is installed) and handing a URL to the app that handles it. The plugin's web part is
 * loaded on first use. Tests install the fake of ./fakeAppLauncher through `setAppLauncherBridge`.
 */

export interface AppLauncherBridge {
  canOpenUrl(url: string): Promise<{ value: boolean }>;
  openUrl(url: string): Promise<void>;
}

const pluginBridge: AppLauncherBridge = {
  async canOpenUrl(url) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return AppLauncher.canOpenUrl({ url });
  },
  async openUrl(url) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  },
};

let bridge: AppLauncherBridge | undefined;

export function setAppLauncherBridge(next: AppLauncherBridge | undefined) {
  bridge = next;
}

export function getAppLauncher(): AppLauncherBridge {
  return bridge ?? pluginBridge;
}
