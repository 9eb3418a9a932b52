/*
 * Drives the real app routes in a test router against a seeded local database and checks where the
 * home page leads, what it fetches and which dialogs it shows. `openHome` does the seeding and the
 * rendering, and the tests then read the address that `Where` prints, the DOM, local storage or
 * the recorded action types. Stored state has to be in place before rendering, because the page
 * acts on it as it starts.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useLocation } from 'react-router';
import userEvent from '@testing-library/user-event';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { BusinessLayerContext } from '@/app/business/BusinessLayerContext';
import { FEATURE_FLAGS_DOC_ID } from '@/app/db/collections';
import { environment } from '@/app/env/environment';
import type { Booking } from '@/app/itinerary';
import { DeutschlandTicketConfigProvider } from '@/dticket/register';
import { AppRoutes } from '@/app/routes/AppRouter';
import { withDBObservableData } from '@/app/start/withDBObservableData';
import { personalDetailsStorage, SPENDIT_TOKEN_KEY } from '@/app/session/storage';
import { stubCarouselEnvironment } from '@/test/media';
import { createFakeSplashScreen } from '@/platform/splashScreen/fakeSplashScreen';
import { setSplashScreenBridge } from '@/platform/splashScreen/splashScreen';
import { TestRouter } from '@/test/TestRouter';
import { bookingOf, HOUR, legIn } from '@/test/tripScreens';

// Undoes globals stubbed through `vi` only; entries in localStorage outlive it and need their own
// removal.
afterEach(() => vi.unstubAllGlobals());

/**
 * Wrapped once at module level, so the component type stays the same; a wrapper made during a
 * render would remount the whole tree.
 */
const Routes = withDBObservableData(AppRoutes);

/**
 * Prints the router's current path and query into the DOM. It has to sit inside `TestRouter`,
 * because `useLocation` throws outside a router.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/**
 * What a test varies about the start. Left empty, it means the classic home, no bookings, no
 * subscription and a user record with only the basic fields.
 */
interface HomeSetup {
  newHome?: boolean;
  bookings?: Booking[];
  /**
   * Merged over the basic user record, so a field given here wins over the default of the same
   * name.
   */
  user?: Record<string, unknown>;
  subscribed?: boolean;
}

/**
 * Seeds flags, user, subscription and bookings one after another, each awaited, and renders only
 * then, so the first render already finds the complete data. It doesn't wait for the page to
 * settle: callers do that with `waitFor`.
 */
async function openHome(
  path: string,
  { newHome = false, bookings = [], user, subscribed = false }: HomeSetup = {},
) {
  // A phone: the classic layout shows one tab at a time.
  stubCarouselEnvironment({ width: 390 });
  // The classic search in the search tab: these tests are about the home page, not the search's providers.
  localStorage.setItem('featureFlagOverrides', JSON.stringify({ isNewRideHailingFlowAvailable: false }));
  const bl = await createTestBusinessLayer();
  personalDetailsStorage.set('completed');
  // The server's flags as a signed-in start leaves them.
  await bl.db.featureflags.insert({
    id: FEATURE_FLAGS_DOC_ID,
    flags: { isNewHomePageAvailable: newHome },
    lastUpdated: new Date().toISOString(),
    version: 1,
  });
  await bl.db.upsertLocal('user', { userId: 'mia', pleaseComplete: false, ...user });
  if (subscribed)
    await bl.db.subscriptions.insert({
      id: 's1',
      status: 'ACTIVE',
      type: 'GERMANYTICKET',
      subscriptionStart: '2025-01-01',
    });
  // The spread comes before the dates, so the start and update times set here replace those of the
  // given booking, while its own passenger list is kept if it has one.
  for (const booking of bookings)
    await bl.db.passenger_booking.insert({
      ...booking,
      passengerList: booking.passengerList ?? [],
      startDateTime: new Date().toISOString(),
      updatedAt: '2026-01-01T00:00:00.000Z',
    } as never);
  // The app body's providers that the tabs need (the ride-hailing search reads through a query client).
  render(
    <QueryClientProvider client={new QueryClient()}>
      <DeutschlandTicketConfigProvider config={environment.deutschlandTicket}>
        <BusinessLayerContext.Provider value={bl}>
          <TestRouter initialEntries={[path]}>
            <Routes />
            <Where />
          </TestRouter>
        </BusinessLayerContext.Provider>
      </DeutschlandTicketConfigProvider>
    </QueryClientProvider>,
  );
  // Handed back so that a test can read the action types recorded while the page ran.
  return bl;
}

/**
 * A function rather than a value, so each retry of `waitFor` reads the address as it is at that
 * moment.
 */
const where = () => screen.getByTestId('where').textContent;
// The classic search writes its own values into the address of its tab (e.g. "dateTime=NOW").
const onSearchTab = () => expect(where()).toMatch(/^\/home\/search(\?|$)/);

