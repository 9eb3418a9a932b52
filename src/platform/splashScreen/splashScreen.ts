/**
 * The phone's native splash screen, which the app hides itself once the passenger's bookings are ready
 * (so the home area never flashes an empty tab). Browsers have none: there `isAvailable` is false and
 * hiding does nothing. Tests install the fake of ./fakeSplashScreen through `setSplashScreenBridge`.
 */
import { Capacitor } from '@capacitor/core';

export interface SplashScreenBridge {
  /** Whether the native plugin is there (an older app shell may lack it). */
  isAvailable(): boolean;
  hide(): Promise<void>;
}

const nativeBridge: SplashScreenBridge = {
  isAvailable: () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('SplashScreen'),
  // The plugin is fetched with the first hide: browsers never load it.
  hide: () => import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide()),
};

let bridge: SplashScreenBridge | undefined;

export function setSplashScreenBridge(next: SplashScreenBridge | undefined) {
  bridge = next;
}

export function splashScreen(): SplashScreenBridge {
  return bridge ?? nativeBridge;
}
