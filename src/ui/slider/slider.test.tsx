/*
 * Renders the slider, its header and the wallet button in a DOM and checks what a user or the
 * status bar would see. The status bar is a fake set as the bridge, so a test can read both the
 * stack's entries and the style that reached the bar. Stack and bridge are shared module state, so
 * they are set up before each test and the bridge is taken away after it. The wallet tests replace
 * the platform name and the buttons instead.
 */
import { Capacitor } from '@capacitor/core';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { setStatusBarBridge, StatusBarStyle } from '@/platform/statusBar/statusBar';
import { createFakeStatusBar, type FakeStatusBar } from '@/platform/statusBar/fakeStatusBar';
import { useForceMobile } from '@/ui/hooks/ForceMobileContext';
import { KitFlagsContext } from '@/ui/hooks/KitFlagsContext';
import { statusBarStyleStack } from '@/ui/hooks/statusBarStyleStack';
import { AddToWalletButton, WalletButtonsProvider } from './AddToWalletButton';
import { BottomSlider } from './BottomSlider';
import { DrawerHeader } from './DrawerHeader';

let statusBar: FakeStatusBar;
// Entries left by an earlier test would otherwise still be on the stack, and the fake must be new
// for `styles` to start empty.
beforeEach(() => {
  statusBarStyleStack.resetForTesting();
  statusBar = createFakeStatusBar();
  setStatusBarBridge(statusBar);
});
afterEach(() => setStatusBarBridge(undefined));

/**
 * Turns the forced-mobile context into text, so a single query tells both whether the content is
 * mounted and which layout it was given.
 */
function Probe() {
  return <p>{useForceMobile() ? 'phone layout' : 'wide layout'}</p>;
}

describe('BottomSlider', () => {
  it('mounts its content only while open, laid out as on a phone, and is inert when closed', () => {
    const { rerender } = render(
      <BottomSlider open={false} title="Login" onClose={() => undefined}>
        <Probe />
      </BottomSlider>,
    );
    // Taken once and reused after each rerender, so the later checks also rely on the root staying
    // the same DOM node while the slider opens and closes.
    const root = screen.getByTestId('bottomSlider-root');
    expect(root).toHaveAttribute('inert');
    expect(root).toHaveClass('force-mobile');
    // The header is there even when closed; only the content waits for opening.
    expect(screen.getByTestId('drawer-header-text')).toHaveTextContent('Login');
    // The pattern matches both texts of `Probe`, so a null result means it is not mounted at all.
    expect(screen.queryByText(/layout/)).toBeNull();

    rerender(
      <BottomSlider open title="Login" onClose={() => undefined}>
        <Probe />
      </BottomSlider>,
    );
    expect(root).not.toHaveAttribute('inert');
    expect(screen.getByText('phone layout')).toBeInTheDocument();

    rerender(
      <BottomSlider open={false} title="Login" onClose={() => undefined}>
        <Probe />
      </BottomSlider>,
    );
    expect(screen.queryByText(/layout/)).toBeNull();
  });

  it('gives the whole panel to the content without a header', () => {
    render(
      <BottomSlider open withHeader={false} title="Hidden">
        <p>content</p>
      </BottomSlider>,
    );
    expect(screen.queryByTestId('drawer-header')).toBeNull();
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('takes the larger-title design from the kit flags', () => {
    render(
      <KitFlagsContext.Provider value={{ isNewHomePageAvailable: true }}>
        <BottomSlider open title="Profile" onBack={() => undefined}>
          x
        </BottomSlider>
      </KitFlagsContext.Provider>,
    );
    // `titleVariant` gives `h3-sb` only for `small` with the new design on, so this covers both
    // the size the slider passes and the flag.
    expect(screen.getByTestId('drawer-header-text')).toHaveClass('MuiTypography-h3-sb');
    expect(screen.getByTestId('drawer-back-button')).toBeInTheDocument();
    expect(screen.queryByTestId('drawer-close-button')).toBeNull();
  });

  it('holds one status-bar entry per open header, so closing the inner slider restores the outer style', () => {
    // The buttons stand outside both sliders, so they can be clicked whichever slider is open, and
    // each toggles its own state.
    function Nested() {
      const [outer, setOuter] = useState(false);
      const [inner, setInner] = useState(false);
      return (
        <>
          <button onClick={() => setOuter((o) => !o)}>outer</button>
          <button onClick={() => setInner((o) => !o)}>inner</button>
          <BottomSlider open={outer} title="Outer" headerVariant="primary">
            <BottomSlider open={inner} title="Inner" headerVariant="secondary">
              inner content
            </BottomSlider>
          </BottomSlider>
        </>
      );
    }
    render(<Nested />);
    expect(statusBarStyleStack.entries()).toEqual([]);
    fireEvent.click(screen.getByText('outer'));
    expect(statusBar.current).toBe(StatusBarStyle.Dark);
    fireEvent.click(screen.getByText('inner'));
    // The order matters: the inner header was opened last, and its `secondary` style, `Light`, is
    // the one the bar shows.
    expect(statusBarStyleStack.entries().map((e) => e.title)).toEqual(['Outer', 'Inner']);
    expect(statusBar.current).toBe(StatusBarStyle.Light);
    fireEvent.click(screen.getByText('inner'));
    expect(statusBarStyleStack.entries().map((e) => e.title)).toEqual(['Outer']);
    // Nothing pushes `Outer` again here; its entry stayed on the stack underneath, and removing
    // `Inner` brings `Dark` back.
    expect(statusBar.current).toBe(StatusBarStyle.Dark);
    fireEvent.click(screen.getByText('outer'));
    expect(statusBarStyleStack.entries()).toEqual([]);
  });

  it('a header outside a slider never touches the status bar', () => {
    render(<DrawerHeader open title="Plain" variant="secondary" showClose onClose={() => undefined} />);
    expect(statusBarStyleStack.entries()).toEqual([]);
    // The fake's record being empty shows that no style was sent at all, which is stricter than
    // checking the last one.
    expect(statusBar.styles).toEqual([]);
    expect(screen.getByTestId('drawer-close-button')).toBeInTheDocument();
  });
});

describe('AddToWalletButton', () => {
  const buttons = {
    AppleWalletButton: ({ ticketId }: { ticketId: string }) => <p>apple {ticketId}</p>,
    GoogleWalletButton: ({ ticketId }: { ticketId: string }) => <p>google {ticketId}</p>,
  };
  it.each([
    ['ios', 'apple t1'],
    ['android', 'google t1'],
    ['web', null],
  ])('on %s shows %s', (platform, text) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const { container } = render(
      <WalletButtonsProvider buttons={buttons}>
        <AddToWalletButton ticketId="t1" />
      </WalletButtonsProvider>,
    );
    // Empty text is `''`, which `||` turns into null to match the `web` row.
    expect(container.textContent || null).toBe(text);
  });

  it('shows nothing on a phone until the ticket feature hands its buttons in', () => {
    // A platform that does have a button, so the empty result comes from the absent provider and
    // not from the platform.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const { container } = render(<AddToWalletButton ticketId="t1" />);
    expect(container).toBeEmptyDOMElement();
  });
});
