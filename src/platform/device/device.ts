/** Which platform the app runs on and what the phone says about the installed app. */
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'web' | 'ios' | 'android';

export function getPlatform(): PlatformName {
  const p = Capacitor.getPlatform();
  return p === 'ios' || p === 'android' ? p : 'web';
}

export function isNativePlatform(): boolean {
  return getPlatform() !== 'web';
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
