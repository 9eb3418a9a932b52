/*
 * Runs the dialog components in jsdom and checks what a user or a calling screen can observe:
 * which parts are rendered, who gets a close request, and where keyboard focus goes. Each test
 * gets a fresh fake back button, installed before anything renders, so listener counts start from
 * zero and presses can be simulated. `ZelModal` is tested directly; `ZelErrorModal` and
 * `useDiscardChangesPrompt` are tested for what they add, and their assertions reach the modal's
 * parts through test ids built from a prefix. The wording checks expect the English texts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderHook, act } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { legacyPaletteTheme } from '@/ui/theme/themes';
import { setBackButtonBridge } from '@/platform/backButton/backButton';
import { createFakeBackButton, type FakeBackButton } from '@/platform/backButton/fakeBackButton';
import { ZelModal } from './ZelModal';
import { ZelErrorModal } from './ZelErrorModal';
import { useDiscardChangesPrompt } from './useDiscardChangesPrompt';

let backButton: FakeBackButton;
// The fake is kept in a variable as well as installed, because the tests both press it and read
// its listener count.
beforeEach(() => {
  backButton = createFakeBackButton();
  setBackButtonBridge(backButton);
});
afterEach(() => setBackButtonBridge(undefined));

/**
 * Pairs each part name with whether `<prefix>-<part>` is in the page now. Through
 * `Object.fromEntries` this becomes one object, so a single comparison covers the expected parts
 * and the absent ones; with prefix `M`, a lone title gives `TitleTypography: true` and false for
 * the rest.
 */
const ids = (prefix: string) =>
  [
    'CrossCloseButton',
    'IconStack',
    'TitleTypography',
    'ContentTypography',
    'ButtonStack',
    'CircularProgress',
  ].map((part) => [part, screen.queryByTestId(`${prefix}-${part}`) !== null] as const);

describe('ZelModal', () => {
  // Every optional prop is set on purpose: the cross needs `onClose`, the spinner needs
  // `isLoading`, and the content id exists only because the content is a plain string.
  it('derives every part test id from its own', () => {
    render(
      <ZelModal
        open
        testId="Screen-ZelModal"
        onClose={() => undefined}
        icon={<span>pic</span>}
        title="Title"
        content="Text"
        buttons={<button type="button">OK</button>}
        isLoading
      />,
    );
    expect(screen.getByTestId('Screen-ZelModal')).toBeInTheDocument();
    expect(Object.fromEntries(ids('Screen-ZelModal'))).toEqual({
      CrossCloseButton: true,
      IconStack: true,
      TitleTypography: true,
      ContentTypography: true,
      ButtonStack: true,
      CircularProgress: true,
    });
  });

  it('gives element content no content test id, and leaves out the parts it was not given', () => {
    render(<ZelModal open testId="M" content={<p>element</p>} />);
    expect(screen.getByText('element')).toBeInTheDocument();
    expect(Object.fromEntries(ids('M'))).toEqual({
      CrossCloseButton: false,
      IconStack: false,
      TitleTypography: false,
      ContentTypography: false,
      ButtonStack: false,
      CircularProgress: false,
    });
  });

  // Passing a new `onClose` makes the effect run again, so the old listener has to be removed as
  // the new one is added. The count goes 1, 1, 0, 1 over the four renders; a missed cleanup would
  // show as 2 after the second.
  it('keeps exactly one back-button listener while open and none while closed', () => {
    const onClose = vi.fn();
    const { rerender } = render(<ZelModal open testId="M" onClose={onClose} />);
    expect(backButton.listenerCount).toBe(1);
    rerender(<ZelModal open testId="M" onClose={() => onClose()} />);
    expect(backButton.listenerCount).toBe(1);
    rerender(<ZelModal open={false} testId="M" onClose={onClose} />);
    expect(backButton.listenerCount).toBe(0);
    rerender(<ZelModal open testId="M" onClose={onClose} />);
    expect(backButton.listenerCount).toBe(1);
    // One press after reopening must give one call. A listener left over from an earlier render
    // would raise the number.
    backButton.press();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('removes its listener when unmounted', () => {
    const { unmount } = render(<ZelModal open testId="M" onClose={() => undefined} />);
    unmount();
    expect(backButton.listenerCount).toBe(0);
  });

  // A listener is registered here too, since that depends on `open` alone; pressing back must then
  // do nothing rather than throw on the absent callback.
  it('without onClose and onBackDropClick ignores backdrop, Escape and back button, and shows no cross', () => {
    render(<ZelModal open testId="M" title="T" />);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    backButton.press();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.queryByTestId('M-CrossCloseButton')).not.toBeInTheDocument();
  });

  it('sends a backdrop click to onBackDropClick, not to the back button', () => {
    const onBackDropClick = vi.fn();
    render(<ZelModal open testId="M" title="T" onBackDropClick={onBackDropClick} />);
    // The modal also renders a backdrop for its loading layer, so the first match in document
    // order is taken, which is the dialog's own.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(onBackDropClick).toHaveBeenCalledTimes(1);
    backButton.press();
    // Still 1 after the press: the back button listener calls `onClose` only and does not fall
    // back to `onBackDropClick`.
    expect(onBackDropClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('M-CrossCloseButton')).not.toBeInTheDocument();
  });

  it('is out of reach of keyboard and screen reader while it fades out', async () => {
    const { rerender } = render(<ZelModal open testId="M" title="T" />);
    expect(screen.getByTestId('M')).not.toHaveAttribute('inert');
    // `inert` follows `open` at once, while the element itself leaves the page only when the exit
    // transition ends. That is why the attribute is checked directly and the removal is awaited.
    rerender(<ZelModal open={false} testId="M" title="T" />);
    expect(screen.getByTestId('M')).toHaveAttribute('inert');
    await waitFor(() => expect(screen.queryByTestId('M')).not.toBeInTheDocument());
  });

  // The loading layer lies over the buttons and does not replace them, so `Go` has to be present
  // both during and after loading.
  it('keeps the dialog open under the loading layer and after it', () => {
    const { rerender } = render(
      <ZelModal open testId="M" isLoading buttons={<button type="button">Go</button>} />,
    );
    expect(screen.getByTestId('M-CircularProgress')).toBeInTheDocument();
    expect(screen.getByText('Go')).toBeInTheDocument();
    rerender(<ZelModal open testId="M" isLoading={false} buttons={<button type="button">Go</button>} />);
    expect(screen.queryByTestId('M-CircularProgress')).not.toBeInTheDocument();
    expect(screen.getByText('Go')).toBeInTheDocument();
  });

  // The `outside` button is looked up with `hidden: true` because an open modal hides the rest of
  // the page from the accessibility tree, and role queries skip hidden elements by default.
  it('holds keyboard focus inside while open and gives it back to the opener on close', async () => {
    function Opener() {
      const [open, setOpen] = useState(false);
      return (
        <ThemeProvider theme={legacyPaletteTheme}>
          <button type="button" onClick={() => setOpen(true)}>
            open
          </button>
          <button type="button">outside</button>
          <ZelModal
            open={open}
            testId="M"
            onClose={() => setOpen(false)}
            buttons={<button type="button">inside</button>}
          />
        </ThemeProvider>
      );
    }
    // jsdom's document never reports focus of its own; the focus trap only acts in a focused page.
    vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    render(<Opener />);
    const opener = screen.getByRole('button', { name: 'open' });
    // `fireEvent.click` does not move focus as a real click does. The opener is focused by hand so
    // the trap has an element to return to.
    opener.focus();
    fireEvent.click(opener);
    await screen.findByRole('dialog');
    const dialog = screen.getByTestId('M');
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));

    // Focus that lands outside (a tab past the last button, a click on the page) is pulled back in.
    screen.getByRole('button', { name: 'outside', hidden: true }).focus();
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));

    fireEvent.click(screen.getByTestId('M-CrossCloseButton'));
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});

