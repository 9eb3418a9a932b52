/**
 * Keeps three CSS variables on the root element that layouts read (`SAFE_AREA_TOP`, `SAFE_AREA_BOTTOM`,
 * `DOC_HEIGHT_CSS_VAR`): the status bar's and the bottom system area's insets and the real document height.
 * Set once at start (with the status bar set up on Android) and again on every window resize.
 */
import { useEffect, useRef } from 'react';
import { DOC_HEIGHT_CSS_VAR, SAFE_AREA_BOTTOM_CSS_VAR, SAFE_AREA_TOP_CSS_VAR } from '@/app/env/constants';
import { getPlatform } from '@/platform/device/device';
import { safeArea } from '@/platform/safeArea/safeArea';
import { StatusBarStyle, statusBar } from '@/platform/statusBar/statusBar';

/** The last values written. */
export interface SafeAreaRecord {
  safeAreaTop: number;
  safeAreaBottom: number;
  docHeight: number;
}

/** "47px" is 47: a plain number conversion would give NaN, and so 0, for every pixel length. */
function px(value: string): number {
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

const rootStyle = () => document.documentElement.style;

const DEFAULT_TOP_INSET = 20;
const LAYOUT_SETTLE_MS = 100;

/** The insets the native side set as CSS variables, else those the browser applies; null when neither. */
export function readCssSafeAreaInsets(): { top: number; bottom: number } | null {
  try {
    const computed = getComputedStyle(document.documentElement);
    const top = computed.getPropertyValue('--safe-area-inset-top').trim();
    const bottom = computed.getPropertyValue('--safe-area-inset-bottom').trim();
    if (top && bottom) return { top: px(top), bottom: px(bottom) };

    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;top:env(safe-area-inset-top, 0px);bottom:env(safe-area-inset-bottom, 0px);';
    document.body.appendChild(probe);
    const style = getComputedStyle(probe);
    const insets = { top: px(style.top), bottom: px(style.bottom) };
    probe.remove();
    return insets.top > 0 || insets.bottom > 0 ? insets : null;
  } catch {
    return null;
  }
}

/** A guess at the bottom system area from what the window lacks of the screen: a gesture bar or buttons. */
export function getFallbackBottomInset(): number {
  try {
    const lacking = window.screen.height - window.innerHeight;
    if (lacking >= 35) return 48;
    return 20;
  } catch {
    return 20;
  }
}

function writeInset(name: string, value: number) {
  rootStyle().setProperty(name, `${value}px`);
}

/** Android: the web view under a transparent status bar, and both inset variables set in pixels. */
export async function setupAndroidSafeArea(record: SafeAreaRecord): Promise<void> {
  await statusBar().overlayWebView();
  await statusBar().setTransparentBackground();
  await new Promise((resolve) => setTimeout(resolve, LAYOUT_SETTLE_MS));

  const fallbackBottom = getFallbackBottomInset();
  const css = readCssSafeAreaInsets();
  if (css && (css.top > 0 || css.bottom > 0)) {
    record.safeAreaTop = css.top || DEFAULT_TOP_INSET;
    record.safeAreaBottom = css.bottom || fallbackBottom;
    writeInset(SAFE_AREA_TOP_CSS_VAR, record.safeAreaTop);
    writeInset(SAFE_AREA_BOTTOM_CSS_VAR, record.safeAreaBottom);
    return;
  }
  try {
    record.safeAreaTop = (await safeArea().topInset()) || DEFAULT_TOP_INSET;
    writeInset(SAFE_AREA_TOP_CSS_VAR, record.safeAreaTop);
  } catch {
    // The top keeps its env() value until an update reads a real one.
  }
  try {
    record.safeAreaBottom = (await safeArea().bottomInset()) || fallbackBottom;
  } catch {
    record.safeAreaBottom = fallbackBottom;
  }
  writeInset(SAFE_AREA_BOTTOM_CSS_VAR, record.safeAreaBottom);
}

let statusBarReady = false;

/** The status bar set-up, once per app run; a failed one is tried again by the next update. */
export async function initStatusBarOnce(record: SafeAreaRecord): Promise<void> {
  if (statusBarReady) return;
  const platform = getPlatform();
  if (platform === 'android') await setupAndroidSafeArea(record);
  if (platform !== 'web') statusBar().setStyle(StatusBarStyle.Light);
  statusBarReady = true;
}

/** For tests: a new app run. */
export function resetStatusBarSetup() {
  statusBarReady = false;
}

/** The two inset variables as the root element computes them, and the window's inner height. */
export function readSafeAreaCssVariables(): { top: number; bot: number; doc: number } {
  const computed = getComputedStyle(document.documentElement);
  return {
    top: px(computed.getPropertyValue(SAFE_AREA_TOP_CSS_VAR)),
    bot: px(computed.getPropertyValue(SAFE_AREA_BOTTOM_CSS_VAR)),
    doc: window.innerHeight,
  };
}

export function useSafeAreaCssVariables() {
  const record = useRef<SafeAreaRecord>({ safeAreaTop: 0, safeAreaBottom: 0, docHeight: 0 });

  // Before anything else on every render, so no layout reads an unset variable.
  const style = rootStyle();
  if (!style.getPropertyValue(SAFE_AREA_TOP_CSS_VAR))
    style.setProperty(SAFE_AREA_TOP_CSS_VAR, 'env(safe-area-inset-top)');
  if (!style.getPropertyValue(SAFE_AREA_BOTTOM_CSS_VAR))
    style.setProperty(SAFE_AREA_BOTTOM_CSS_VAR, 'env(safe-area-inset-bottom)');

  useEffect(() => {
    const values = record.current;
    const update = async () => {
      try {
        await initStatusBarOnce(values);
      } catch {
        // Tried again on the next update; the variables below are still kept right.
      }
      const { top, bot, doc } = readSafeAreaCssVariables();
      if (doc !== values.docHeight) {
        values.docHeight = doc;
        rootStyle().setProperty(DOC_HEIGHT_CSS_VAR, `${doc}px`);
      }
      if (top !== values.safeAreaTop) {
        values.safeAreaTop = top;
        writeInset(SAFE_AREA_TOP_CSS_VAR, top);
      }
      if (bot !== values.safeAreaBottom) {
        values.safeAreaBottom = bot;
        writeInset(SAFE_AREA_BOTTOM_CSS_VAR, bot);
      }
    };
    const onResize = () => void update();
    void update();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
}
