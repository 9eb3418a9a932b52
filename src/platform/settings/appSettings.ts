/**
 * Opens the app's own page in the phone's system settings (Android: the application details; iOS: the
 * app's settings), where a refused permission can be turned on again. Browsers have no such page: there
 * `canOpenAppSettings()` is false and callers ask the browser again instead. Tests install the fake of
 * ./fakeAppSettings through `setAppSettingsBridge`.
 */
import { isNativePlatform } from '@/platform/device/device';

export interface AppSettingsBridge {
  readonly available: boolean;
  openAppSettings(): Promise<void>;
}

const nativeBridge: AppSettingsBridge = {
  available: true,
  async openAppSettings() {
    // Loaded on demand: the plugin is of use only on phones.
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
};

const webBridge: AppSettingsBridge = {
  available: false,
  openAppSettings: () => Promise.resolve(),
};

let bridge: AppSettingsBridge | undefined;

export function setAppSettingsBridge(next: AppSettingsBridge | undefined) {
  bridge = next;
}

function current(): AppSettingsBridge {
  return bridge ?? (isNativePlatform() ? nativeBridge : webBridge);
}

export function canOpenAppSettings(): boolean {
  return current().available;
}

export function openAppSettings(): Promise<void> {
  return current().openAppSettings();
}