// Title and text are left out here, so both fall back to translations; the fallback text is a
// string and therefore gets the content test id.
describe('ZelErrorModal', () => {
  it('shows a generic error title and text when given only buttons', () => {
    render(
      <ZelErrorModal open testId="Screen-ZelErrorModal" buttons={<button type="button">Confirm</button>} />,
    );
    expect(screen.getByTestId('Screen-ZelErrorModal-TitleTypography')).toHaveTextContent(
      'Oops, something went wrong!',
    );
    expect(screen.getByTestId('Screen-ZelErrorModal-ContentTypography')).toHaveTextContent(
      'An internal error has occurred.',
    );
  });
});

describe('useDiscardChangesPrompt', () => {
  // Without changes the callback runs directly and no prompt is opened, so the hook can be tested
  // without rendering its element.
  it('leaves at once, exactly once, when nothing changed', () => {
    const onDiscard = vi.fn();
    const { result } = renderHook(() => useDiscardChangesPrompt({ onDiscard, hasChanges: false }));
    act(() => result.current.confirmDiscardChanges());
    expect(onDiscard).toHaveBeenCalledTimes(1);
  });

  it('asks first when something changed; "Return" stays, "Discard changes" leaves', async () => {
    const onDiscard = vi.fn();
    // The hook returns an element that works only once it is placed in a tree, so a small
    // component stands in for the editor.
    function Editor() {
      const { confirmDiscardChanges, DiscardChangesConfirmationPrompt } = useDiscardChangesPrompt({
        onDiscard,
        hasChanges: true,
      });
      return (
        <>
          <button type="button" onClick={confirmDiscardChanges}>
            leave
          </button>
          {DiscardChangesConfirmationPrompt}
        </>
      );
    }
    render(<Editor />);
    fireEvent.click(screen.getByText('leave'));
    expect(screen.getByTestId('useDiscardChangesPrompt-ZelModal-TitleTypography')).toHaveTextContent(
      'Are you sure you want to discard your changes?',
    );
    expect(screen.queryByTestId('useDiscardChangesPrompt-ZelModal-CrossCloseButton')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    expect(onDiscard).not.toHaveBeenCalled();
    // The closed dialog stays in the page until its fade ends; waiting here makes the second round
    // start from a fully closed prompt.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    fireEvent.click(screen.getByText('leave'));
    fireEvent.click(screen.getByRole('button', { name: 'Discard changes' }));
    // Counts both rounds together: `Return` added nothing, and `Discard changes` called it once.
    expect(onDiscard).toHaveBeenCalledTimes(1);
  });
});
