/*
 * Checks how safe-area insets and the window height become CSS variables on the root element, and
 * how the status bar is set up once. Cases pick the platform through a localStorage override, put
 * fakes in place of the native bridges and mock the window's sizes. All of this outlives a single
 * case, as does the memory of a finished set-up, so the shared afterEach undoes it.
 */
import { render } from '@testing-library/react';
import { DEV_PLATFORM_OVERRIDE_KEY } from '@/platform/device/device';
import { createFakeSafeArea } from '@/platform/safeArea/fakeSafeArea';
import { setSafeAreaBridge } from '@/platform/safeArea/safeArea';
import { createFakeStatusBar } from '@/platform/statusBar/fakeStatusBar';
import { setStatusBarBridge, StatusBarStyle } from '@/platform/statusBar/statusBar';
import {
  getFallbackBottomInset,
  initStatusBarOnce,
  readCssSafeAreaInsets,
  resetStatusBarSetup,
  useSafeAreaCssVariables,
  type SafeAreaRecord,
} from './useSafeAreaCssVariables';

/**
 * The live inline style of the html element, so reads through it see what the tested code has
 * written.
 */
const root = document.documentElement.style;
/**
 * Builds a new object for each call, because the set-up writes its results into the record it is
 * given.
 */
const record = (): SafeAreaRecord => ({ safeAreaTop: 0, safeAreaBottom: 0, docHeight: 0 });

function setWindow(screenHeight: number, innerHeight: number) {
  vi.spyOn(window.screen, 'height', 'get').mockReturnValue(screenHeight);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(innerHeight);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  localStorage.removeItem(DEV_PLATFORM_OVERRIDE_KEY);
  setStatusBarBridge(undefined);
  setSafeAreaBridge(undefined);
  // Forgets a set-up that worked; otherwise a later case would find it done and see no calls on
  // its own fake.
  resetStatusBarSetup();
  for (const name of [
    '--safe-area-inset-top',
    '--safe-area-inset-bottom',
    '--zelto-safe-area-top',
    '--zelto-safe-area-bottom',
    '--doc-height',
  ])
    root.removeProperty(name);
});

describe('the bottom inset a device probably has', () => {
  // A window 40 px shorter than the screen gives 48; one that is 20 px shorter, equally tall or
  // taller gives 20.
  it.each([
    [800, 760, 48],
    [800, 780, 20],
    [800, 800, 20],
    [800, 820, 20],
  ])('screen %i px, window %i px: %i', (screen, inner, expected) => {
    setWindow(screen, inner);
    expect(getFallbackBottomInset()).toBe(expected);
  });
});

describe('reading the insets the page has', () => {
  it('takes the native side’s variables, pixel lengths read as numbers', () => {
    root.setProperty('--safe-area-inset-top', '47px');
    root.setProperty('--safe-area-inset-bottom', '34px');
    expect(readCssSafeAreaInsets()).toEqual({ top: 47, bottom: 34 });
  });

  it('reads a number it cannot parse as 0', () => {
    root.setProperty('--safe-area-inset-top', 'auto');
    // A readable bottom beside the bad top shows that only the bad value becomes 0 and the pair is
    // still returned.
    root.setProperty('--safe-area-inset-bottom', '12px');
    expect(readCssSafeAreaInsets()).toEqual({ top: 0, bottom: 12 });
  });

  it('is null where neither the native side nor the browser gives an inset', () => {
    // One inset is not enough: without a bottom value the result is null, not a half-filled pair.
    root.setProperty('--safe-area-inset-top', '47px');
    expect(readCssSafeAreaInsets()).toBeNull();
  });
});

