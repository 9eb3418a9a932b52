/**
 * The kit's accessibility promises: what a screen reader and the keyboard can reach while the page is
 * blocked or a sheet is open, which messages are announced, and motion for those who asked for less.
 */
import { render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BusDelayAnimation } from '@/ui/animations/animations';
import { LoadingBackdrop } from '@/ui/feedback/LoadingBackdrop';
import { ZelSnackbar } from '@/ui/feedback/ZelSnackbar';
import { ForceMobileContext } from '@/ui/hooks/ForceMobileContext';
import { useBreakpoints } from '@/ui/hooks/useBreakpoints';
import { BottomSheet } from '@/ui/kit/BottomSheet';
import { IconMessage } from '@/ui/kit/IconMessage';
import { ProgressiveImage } from '@/ui/kit/ProgressiveImage';
import { lookupVehiclePicture } from '@/ui/pictures/VehicleIcon';
import { stubMediaQueries } from '@/test/media';

const media = stubMediaQueries;
// Takes back globals replaced through vi.stubGlobal, such as the failing Image below, so that no
// replacement reaches the next test.
afterEach(() => vi.unstubAllGlobals());

describe('LoadingBackdrop', () => {
  it('makes the page behind inert while it shows, and gives back only what it took', async () => {
    // Blocked before the backdrop appears, so the backdrop must not release it later. It hangs
    // directly on the body, outside what render cleans up, hence the removal when the test
    // finishes.
    const already = document.createElement('div');
    already.inert = true;
    document.body.appendChild(already);
    onTestFinished(() => already.remove());
    const { rerender, container } = render(<button>behind</button>);
    rerender(
      <>
        <button>behind</button>
        <LoadingBackdrop isLoading />
      </>,
    );
    expect(container.inert).toBe(true);
    // The backdrop belongs to the same React tree as the inert container but must stand outside it
    // in the DOM, since inert covers all descendants. closest checks the backdrop itself too.
    expect(screen.getByTestId('LoadingBackdrop').closest('[inert]')).toBeNull();

    rerender(
      <>
        <button>behind</button>
        <LoadingBackdrop isLoading={false} />
      </>,
    );
    expect(container.inert).toBe(false);
    // Clearing inert from everything on the page would pass the check above and fail here.
    expect(already.inert).toBe(true);
  });
});

describe('BottomSheet', () => {
  // A row holds the words for the test's title, the sheet and the accessible name expected of its
  // dialog. In the second row that name is the text of the heading the id points to; the third
  // passes no name at all.
  it.each<[string, ReactNode, string]>([
    ['its own label', <BottomSheet key="a" open ariaLabel="Choose a stop" />, 'Choose a stop'],
    [
      'a visible title',
      <BottomSheet key="b" open ariaLabelledBy="sheet-title">
        <h2 id="sheet-title">Your ride</h2>
      </BottomSheet>,
      'Your ride',
    ],
    ['the kit’s default', <BottomSheet key="c" open />, 'Details'],
  ])('is a dialog named by %s', (_case, sheet, name) => {
    render(sheet);
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });
});

describe('messages', () => {
  it('announces a message box only when asked, whatever its colour', () => {
    render(
      <>
        <IconMessage variant="error" message="Standing note" dataTestid="static-iconMessage" />
        <IconMessage variant="warning" message="Just failed" announce dataTestid="live-iconMessage" />
      </>,
    );
    expect(screen.getByTestId('static-iconMessage')).not.toHaveAttribute('role');
    // getByRole throws on a second match, so this also proves that the error box is no alert: the
    // announce prop decides, not the variant.
    expect(screen.getByRole('alert')).toHaveTextContent('Just failed');
  });

  it('labels the snackbar’s close button in the passenger’s language', () => {
    render(<ZelSnackbar open message="Saved" onClose={() => {}} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});

describe('motion and layout', () => {
  it('shows an animation’s last frame, still, when less motion is asked for', async () => {
    media({ reducedMotion: true });
    // The loop is passed on purpose: createAnimation spreads the reduced-motion props after the
    // caller's, so it must still come out as false.
    render(<BusDelayAnimation loop />);
    const player = await screen.findByTestId('lottie-player');
    expect(player).toHaveAttribute('data-loop', 'false');
    expect(player).toHaveAttribute('data-still', 'true');
  });

  it('lays out as a phone inside a forced-mobile area on a wide screen', () => {
    // Both hooks run at the same 1440 px, so only the context can account for the different
    // answers.
    media({ width: 1440 });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ForceMobileContext.Provider value>{children}</ForceMobileContext.Provider>
    );
    expect(renderHook(() => useBreakpoints(), { wrapper }).result.current.isMobile).toBe(true);
    expect(renderHook(() => useBreakpoints()).result.current.isMobile).toBe(false);
  });
});

describe('pictures', () => {
  // Plain objects inherit these names from Object.prototype, so indexing an object literal with
  // them would yield a value instead of undefined.
  it.each(['constructor', 'toString', '__proto__'])(
    'finds no on-demand picture for the type "%s"',
    (type) => {
      expect(lookupVehiclePicture('LBODTFLEX', type)).toBeUndefined();
    },
  );

  it('leaves the blurred placeholder when the picture fails to load', async () => {
    class FailingImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(_value: string) {
        // Runs in a later task and reads onerror only then, so a handler assigned after src is
        // still called and the blurred state can be checked first.
        setTimeout(() => this.onerror?.(), 0);
      }
    }
    vi.stubGlobal('Image', FailingImage);
    render(<ProgressiveImage src="/big.png" placeholderSrc="data:image/webp;base64,AAAA" alt="A bus" />);
    const image = screen.getByAltText('A bus');
    expect(image.style.filter).toBe('blur(8px)');
    await vi.waitFor(() => expect(image).toHaveAttribute('data-failed', 'true'));
    expect(image.style.filter).toBe('none');
    // The failure takes away the blur but keeps the placeholder as the source; the element has not
    // switched to /big.png.
    expect(image).toHaveAttribute('src', 'data:image/webp;base64,AAAA');
  });
});
