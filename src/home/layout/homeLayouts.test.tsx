import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { BehaviorSubject } from 'rxjs';
import { DBObservableDataContext, type DBObservableData } from '@/app/data';
import { environment } from '@/app/env/environment';
import { FeatureFlagsProvider } from '@/app/flags/FeatureFlagsProvider';
import { stubMediaQueries } from '@/test/media';
import { homeBackground, passengerBottomNavigationItems, selectedNavigationValue } from './homeNavigation';
import { NewPassengerHomeLayout } from './NewPassengerHomeLayout';
import { PassengerHomeLayout, type PassengerHomeLayoutProps } from './PassengerHomeLayout';

/**
 * Prints the path and the query but not the hash. It stands in both routes of `renderHome`, so the
 * address stays readable after a redirect out of "/home".
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output data-testid="where">{pathname + search}</output>;
}

/**
 * Each content has its own text, so finding a text tells which tab was rendered.
 */
const contents = {
  dTicketContent: <p>dticket tab</p>,
  searchContent: <p>search tab</p>,
  bookingsContent: <p>tickets tab</p>,
  profileContent: <p>profile tab</p>,
};

// The profile drawer is titled with the passenger's name.
const streams = {
  user$: new BehaviorSubject({ userData: { firstName: 'Mia', lastName: 'Lind' } }),
} as unknown as DBObservableData;

function renderHome(url: string, layout: React.ReactElement) {
  const router = createMemoryRouter(
    [
      {
        path: '/home/*',
        element: (
          <>
            {layout}
            <Where />
          </>
        ),
      },
      {
        path: '*',
        element: (
          <>
            <p>fallback</p>
            <Where />
          </>
        ),
      },
    ],
    { initialEntries: [url] },
  );
  render(
    <DBObservableDataContext.Provider value={streams}>
      <FeatureFlagsProvider localFlags={environment.featureFlags}>
        <RouterProvider router={router} />
      </FeatureFlagsProvider>
    </DBObservableDataContext.Provider>,
  );
  // Returned so that a test can also navigate without a click.
  return router;
}

/**
 * Defaults to the native app, loaded, with tickets as first tab. The overrides are spread last and
 * so win: `classic({ isNativePlatform: false })` gives the browser form with its header and menu.
 */
const classic = (props: Partial<PassengerHomeLayoutProps> = {}) => (
  <PassengerHomeLayout
    {...contents}
    isNativePlatform
    initialLoading={false}
    initialRoute="tickets"
    {...props}
  />
);
const where = () => screen.getByTestId('where').textContent;

// Puts back globals replaced through `vi.stubGlobal`, so that none reaches the next test.
afterEach(() => vi.unstubAllGlobals());

describe('the page background by path', () => {
  // The flag changes the result for the search path only. A sub-path takes its tab's colour, and
  // both "/home" and an unknown path fall through to "neutral.0".
  it.each([
    ['/home/dticket', false, 'neutral.0'],
    ['/home/tickets', false, 'primary.main'],
    ['/home/search', false, 'secondary.main'],
    ['/home/search', true, 'neutral.0'],
    ['/home/profile', false, 'primary.dark'],
    ['/home/profile/personalData', false, 'primary.dark'],
    ['/home', false, 'neutral.0'],
    ['/elsewhere', true, 'neutral.0'],
  ])('%s (new ride hailing %s): %s', (path, newFlow, key) => {
    expect(homeBackground(path, newFlow)).toBe(key);
  });
});