describe('the status bar, once per app run', () => {
  it('does nothing to the status bar in a browser', async () => {
    const bar = createFakeStatusBar();
    setStatusBarBridge(bar);
    // No platform override is set here, so the code takes itself to be in a browser.
    await initStatusBarOnce(record());
    expect([bar.calls, bar.styles]).toEqual([[], []]);
  });

  it('on Android lays the web view under a transparent bar, sets the insets and a light style', async () => {
    localStorage.setItem(DEV_PLATFORM_OVERRIDE_KEY, 'android');
    const bar = createFakeStatusBar();
    setStatusBarBridge(bar);
    setSafeAreaBridge(createFakeSafeArea({ top: 0, bottom: 31 }));
    // Equal heights would give a fallback of 20, so a bottom of 31 can only come from the plugin.
    setWindow(800, 800);
    const values = record();
    await initStatusBarOnce(values);
    expect(bar.calls).toEqual(['overlay', 'transparent']);
    expect(bar.styles).toEqual([StatusBarStyle.Light]);
    // A top of 0 from the plugin is no real answer: 20 stands in.
    expect([
      root.getPropertyValue('--zelto-safe-area-top'),
      root.getPropertyValue('--zelto-safe-area-bottom'),
    ]).toEqual(['20px', '31px']);
    expect(values).toMatchObject({ safeAreaTop: 20, safeAreaBottom: 31 });
  });

  it('with a failing plugin writes the bottom fallback and leaves the top as it was', async () => {
    localStorage.setItem(DEV_PLATFORM_OVERRIDE_KEY, 'android');
    setStatusBarBridge(createFakeStatusBar());
    // A fake created without insets plays the failing plugin.
    setSafeAreaBridge(createFakeSafeArea({}));
    // The 40 px difference leads to the 48 px fallback expected below.
    setWindow(800, 760);
    // Written by hand because no root component is rendered here; it is the value that must
    // survive.
    root.setProperty('--zelto-safe-area-top', 'env(safe-area-inset-top)');
    await initStatusBarOnce(record());
    expect(root.getPropertyValue('--zelto-safe-area-bottom')).toBe('48px');
    expect(root.getPropertyValue('--zelto-safe-area-top')).toBe('env(safe-area-inset-top)');
  });

  it('tries again after a failed set-up, and not after one that worked', async () => {
    localStorage.setItem(DEV_PLATFORM_OVERRIDE_KEY, 'android');
    const failing = createFakeStatusBar({ failing: true });
    setStatusBarBridge(failing);
    setSafeAreaBridge(createFakeSafeArea({ top: 24, bottom: 16 }));
    // The failure reaches the caller and is not remembered as a finished set-up.
    await expect(initStatusBarOnce(record())).rejects.toThrow();
    const working = createFakeStatusBar();
    setStatusBarBridge(working);
    await initStatusBarOnce(record());
    // This repeated call must add nothing, so the list below still holds one pair of calls.
    await initStatusBarOnce(record());
    expect(working.calls).toEqual(['overlay', 'transparent']);
  });
});

describe('the variables kept by the app root', () => {
  function Root() {
    useSafeAreaCssVariables();
    return null;
  }

  it('starts from the env() values and rewrites the height only when it changes', async () => {
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(780);
    // Spies without replacing the method, so the variables are still written while the calls are
    // counted.
    const writes = vi.spyOn(CSSStyleDeclaration.prototype, 'setProperty');
    render(<Root />);
    expect(root.getPropertyValue('--zelto-safe-area-top')).toBe('env(safe-area-inset-top)');
    expect(root.getPropertyValue('--zelto-safe-area-bottom')).toBe('env(safe-area-inset-bottom)');
    // The height arrives later than the env() values, which can be read right after render, hence
    // the wait.
    await vi.waitFor(() => expect(root.getPropertyValue('--doc-height')).toBe('780px'));

    height.mockReturnValue(700);
    window.dispatchEvent(new Event('resize'));
    await vi.waitFor(() => expect(root.getPropertyValue('--doc-height')).toBe('700px'));
    const heightWrites = () => writes.mock.calls.filter(([name]) => name === '--doc-height').length;
    // Counted after the change to 700 has arrived, so any further write must come from the second
    // resize.
    const before = heightWrites();
    window.dispatchEvent(new Event('resize'));
    // Gives work queued by the resize a chance to run; without the pause the count could match
    // merely because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heightWrites()).toBe(before);
    // In a browser the insets keep their env() values: a computed "env(...)" is no number.
    expect(root.getPropertyValue('--zelto-safe-area-top')).toBe('env(safe-area-inset-top)');
  });
});