describe('the classic home on a phone', () => {
  // Each row holds the words for the test's name, the seeded state and the tab expected from plain
  // "/home". `newHome` stays unset, so all rows run in the classic layout.
  it.each<[string, HomeSetup, string]>([
    [
      'a booking ending within two hours',
      { bookings: [bookingOf([legIn('LBODTFLEX', HOUR / 2)])] },
      '/home/tickets',
    ],
    ['nothing booked, inside the service area', { user: { isInZeltoArea: true } }, '/home/search'],
    ['nothing booked, outside the service area', { user: { isInZeltoArea: false } }, '/home/dticket'],
  ])(
    'with %s opens its first tab',
    async (_, setup, tab) => {
      await openHome('/home', setup);
      // Only the path is compared: "/home/search?dateTime=NOW" counts as "/home/search". The wait
      // ends after 10 seconds, well before the test's own 20, so a failure reports the address
      // found and not just a timeout.
      await waitFor(() => expect(where()?.split('?')[0]).toBe(tab), { timeout: 10_000 });
    },
    20_000,
  );

  it('keeps the subscribe query on the way to the first tab, and its dialog closes to the home', async () => {
    await openHome('/home?dticket_subscribe', { user: { isInZeltoArea: true } });
    await waitFor(
      () => {
        // Both checks share one retry, so they must hold for the same address: the redirect has
        // arrived and the query has survived it.
        onSearchTab();
        expect(where()).toContain('dticket_subscribe');
      },
      { timeout: 10_000 },
    );
    // Back from the dialog's first step closes it (a phone's slider or the wide screen's panel).
    const dialog = await screen.findByTestId('DTicketSubscription', {}, { timeout: 10_000 });
    // The pattern accepts the back button of either presentation, and `within` keeps the lookup
    // from matching a back button elsewhere on the page.
    await userEvent.click(within(dialog).getByTestId(/^(drawer-back-button|DTicketSubscription-back)$/));
    await waitFor(() => {
      onSearchTab();
      expect(where()).not.toContain('dticket_subscribe');
    });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('DTicketSubscription')).not.toBeInTheDocument();
  }, 20_000);
});

describe("the home page's start", () => {
  // Removes the fake bridge again, so that later tests don't start with it.
  afterEach(() => setSplashScreenBridge(undefined));

  it.each([
    ['hides the native splash screen once the bookings are read', true, 1],
    ['leaves a splash screen the app shell lacks alone', false, 0],
  ])(
    '%s',
    async (_, available, hides) => {
      const splash = createFakeSplashScreen({ available });
      // Set before the page is rendered, since the hiding belongs to the page's start.
      setSplashScreenBridge(splash);
      await openHome('/home', { user: { isInZeltoArea: true } });
      await waitFor(onSearchTab, { timeout: 10_000 });
      // An exact count: with a splash screen available, a second hide would fail the test just as
      // a missing one would.
      expect(splash.hides).toBe(hides);
    },
    20_000,
  );

  it("fetches the passenger's data once, in order, however often the page renders", async () => {
    const bl = await openHome('/home', { user: { isInZeltoArea: true } });
    await waitFor(onSearchTab, { timeout: 10_000 });
    // Gives late effects 50 ms to run, so a repeated fetch would already be recorded when the list
    // is read.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const fetches = bl
      .types()
      .filter((type) =>
        ['[User] Fetch User', '[Subscription] Fetch Subscriptions', '[Subscription] Fetch Tickets'].includes(
          type,
        ),
      );
    // Comparing the whole array checks order and number together: a second user fetch would make
    // four entries and fail.
    expect(fetches).toEqual([
      '[User] Fetch User',
      '[Subscription] Fetch Subscriptions',
      '[Subscription] Fetch Tickets',
    ]);
  }, 20_000);
});

describe('a stored benefit-provider token on entering the home', () => {
  // Only its expiry is read on the home page; its signature was checked when it was stored.
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  // Three parts joined by dots, as in a JWT. `exp` counts seconds, hence the division by 1000, and
  // the added 3600 puts the expiry one hour ahead.
  const token = `${part({ alg: 'ES256' })}.${part({ exp: Math.floor(Date.now() / 1000) + 3600 })}.sig`;
  // Without this the token of one test would still be stored when the next one starts.
  afterEach(() => localStorage.removeItem(SPENDIT_TOKEN_KEY));

  it('tells a subscriber the job ticket cannot be added, and its button drops the token', async () => {
    // Stored before the home opens, because the token is looked at on entering.
    localStorage.setItem(SPENDIT_TOKEN_KEY, token);
    await openHome('/home', { user: { isInZeltoArea: true }, subscribed: true });
    const notice = await screen.findByTestId('JobTicketExistsModal-ZelModal', {}, { timeout: 10_000 });
    await userEvent.click(within(notice).getByTestId('JobTicketExistsModal-button'));
    await waitFor(() =>
      expect(screen.queryByTestId('JobTicketExistsModal-ZelModal')).not.toBeInTheDocument(),
    );
    // `getItem` returns null only for a key that is absent, so this proves the entry was removed
    // and not merely emptied.
    expect(localStorage.getItem(SPENDIT_TOKEN_KEY)).toBeNull();
  }, 20_000);

  it('shows no such notice to a passenger without a subscription', async () => {
    localStorage.setItem(SPENDIT_TOKEN_KEY, token);
    await openHome('/home', { user: { isInZeltoArea: true } });
    await waitFor(onSearchTab, { timeout: 10_000 });
    // An absence can't be waited for: checked at once, the test could pass simply because the
    // notice had not appeared yet.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('JobTicketExistsModal-ZelModal')).not.toBeInTheDocument();
  }, 20_000);
});
