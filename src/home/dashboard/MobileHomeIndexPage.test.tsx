/*
 * Renders the D-ticket overview and the whole start page against a fixed date and checks what the
 * passenger sees and where a tap leads. Subscription and tickets are handed in as ready-made
 * states, so each case picks its card purely through data, and a later emission on the returned
 * subject plays a change while the screen is open. The page tests add a fake push client and read
 * the analytics data layer. Push client, permission state and local storage outlive a render, so
 * they are reset after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDataLayer } from '@/app/analytics';
import { resetHomeNotificationPermissionForTesting } from '@/app/push';
import type { SubscriptionDoc, SubscriptionTicketDoc } from '@/dticket/collections';
import { createFakePushClient } from '@/platform/push/fakePushClient';
import { setPushClient } from '@/platform/push/pushNotifications';
import { stubCarouselEnvironment } from '@/test/media';
import { renderDTicketScreen, subscriptionOf, subscriptionState } from '@/test/dticketScreens';
import { HomePermissionsModal } from '../dialogs/HomePermissionsModal';
import { DTicketOverview } from './DTicketOverview';
import { MobileHomeIndexPage } from './MobileHomeIndexPage';

// Mid-December 2026 by the device clock; only the date is fixed, timers run as they do.
const NOW = new Date('2026-12-15T10:00:00Z');
// Timers have to stay real, because findBy, waitFor and the short wait in the sheet test depend on
// them.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // A phone: the sheet has its own close button there.
  stubCarouselEnvironment({ width: 375 });
});
// The push client and the permission state live outside React; left in place, a permission asked
// for in one test would carry over into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setPushClient(undefined);
  resetHomeNotificationPermissionForTesting();
  localStorage.clear();
});

/**
 * validTo is the first moment without the ticket: the case below whose validTo equals NOW gets the
 * call to action, not an active card.
 */
const december: SubscriptionTicketDoc = {
  id: 'DT-17-202612',
  ticketId: 'DT-17-202612',
  aztecCode: 'AA==',
  status: 'VALID',
  // Berlin midnights of 1 December and 1 January.
  validFrom: '2026-11-30T23:00:00.000Z',
  validTo: '2026-12-31T23:00:00.000Z',
};
/**
 * isLoading is derived as the opposite of hasLoaded, so the two cannot contradict each other in a
 * test.
 */
const tickets = (list: SubscriptionTicketDoc[], hasLoaded = true) => ({
  subscriptionTicketsData: list,
  isLoading: !hasLoaded,
  hasLoaded,
});

/**
 * An undefined subscription means the answer has arrived and there is none; the skeleton test
 * builds its not-yet-loaded state itself. The result is returned because one test needs its
 * subscription$.
 */
function renderOverview(subscription: SubscriptionDoc | undefined, list: SubscriptionTicketDoc[] = []) {
  return renderDTicketScreen(
    { '/home': <DTicketOverview /> },
    '/home',
    subscriptionState(subscription),
    undefined,
    tickets(list),
  );
}

describe('the Deutschlandticket card', () => {
  // Each row holds the case name, the subscription fields that differ from the default, the
  // tickets, the state within the card's test id and the texts expected on the card. Two rows pin
  // day arithmetic: canceledAt 2027-01-01 reads as an end on 31.12.2026, and pauseEnd 2027-01-31
  // as valid again from 01.02.2027.
  it.each<[string, Partial<SubscriptionDoc> | undefined, SubscriptionTicketDoc[], string, string[]]>([
    [
      'cancelled and pausing: the end wins',
      { canceledAt: '2027-01-01', pauseStart: '2027-01-01', pauseEnd: '2027-01-31' },
      [december],
      'endScheduled',
      ['December 2026', 'Subscription ends on 31.12.2026', 'Active'],
    ],
    [
      'a pause ahead',
      { pauseStart: '2027-01-01', pauseEnd: '2027-01-31' },
      [december],
      'pauseScheduled',
      ['December 2026', 'Active'],
    ],
    ['valid', {}, [december], 'valid', ['December 2026', 'automatic renewal', 'Active']],
    [
      'pre-ordered, no ticket yet',
      { status: 'PREORDERED', subscriptionStart: '2027-01-01' },
      [],
      'preordered',
      ['Valid from 01.01.2027', 'pre-ordered'],
    ],
    [
      'paused',
      { status: 'PAUSED', pauseStart: '2026-12-01', pauseEnd: '2027-01-31' },
      [{ ...december, validFrom: '2026-10-31T23:00:00.000Z', validTo: '2026-11-30T23:00:00.000Z' }],
      'paused',
      ['Valid again from 01.02.2027', 'Paused'],
    ],
    [
      'payment failed',
      { status: 'INVALID' },
      [{ ...december, status: 'INVALID' }],
      'invalid',
      ['Check subscription', 'Invalid'],
    ],
    [
      'active, the ticket ended',
      {},
      [{ ...december, validTo: '2026-12-15T10:00:00.000Z' }],
      'cta',
      ['Subscribe'],
    ],
    ['no subscription', undefined, [], 'cta', ['Subscribe']],
  ])('%s: the %s card', async (_, fields, list, state, texts) => {
    // Empty fields still make a default subscription, because {} is truthy; only undefined stands
    // for having none.
    await renderOverview(fields ? subscriptionOf(fields) : undefined, list);
    const card = await screen.findByTestId(`mobileHome-dticket-${state}-card`);
    // toHaveTextContent matches a part of the text, so other content and the order of the lines
    // are not checked.
    for (const text of texts) expect(card).toHaveTextContent(text);
  });

  it('marks the pause start in bold below the pause-scheduled card', async () => {
    await renderOverview(subscriptionOf({ pauseStart: '2027-01-01', pauseEnd: '2027-01-31' }), [december]);
    const info = await screen.findByTestId('mobileHome-dticket-pauseScheduled-card-pauseInfo');
    // The date comes out of the translation's own markup through RichText, so the tag is checked
    // as well as the text.
    expect(within(info).getByText('01.01.2027').tagName).toBe('B');
  });

  it('shows a skeleton while the first answer is on its way', async () => {
    await renderDTicketScreen(
      { '/home': <DTicketOverview /> },
      '/home',
      subscriptionState(undefined, false),
      undefined,
      tickets([], false),
    );
    expect(await screen.findByTestId('mobileHome-dticket-skeleton')).toBeInTheDocument();
    // The call to action must stay away until the answer is in, or a subscriber would briefly be
    // invited to subscribe.
    expect(screen.queryByTestId('mobileHome-dticket-cta-card')).toBeNull();
  });

  it('follows the collections: a booked pause turns the valid card into the pause-scheduled one', async () => {
    const { subscription$ } = await renderOverview(subscriptionOf(), [december]);
    await screen.findByTestId('mobileHome-dticket-valid-card');
    // The emission comes from outside React, so act makes sure the resulting render is done before
    // the next query.
    act(() =>
      subscription$.next(
        subscriptionState(subscriptionOf({ pauseStart: '2027-01-01', pauseEnd: '2027-01-31' })),
      ),
    );
    expect(await screen.findByTestId('mobileHome-dticket-pauseScheduled-card')).toBeInTheDocument();
  });

  it('leads from a state card to the D-ticket page', async () => {
    await renderOverview(subscriptionOf(), [december]);
    await userEvent.click(await screen.findByTestId('mobileHome-dticket-valid-card'));
    // The "where" element shows the current route, which lets a test check navigation without
    // rendering the target page.
    expect(screen.getByTestId('where')).toHaveTextContent('/user-dticket');
  });
});

