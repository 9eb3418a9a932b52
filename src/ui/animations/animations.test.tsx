/*
 * Compares the Lottie files on disk with a table of sizes and frame ranges, then renders the
 * components built on such files. The component tests read the data attributes of the fake player,
 * so they see what would be played, not a drawing. The last test loads fresh copies of the
 * modules, because the page-settled state and the player loader live in module variables that the
 * tests here would otherwise share.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { BusDelayAnimation, DTicketLogoAnimation, SuccessAnimation } from './animations';
import { SlowCarAnimation } from './SlowCarAnimation';

type Layer = { ip: number; op: number; ty: number; refId?: string };
/**
 * ip is the first frame played and op the one after the last, so offline's 0 to 11 at 2 frames a
 * second is eleven frames in 5.5 seconds.
 */
type Asset = {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: Layer[];
  assets: { id: string; w: number; h: number }[];
};

const read = (file: string): Asset => JSON.parse(readFileSync(join(__dirname, 'assets', file), 'utf8'));

describe('animation assets', () => {
  it.each([
    ['success.json', 327, 200, 120, 495, 1090],
    ['cross.json', 327, 200, 120, 495, 1090],
    ['busDelay.json', 327, 200, 100, 0, 496],
    ['disabilityCard.json', 327, 200, 120, 480, 1200],
    ['location.json', 327, 200, 120, 500, 1095],
    ['bell.json', 327, 200, 120, 495, 1090],
    ['letter.json', 327, 200, 120, 1134, 1678],
    ['outlines.json', 627, 383, 100, 0, 480],
    ['offline.json', 1152, 648, 2, 0, 11],
    ['dticketLogo.json', 354, 186, 100, 0, 273],
    ['smallBus.json', 1920, 1080, 25, 0, 102],
    ['slowCar.json', 500, 500, 29.97, 0, 100],
  ])('%s is %d x %d at %d fps, playing frames %d-%d', (file, w, h, fr, ip, op) => {
    const asset = read(file);
    expect({ w: asset.w, h: asset.h, fr: asset.fr, ip: asset.ip, op: asset.op }).toEqual({
      w,
      h,
      fr,
      ip,
      op,
    });
    // Every layer lies inside the played range, so nothing is drawn outside it and nothing is missing in it.
    for (const layer of asset.layers) {
      expect(layer.ip).toBeGreaterThanOrEqual(ip);
      expect(layer.op).toBeLessThanOrEqual(op);
    }
    // With no layers the loop above would check nothing and pass.
    expect(asset.layers.length).toBeGreaterThan(0);
  });

  it('offline is a sequence of eleven 1152 x 648 pictures, one a frame', () => {
    const asset = read('offline.json');
    expect(asset.assets).toHaveLength(11);
    expect(asset.assets.every((a) => a.w === 1152 && a.h === 648)).toBe(true);
    // Expects [0, 1], [1, 2] and so on up to [10, 11]: in order, with no gap or overlap.
    expect(asset.layers.map((l) => [l.ip, l.op])).toEqual(Array.from({ length: 11 }, (_, n) => [n, n + 1]));
  });
});

describe('animation components', () => {
  it('a framed one plays once in the 61 % box; a caller may make it loop', async () => {
    render(
      <>
        <SuccessAnimation />
        <BusDelayAnimation loop />
      </>,
    );
    const [success, bus] = await screen.findAllByTestId('lottie-player');
    expect(success).toHaveAttribute('data-loop', 'false');
    expect(success).toHaveAttribute('data-frames', '495-1090');
    // A framed animation defaults to loop={!framed}, which is false; the caller's props are spread
    // after it and win.
    expect(bus).toHaveAttribute('data-loop', 'true');
    const box = screen.getAllByTestId('AspectRatioBox')[0]!;
    expect(box).toHaveStyle({ paddingTop: '61%', width: '100%' });
    expect(box.querySelector('.inner')).toContainElement(success!);
  });

  it("a bare one loops by default and takes the caller's class", async () => {
    render(<DTicketLogoAnimation className="logoAnimationDticket" />);
    const player = await screen.findByTestId('lottie-player');
    expect(player).toHaveAttribute('data-loop', 'true');
    expect(player).toHaveClass('logoAnimationDticket');
    expect(screen.queryByTestId('AspectRatioBox')).not.toBeInTheDocument();
  });

  it('the slow car shows a 376 px loader until its code has arrived', async () => {
    render(<SlowCarAnimation />);
    // Checked before anything is awaited, while the lazy player still suspends. Unlike the
    // createAnimation components, this one does not wait for the page to settle.
    expect(screen.getByTestId('loader')).toHaveStyle({ height: '376px' });
    expect(await screen.findByTestId('lottie-player')).toHaveAttribute('data-size', '500x500');
    expect(screen.queryByTestId('loader')).not.toBeInTheDocument();
  });
});

describe('animation start', () => {
  it('asks for the player only once the first screen has painted, and at once after that', async () => {
    // Earlier tests may have settled the page already. The imports must follow the reset, so that
    // all three work on one fresh set of modules.
    vi.resetModules();
    const { setAnimationPlayerLoader } = await import('./playerLoader');
    const { createAnimation } = await import('./createAnimation');
    const { afterPageSettled } = await import('./afterPageSettled');
    const loader = vi.fn(() => import('./testing/FakeLottiePlayer'));
    setAnimationPlayerLoader(loader);
    const asset = async () => ({ default: {} });
    const First = createAnimation('First', asset, { framed: false });
    // A second component is needed because lazy keeps its loaded result: rendering First again
    // would not ask for the player.
    const Later = createAnimation('Later', asset, { framed: false });

    const first = render(<First className="first" />);
    expect(loader).not.toHaveBeenCalled();
    await afterPageSettled();
    // Settling only sets state; the loader is called in the render that follows, so the test has
    // to wait for it.
    await vi.waitFor(() => expect(loader).toHaveBeenCalledTimes(1));
    first.unmount();

    loader.mockClear();
    render(<Later className="later" />);
    // hasPageSettled now gives true as the initial state, so the loader is called during the first
    // render, with nothing to await.
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
