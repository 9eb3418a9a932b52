/*
 * Renders whole itineraries through `ItineraryLegsList` and checks what a traveller reads and what
 * a tap opens. Fakes stand in for the app launcher and the in-app browser and record what was
 * opened, so no test leaves the page. The `mixed` itinerary serves most cases: a walk, an
 * on-demand ride with stops, and a public transport ride.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { makeLeg } from '@/app/itinerary/testing';
import type { Itinerary, Leg } from '@/app/itinerary';
import { createFakeAppLauncher } from '@/platform/appLauncher/fakeAppLauncher';
import { setAppLauncherBridge } from '@/platform/appLauncher/appLauncher';
import { createFakeInAppBrowser } from '@/platform/browser/fakeInAppBrowser';
import { setInAppBrowserBridge } from '@/platform/browser/inAppBrowser';
import { appTheme } from '@/ui';
import { ItineraryLegsList, type ItineraryLegsListProps } from './ItineraryLegsList';

const show = (props: ItineraryLegsListProps) =>
  render(
    <ThemeProvider theme={appTheme}>
      <ItineraryLegsList {...props} />
    </ThemeProvider>,
  );

/**
 * Amounts are in cents: 350 is expected as "3,50 €".
 */
const paid = { paymentAmount: 350, overwrittenPaymentAmount: null, paymentInformationAvailable: true };
const stops = [
  { name: 'Gerichtsweg', arrival: '2026-07-01T08:05:00Z' },
  { name: 'Gorkistraße', arrival: '2026-07-01T08:12:00Z' },
];
/**
 * The rides differ on purpose: only the first has a label and intermediate stops, only the second
 * a line number and an operator. The first ride's end has NaN as latitude, which the map test
 * relies on.
 */
const mixed: Itinerary = {
  legs: [
    makeLeg('WALK', {
      legId: 'w',
      distance: 450,
      duration: 330,
      from: { name: 'Zuhause' },
      to: { name: 'Hbf' },
    }),
    makeLeg('LBODTFLEX', {
      legId: 'f',
      lbodtflexLabel: 'Flexa',
      from: { name: 'Hbf', lat: 51.3455, lng: 12.3821 },
      to: { name: 'Messe', lat: Number.NaN, lng: 12.4 },
      intermediateStops: stops,
      payment: paid,
    }),
    makeLeg('LBT', { legId: 'b', route: '89', agencyName: 'LVB', payment: paid }),
  ],
};

describe('ItineraryLegsList', () => {
  // The bridges outlive a render, so they are cleared here; otherwise the next test would still
  // use this one's fake.
  afterEach(() => {
    setAppLauncherBridge(undefined);
    setInAppBrowserBridge(undefined);
  });

  it('lists the walk with its distance, the rides with operator and price, and the stops on a tap', () => {
    show({ itinerary: mixed, isTicket: true });
    // 330 seconds are 5.5 minutes, shown as 6, and 450 metres become 0,5 km.
    expect(screen.getByTestId('WalkLegView-text')).toHaveTextContent('around 6 min to walk (0,5 km)');
    expect(screen.getAllByTestId('TransportView-travelTypeName').map((n) => n.textContent)).toEqual([
      'Flexa',
      'Public transport',
    ]);
    expect(screen.getByText('Operator: LVB')).toBeInTheDocument();
    // The price text holds a non-breaking space before the euro sign, so it is swapped for a plain
    // one before comparing.
    expect(screen.getAllByTestId('price').map((n) => n.textContent?.replace(/\u00a0/g, ' '))).toEqual([
      '3,50 €',
      '3,50 €',
    ]);

    // Checked before the tap, because the rows exist only while the toggle is open. The expected
    // times are two hours ahead of the UTC values in `stops`.
    expect(screen.queryByTestId('search-results-intermediateStop-item')).toBeNull();
    fireEvent.click(screen.getByTestId('search-results-intermediateStops-dropdown'));
    expect(screen.getAllByTestId('search-results-intermediateStop-item').map((n) => n.textContent)).toEqual([
      '10:05 AMGerichtsweg',
      '10:12 AMGorkistraße',
    ]);
  });

  // The full fee appears under both rides instead of being split, and the walk shows none. A fee
  // of 0 leaves out the price altogether.
  it.each([
    [350, ['3,50 €', '3,50 €']],
    [0, []],
  ])('a cancelled booking with a fee of %s shows it under each ride leg', (fee, prices) => {
    show({ itinerary: mixed, isTicket: true, isCancelled: true, cancellationFee: fee });
    expect(screen.queryAllByTestId('price').map((n) => n.textContent?.replace(/\u00a0/g, ' '))).toEqual(
      prices,
    );
  });

  it('shows backend stop texts as text and opens their links only as http(s), through the in-app browser', () => {
    const browser = createFakeInAppBrowser();
    setInAppBrowserBridge(browser);
    const hostile: Leg = makeLeg('LBODT', {
      legId: 'h',
      from: {
        name: '<b>Hbf</b>',
        stopDescription: 'Steig C<img src=x onerror="window.hacked=1">',
        stopLink: 'javascript:alert(1)',
      },
      to: { name: 'Messe', stopLink: 'https://example.org/stops/messe' },
    });
    const { container } = show({ itinerary: { legs: [hostile] } });
    expect(container.querySelector('img[src="x"], b')).toBeNull();
    // The tags must come back as literal characters. Name and description arrive as one label
    // joined by a line break.
    expect(screen.getByTestId('LegView-startPoint').textContent).toBe(
      '<b>Hbf</b>\nSteig C<img src=x onerror="window.hacked=1">',
    );
    expect(screen.queryByTestId('LegView-startPoint-link')).toBeNull();
    // Even the accepted link is a button and not an anchor, so the only way out is the in-app
    // browser fake.
    expect(container.querySelector('a[href]')).toBeNull();
    fireEvent.click(screen.getByTestId('LegView-endPoint-link'));
    expect(browser.opened).toEqual(['https://example.org/stops/messe']);
  });

  it('opens a stop in the map app only when it has finite coordinates', async () => {
    const launcher = createFakeAppLauncher();
    setAppLauncherBridge(launcher);
    show({ itinerary: mixed });
    const ride = screen.getByTestId('LegView-f');
    // The end without a usable latitude is tapped first: had it opened anything, there would be
    // two entries, and the first would not hold the start's coordinates.
    fireEvent.click(within(ride).getByTestId('LegView-endPoint'));
    fireEvent.click(within(ride).getByTestId('LegView-startPoint'));
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
    expect(launcher.opened[0]).toContain('51.3455,12.3821');
  });

  it('warns that the times may change while they are not fixed', () => {
    show({
      itinerary: {
        legs: [
          makeLeg('LBODT', {
            timeInfo: {
              start: { startTime: '2026-07-01T08:00:00Z' },
              end: { endTime: '2026-07-01T08:20:00Z' },
              startAndEndTimeFixed: false,
            },
          }),
        ],
      },
    });
    expect(screen.getByTestId('ItineraryLegsList-timeMayChange')).toHaveTextContent(
      'The exact travel times will be announced at the latest one hour before departure.',
    );
  });
});
