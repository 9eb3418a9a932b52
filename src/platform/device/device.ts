/** Which platform the app runs on and what the phone says about the installed app. */
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'web' | 'ios' | 'android';

/**
 * Development builds only: a platform name under this browser-storage key replaces the bridge's, so a
 * browser test can walk a phone's road (the wallet buttons) without a phone. Whether there is a native
 * bridge at all stays `isNativePlatform`'s answer.
 */
export const DEV_PLATFORM_OVERRIDE_KEY = 'devPlatformOverride';

function devOverride(): PlatformName | undefined {
  if (!__DEV_BUILD__) return undefined;
  try {
    const value = globalThis.localStorage?.getItem(DEV_PLATFORM_OVERRIDE_KEY);
    return value === 'ios' || value === 'android' || value === 'web' ? value : undefined;
  } catch {
    return undefined;
  }
}

function bridgePlatform(): PlatformName {
  const p = Capacitor.getPlatform();
  return p === 'ios' || p === 'android' ? p : 'web';
}

export function getPlatform(): PlatformName {
  return devOverride() ?? bridgePlatform();
}

export function isNativePlatform(): boolean {
  return bridgePlatform() !== 'web';
}

export interface AppInfo {
  id: string;
  version: string;
  build: string;
}

export async function getAppInfo(): Promise<AppInfo> {
  const { App } = await import('@capacitor/app');
  const info = await App.getInfo();
  return { id: info.id, version: info.version, build: info.build };
}

/**
 * The id of the live-update bundle the phone runs, when the native shell provides one. The shell exposes it
 * as a bridge plugin of its own; browsers and shells without live updates have none.
 */
export async function getLiveUpdateBuildId(): Promise<string | undefined> {
  const plugin = (Capacitor as unknown as { Plugins?: Record<string, unknown> }).Plugins?.LiveUpdates as
    { getCurrentBundle?: () => Promise<{ buildId?: string }> } | undefined;
  if (!plugin?.getCurrentBundle) return undefined;
  const bundle = await plugin.getCurrentBundle();
  return bundle.buildId || undefined;
}