describe('the information sheet of the call to action', () => {
  // queryByTestId returns null where getByTestId would throw, so the closed state can be polled as
  // a plain false.
  const sheetOpen = () => screen.queryByTestId('DTicketInfoSheet') !== null;

  it('opens from the card with the basic price; its close button and its backdrop close it for good', async () => {
    await renderOverview(undefined);
    const card = await screen.findByTestId('mobileHome-dticket-cta-card');
    // The anchors demand that the card says nothing else, while the amount itself stays open: both
    // 50€ and 50,50€ would match.
    expect(card).toHaveTextContent(/^Subscribe \d+(,\d\d)?€\/month$/);

    await userEvent.click(card);
    expect(await screen.findByTestId('DTicketInfoSheet')).toBeInTheDocument();
    // The close button sits inside the card in the React tree: the tap must not reach the card again.
    await userEvent.click(screen.getByTestId('DTicketInfoSheet-close'));
    // The sheet may leave the document some time after the tap, so its absence is polled for.
    await waitFor(() => expect(sheetOpen()).toBe(false));

    await userEvent.click(card);
    await screen.findByTestId('DTicketInfoSheet');
    // The backdrop is found by Material UI's class name, looked up on the document because the
    // dialog is rendered in a portal outside the card's DOM.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    await userEvent.click(backdrop!);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // Nothing opens it again behind the passenger's back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // That something does not happen cannot be awaited, hence the real pause of 50 ms before this
    // last look.
    expect(sheetOpen()).toBe(false);
  });

  it('leads on to the subscription, closed', async () => {
    await renderOverview(undefined);
    await userEvent.click(await screen.findByTestId('mobileHome-dticket-cta-card'));
    await userEvent.click(await screen.findByTestId('dticketNoSubscription-subscribeDTicket-button'));
    expect(screen.getByTestId('where')).toHaveTextContent('/subscribe-dticket');
  });
});

describe('MobileHomeIndexPage', () => {
  // The page only raises the permission request and the modal shows it, so both have to be
  // rendered for the dialog to appear.
  function renderPage() {
    return renderDTicketScreen(
      {
        '/home': (
          <>
            <MobileHomeIndexPage />
            {/* As the home page hosts it. */}
            <HomePermissionsModal />
          </>
        ),
      },
      '/home',
      subscriptionState(subscriptionOf()),
      undefined,
      tickets([december]),
    );
  }
  // Data layer records without an event name map to undefined, which does no harm to the toContain
  // checks.
  const events = () => getDataLayer().map((r) => (r as { event?: string }).event);

  it("asks for push notices through the home page's dialog", async () => {
    // A "prompt" permission is still undecided, so the page has something to ask; the search tests
    // use "granted" so that no dialog gets in the way of their taps.
    setPushClient(createFakePushClient({ permission: 'prompt' }));
    await renderPage();
    expect(await screen.findByTestId('PermissionsModal-isAccessRequest')).toBeInTheDocument();
  });

  it('opens the search from the bar and counts the tap', async () => {
    setPushClient(createFakePushClient({ permission: 'granted' }));
    await renderPage();
    await userEvent.click(await screen.findByTestId('search-searchBar-button'));
    expect(screen.getByTestId('where')).toHaveTextContent('/home/search');
    expect(events()).toContain('search_ride_button_clicked');
  });

  it('opens the search from the private-ride service and counts it apart', async () => {
    setPushClient(createFakePushClient({ permission: 'granted' }));
    await renderPage();
    await userEvent.click(await screen.findByTestId('HomeServicesSection-kirro'));
    expect(screen.getByTestId('where')).toHaveTextContent('/home/search');
    // Both ways lead to the same route, so only the event name tells the private-ride tile from
    // the search bar.
    expect(events()).toContain('search_kirro_button_clicked');
  });
});
