/*
 * Checks the mobile breakpoint, through a hook and through a component, and the stack that decides
 * the status bar's style. Width cases stub the media queries before rendering. Stack cases put a
 * fake in place of the native bar and compare the style it ends up with. The stack is shared by
 * the whole module, so it is emptied before each case.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { setStatusBarBridge, StatusBarStyle } from '@/platform/statusBar/statusBar';
import { createFakeStatusBar, type FakeStatusBar } from '@/platform/statusBar/fakeStatusBar';
import { MediaQuery } from '@/ui/kit/MediaQuery';
import { stubMediaQueries } from '@/test/media';
import { statusBarStyleStack } from './statusBarStyleStack';
import { useBreakpoints } from './useBreakpoints';

const screenWidth = (width: number) => stubMediaQueries({ width });
afterEach(() => vi.unstubAllGlobals());

describe('useBreakpoints', () => {
  // 767 and 768 pin the boundary: 768 is the first width that is not mobile. The last two rows
  // show the enforcing options overruling the width.
  it.each([
    [375, {}, true],
    [767, {}, true],
    [768, {}, false],
    [1440, {}, false],
    [1440, { enforceMobile: true }, true],
    [375, { enforceAboveMobile: true }, false],
  ])('at %d px with %o reports mobile %s', (width, options, mobile) => {
    screenWidth(width);
    const { result } = renderHook(() => useBreakpoints(options));
    expect(result.current).toEqual({ isMobile: mobile, isAboveMobile: !mobile });
  });
});

describe('MediaQuery', () => {
  // With neither flag set, nothing is rendered at either width.
  it.each([
    [375, { mobile: true }, true],
    [375, { aboveMobile: true }, false],
    [1024, { aboveMobile: true }, true],
    [1024, {}, false],
    [375, {}, false],
  ])('at %d px with %o renders its children: %s', (width, props, shown) => {
    screenWidth(width);
    render(<MediaQuery {...props}>content</MediaQuery>);
    expect(screen.queryByText('content') !== null).toBe(shown);
  });
});

describe('status bar style stack', () => {
  let bar: FakeStatusBar;
  beforeEach(() => {
    statusBarStyleStack.resetForTesting();
    bar = createFakeStatusBar();
    setStatusBarBridge(bar);
  });
  afterEach(() => setStatusBarBridge(undefined));

  it('shows the previous style again after a pop', () => {
    statusBarStyleStack.push({ title: 'A', style: StatusBarStyle.Light });
    statusBarStyleStack.push({ title: 'B', style: StatusBarStyle.Dark });
    // Without a title, pop takes the topmost entry, here B.
    statusBarStyleStack.pop();
    expect(bar.current).toBe(StatusBarStyle.Light);
  });

  it('lets a root screen replace its style under open headers without taking their place', () => {
    statusBarStyleStack.replace({ title: 'DTicketDetails', style: StatusBarStyle.Dark });
    statusBarStyleStack.push({ title: 'Slider', style: StatusBarStyle.Light });
    // Swaps the bottom entry while "Slider" stays on top, so the bar remains light until the
    // slider is popped.
    statusBarStyleStack.replace({ title: 'ProfileManager', style: StatusBarStyle.Dark });
    expect(bar.current).toBe(StatusBarStyle.Light);
    statusBarStyleStack.pop('Slider');
    expect(bar.current).toBe(StatusBarStyle.Dark);
    // A single entry is left, which proves that the second replace did not add a root beside the
    // first.
    expect(statusBarStyleStack.entries()).toEqual([{ title: 'ProfileManager', style: StatusBarStyle.Dark }]);
  });

  it("takes a header's own entry off when headers close out of order", () => {
    statusBarStyleStack.replace({ title: 'root', style: StatusBarStyle.Dark });
    statusBarStyleStack.push({ title: 'outer', style: StatusBarStyle.Light });
    statusBarStyleStack.push({ title: 'inner', style: StatusBarStyle.Dark });
    // "outer" lies below "inner", so it has to be found by title; taking the top entry would
    // remove the wrong one.
    statusBarStyleStack.pop('outer');
    expect(statusBarStyleStack.entries().map((e) => e.title)).toEqual(['root', 'inner']);
    // An unknown title removes nothing and does not fall back to the top entry.
    statusBarStyleStack.pop('nobody');
    expect(statusBarStyleStack.entries()).toHaveLength(2);
  });
});