describe('the bottom bars', () => {
  // The match is exact: "/home" is not marked at "/home/tickets" although it is a prefix of it.
  // "/home/dticket" has no entry in this bar, so nothing is marked there.
  it.each([
    ['/home', '/home'],
    ['/home/tickets', '/home/tickets'],
    ['/home/profile/personalData', false],
    ['/home/dticket', false],
  ])('at %s mark %s', (path, value) => {
    expect(selectedNavigationValue(passengerBottomNavigationItems, path)).toBe(value);
  });

  it('the new bar navigates and marks the tab it went to', async () => {
    stubMediaQueries({ width: 390 });
    renderHome(
      '/home',
      <NewPassengerHomeLayout {...contents} mobileHomeContent={<p>dashboard</p>} initialLoading={false} />,
    );
    expect(screen.getByText('dashboard')).toBeVisible();
    await userEvent.click(screen.getByTestId('passengerBottomNavigation-tickets-button'));
    expect(where()).toBe('/home/tickets');
    expect(screen.getByText('tickets tab')).toBeVisible();
    expect(screen.getByTestId('passengerBottomNavigation-tickets-button')).toHaveAttribute(
      'aria-current',
      'page',
    );
  });
});

describe('the classic layout on a phone', () => {
  beforeEach(() => stubMediaQueries({ width: 390 }));

  // `as const` keeps the literal types, without which the values would be plain strings and not
  // fit `initialRoute`.
  it.each(['tickets', 'search', 'dticket'] as const)(
    'sends "/home" to the first tab %s once loading has ended, keeping the query',
    (initialRoute) => {
      renderHome('/home?dticket_subscribe', classic({ initialRoute }));
      // "/home" matches no tab, so the catch-all route redirects and passes the query along;
      // dropping it there would lose "dticket_subscribe".
      expect(where()).toBe(`/home/${initialRoute}?dticket_subscribe`);
    },
  );

  it('shows a loader instead of any tab while loading', () => {
    renderHome('/home', classic({ initialLoading: true }));
    // While loading, the routes are not rendered at all, so the redirect to the first tab waits
    // and the address stays as it was.
    expect(where()).toBe('/home');
    expect(screen.queryByText('tickets tab')).toBeNull();
  });

  it('in a browser has a menu whose entries close it and navigate, marking only the exact path', async () => {
    const router = renderHome('/home/search', classic({ isNativePlatform: false }));
    await userEvent.click(screen.getByTestId('passengerHeader-mobileMenuButton'));
    const drawer = screen.getByTestId('NavigationDrawer');
    expect(within(drawer).getByTestId('NavigationDrawer-search')).toHaveClass('MuiButton-contained');
    await userEvent.click(within(drawer).getByTestId('NavigationDrawer-profile'));
    expect(where()).toBe('/home/profile');
    // This navigation starts outside any user event, hence `act`. The path now lies below the
    // search entry, so the reopened menu must not mark it.
    await act(() => router.navigate('/home/search/results'));
    await userEvent.click(screen.getByTestId('passengerHeader-mobileMenuButton'));
    expect(
      within(screen.getByTestId('NavigationDrawer')).getByTestId('NavigationDrawer-search'),
    ).not.toHaveClass('MuiButton-contained');
  });
});

describe('the wide layouts', () => {
  beforeEach(() => stubMediaQueries({ width: 1280 }));

  it('the classic one shows all four contents and the profile in a drawer that only its path closes', async () => {
    renderHome('/home/profile', classic());
    // The three contents share the page itself; the profile is looked up inside the drawer, which
    // is open because the path is "/home/profile".
    for (const text of ['dticket tab', 'search tab', 'tickets tab'])
      expect(screen.getByText(text)).toBeVisible();
    const drawer = screen.getByTestId('PassengerHomeLayout-profileDrawer');
    expect(within(drawer).getByText('profile tab')).toBeVisible();
    expect(within(drawer).getByText('Mia Lind')).toBeVisible();
    // The drawer's `onClose` does nothing, so Escape leaves the path alone. The back button
    // navigates to "/home", and that change of path is what closes it.
    await userEvent.keyboard('{Escape}');
    expect(where()).toBe('/home/profile');
    await userEvent.click(within(drawer).getByTestId('drawer-back-button'));
    expect(where()).toBe('/home');
  });

  it('the new one has no D-ticket tab: it leads away to the fallback', () => {
    renderHome(
      '/home/dticket',
      <NewPassengerHomeLayout {...contents} mobileHomeContent={<p>dashboard</p>} initialLoading={false} />,
    );
    expect(where()).toBe('/');
    expect(screen.getByText('fallback')).toBeVisible();
  });
});
