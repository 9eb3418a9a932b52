/*
 * Checks the ride-types sheet and the carousel that opens it, with the query as the link between
 * them. `renderAt` puts the sheet on a page for any path, next to whatever opens it and a probe
 * that prints the query. The tests then follow both directions: a click changes the query, and a
 * query given as the start address opens the sheet.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { createFakeInAppBrowser } from '@/platform/browser/fakeInAppBrowser';
import { setInAppBrowserBridge } from '@/platform/browser/inAppBrowser';
import { environment } from '@/app/env/environment';
import { stubCarouselEnvironment } from '@/test/media';
import { PromotionsCarousel } from '../promotions/PromotionsCarousel';
import { useRideTypesSheet } from '../useRideTypesSheet';
import { RideTypesDrawer } from './RideTypesDrawer';

function Search() {
  const { search } = useLocation();
  return <output data-testid="search">{search}</output>;
}

/**
 * Drives the hook directly. Its `type` decides whether opening and closing also touch
 * "selected_card".
 */
function Opener({ type }: { type?: string }) {
  const { handleOpen, handleClose } = useRideTypesSheet(type);
  return (
    <>
      <button onClick={handleOpen}>open</button>
      <button onClick={handleClose}>close</button>
    </>
  );
}

/**
 * `extra` is rendered beside the sheet, not around it: the two share no props and meet only
 * through the router's query.
 */
function renderAt(url: string, extra?: React.ReactNode) {
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <>
            {extra}
            <RideTypesDrawer />
            <Search />
          </>
        ),
      },
    ],
    { initialEntries: [url] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

const search = () => screen.getByTestId('search').textContent;
/**
 * One value per card, in the order of `RIDE_TYPES`: PRODT, LBODTFLEX, LBT, LBODT. It throws while
 * the sheet is closed, since the cards are not rendered then.
 */
const expanded = () =>
  within(screen.getByTestId('RideTypesDrawer-cards'))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-expanded'));

beforeEach(() => stubCarouselEnvironment({ width: 390 }));
afterEach(() => vi.unstubAllGlobals());

describe('the ride-types sheet', () => {
  it('opens by a new history entry that the back step takes away', async () => {
    const router = renderAt('/home?tab=1', <Opener />);
    expect(screen.queryByTestId('RideTypesDrawer-cards')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    // The parameter is added to the existing query, not put in its place.
    expect(search()).toBe('?tab=1&ride_types=1');
    expect(screen.getByTestId('RideTypesDrawer-cards')).toBeVisible();
    // Going back one step returns to "?tab=1" only because opening pushed an entry instead of
    // replacing the current one.
    await act(() => router.navigate(-1));
    expect(search()).toBe('?tab=1');
    expect(screen.queryByTestId('RideTypesDrawer-cards')).toBeNull();
  });

  // LBT is the third type, so only the third value is true. A name that equals no type opens
  // nothing, but the sheet itself still opens.
  it.each([
    ['?ride_types=1&selected_card=LBT', ['false', 'false', 'true', 'false']],
    ['?ride_types=1&selected_card=TAXI', ['false', 'false', 'false', 'false']],
    ['?ride_types=1&selected_card=__proto__', ['false', 'false', 'false', 'false']],
    ['?ride_types=1', ['false', 'false', 'false', 'false']],
  ])('a link %s opens it with the named card open', (query, cards) => {
    renderAt(`/home${query}`);
    expect(expanded()).toEqual(cards);
  });

  it('closes from its own back button, keeping a card named by the link in the query', async () => {
    renderAt('/home?ride_types=1&selected_card=PRODT');
    // The sheet's back button comes before the cards' buttons, so it is the first one found.
    await userEvent.click(within(screen.getByTestId('RideTypesDrawer')).getAllByRole('button')[0]!);
    expect(search()).toBe('?selected_card=PRODT');
  });

  // Unlike the sheet's own back button, which uses the hook without a type, this close comes from
  // a hook given "LBODT" and so removes "selected_card" too.
  it('opened for one type names it, and closing takes both away', async () => {
    renderAt('/home', <Opener type="LBODT" />);
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(search()).toBe('?ride_types=1&selected_card=LBODT');
    expect(expanded()).toEqual(['false', 'false', 'false', 'true']);
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(search()).toBe('');
  });
});

describe('the promotions carousel', () => {
  // The carousel calls the hook without a type, so the card already named in the query stays.
  it('opens the ride types from its second card, touching no selected card', async () => {
    renderAt('/home?selected_card=LBT', <PromotionsCarousel />);
    const card = screen.getByTestId('RideTypesPromotion');
    expect(within(card).getByRole('img')).toHaveAccessibleName('Promotion: What are the differences?');
    await userEvent.click(within(card).getByRole('button', { name: 'Learn more' }));
    expect(search()).toBe('?selected_card=LBT&ride_types=1');
  });

  it("opens the service's web site in the in-app browser from its first card", async () => {
    const browser = createFakeInAppBrowser();
    // The fake has to be in place before the click, as it records the addresses it is asked to
    // open.
    setInAppBrowserBridge(browser);
    renderAt('/home', <PromotionsCarousel />);
    await userEvent.click(
      within(screen.getByTestId('ServiceAreaPromotion')).getByRole('button', { name: 'Learn more' }),
    );
    // Compared in the form `URL` gives an address, e.g. with a slash after a bare host.
    expect(browser.opened).toEqual([new URL(environment.serviceWebsiteUrl).href]);
    setInAppBrowserBridge(undefined);
  });

  it('has one dot per card, the first current', () => {
    renderAt('/home', <PromotionsCarousel />);
    const dots = within(screen.getByTestId('PromotionsCarousel-dots')).getAllByRole('button');
    // Dots count from 0 but are labelled from 1. The others carry an explicit "false", not a
    // missing attribute.
    expect(dots.map((d) => [d.getAttribute('aria-label'), d.getAttribute('aria-current')])).toEqual([
      ['Promotion 1', 'true'],
      ['Promotion 2', 'false'],
    ]);
  });
});
