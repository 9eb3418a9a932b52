/**
 * The page's viewport. Browsers keep pinch zoom (people with low vision rely on it); only the phone app,
 * whose screens are laid out as native ones, fixes the scale, and it does so at start-up.
 */
import { isNativePlatform } from '@/platform/device/device';

export const NATIVE_VIEWPORT = 'width=device-width,user-scalable=no,viewport-fit=cover';

export function lockNativeViewport(native = isNativePlatform()) {
  if (!native) return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'viewport';
    document.head.appendChild(meta);
  }
  meta.content = NATIVE_VIEWPORT;
}
