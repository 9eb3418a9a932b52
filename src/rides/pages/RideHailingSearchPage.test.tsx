/*
 * Runs the ride-hailing page against scripted capacity checks and tests `preparePlan` separately
 * as a plain function. `openPage` stores the scripts, mounts the page under its providers at a
 * given address and returns the simulated user. Tests then compare three views of the same action:
 * what the screen shows, what the shared store holds and which requests the demo backend recorded.
 * The store outlives a single render, so it is reset before each test. Checks advance by polling,
 * which is why many waits allow several seconds.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { rideCheckRequests, setRideCheckScripts, type RideCheckScript } from '@demo/handlers/journeyPlanner';
import { BehaviorSubject } from 'rxjs';
import { BusinessLayerContext } from '@/app/business';
import { DBObservableDataContext, type DBObservableData } from '@/app/data';
import { createTestBusinessLayer, TEST_PASSENGER } from '@/app/business/testing/createTestBusinessLayer';
import { CurrentGeoPositionProviderV2 } from '@/maps/register';
import { TestRouter } from '@/test/TestRouter';
import { tripsEffects } from '@/trips/register';
import { ResultsTab, useRideHailingStore } from '../rideHailing/store/rideHailingStore';
import { preparePlan } from './RideHailingSearchPage';
import { RideHailingSearchPage } from './RideHailingSearchPage';

/**
 * The arrival is the only part that varies. `link('51.3456,12.3822')` puts it next to the
 * departure at `51.3455,12.3821`, the case with no offers.
 */
function link(arr = '51.3967,12.4035') {
  const when = new Date(Date.now() + 24 * 3600 * 1000);
  when.setHours(10, 0, 0, 0);
  return `/home/search?${new URLSearchParams({
    dep: '51.3455,12.3821',
    fromPlaceLabel: 'Hauptbahnhof',
    arr,
    toPlaceLabel: 'Messe',
    dateTime: when.toISOString(),
  })}`;
}

/**
 * A function, not a value, so that each call inside `waitFor` reads the requests recorded up to
 * then.
 */
const requests = () => rideCheckRequests(TEST_PASSENGER.uid);
/**
 * A resume is recognised by the presence of the `alternativesDirection` key, whatever its value.
 * The check for a body comes first because `in` throws on null.
 */
const resumes = () => requests().filter((r) => r.body && 'alternativesDirection' in r.body);

async function openPage(scripts: RideCheckScript[], at = link()) {
  // The scripts have to be in place before the page can start a check.
  setRideCheckScripts(scripts);
  // Only the listed collections and one trips effect are set up. The effect is picked by its
  // function name, so renaming it would leave an empty list here without an error.
  const bl = await createTestBusinessLayer({
    collections: ['capacityCheck', 'featureflags', 'location'],
    effects: tripsEffects.filter((effect) => effect.name === 'addLocationEffect'),
  });
  // A new client for each page keeps one test's cached plan out of the next. Without retries a
  // failed request reaches the page at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The double cast hides that only two streams exist; a component that reads another one gets
  // undefined.
  const data = {
    user$: new BehaviorSubject({ userData: { firstName: 'Mia', lastName: 'Schneider' }, isLoading: false }),
    subscriptionTickets$: new BehaviorSubject({
      subscriptionTicketsData: [],
      isLoading: false,
      hasLoaded: true,
    }),
  } as unknown as DBObservableData;
  render(
    <BusinessLayerContext.Provider value={bl}>
      <DBObservableDataContext.Provider value={data}>
        <QueryClientProvider client={client}>
          <TestRouter initialEntries={[at]}>
            <CurrentGeoPositionProviderV2>
              <RideHailingSearchPage />
            </CurrentGeoPositionProviderV2>
          </TestRouter>
        </QueryClientProvider>
      </DBObservableDataContext.Provider>
    </BusinessLayerContext.Provider>,
  );
  return userEvent.setup();
}

/**
 * Selects the Business card and presses the action button, which starts the capacity check. The
 * long wait is for the card, which appears only once the plan has loaded.
 */
async function reserveBusiness(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByTestId('prodt-trip-BUSINESS', {}, { timeout: 10_000 }));
  await user.click(screen.getByTestId('results-capacityCheck-button'));
}

/**
 * Looks the button up anew at each call and gives null when it is gone, so tests can wait for its
 * absence too.
 */
const button = () => screen.queryByTestId('results-capacityCheck-button');

beforeEach(() => useRideHailingStore.getState().actions.reset());

describe('the action button', () => {
  it('asks to select, searches with the vehicle name, then names the deviation of a later round', async () => {
    // The first round ends with nothing found, which leads to the second; that one stays in
    // progress and so holds the button on its last text. The 20 minutes of the script come back as
    // "±20 min".
    const user = await openPage([
      {
        kind: 'PRODT',
        maxTripDeviationMinutes: 20,
        rounds: [{ statuses: ['IN_PROGRESS', 'NOTHING_FOUND'] }, { statuses: ['IN_PROGRESS'] }],
      },
    ]);
    await user.click(await screen.findByTestId('prodt-trip-BUSINESS', {}, { timeout: 10_000 }));
    expect(button()).toHaveTextContent('Select Business');
    await user.click(button()!);
    await waitFor(() => expect(button()).toHaveTextContent('Searching for Business…'));
    expect(button()).toBeDisabled();
    await waitFor(() => expect(button()).toHaveTextContent('Searching for a departure within ±20 min…'), {
      timeout: 8000,
    });
    // Moving from the first round to the second takes exactly one resume.
    expect(resumes()).toHaveLength(1);
  });
});

describe('the sheets', () => {
  it('a decline in a middle round resumes, and the round ending without a ride says "in this class"', async () => {
    const user = await openPage([
      {
        kind: 'PRODT',
        numberOfRounds: 3,
        rounds: [
          { statuses: ['SUCCESS'], alternativeVehicleType: 'BUSINESS_VAN' },
          { statuses: ['IN_PROGRESS', 'NOTHING_FOUND'] },
        ],
      },
    ]);
    await reserveBusiness(user);
    const offer = await screen.findByTestId('alternativeVehicleType-bottomSheet', {}, { timeout: 8000 });
    await user.click(within(offer).getByTestId('alternativeVehicleType-decline-button'));
    // With three rounds allowed and an offer already in the first, the decline has rounds left to
    // go on with, so it sends a resume.
    await waitFor(() => expect(resumes()).toHaveLength(1));
    const sheet = await screen.findByTestId('nothingFoundSheet-bottomSheet', {}, { timeout: 8000 });
    expect(sheet).toHaveTextContent(
      'Due to high demand, we are currently unable to offer you a trip in this class.',
    );
    // The counterpart of the next test: here the declined check lives on, so no delete may be
    // among the requests.
    expect(requests().some((r) => r.method === 'DELETE')).toBe(false);
  });

  it('a decline in the last round deletes the check and says "in this class" at once', async () => {
    const user = await openPage([
      {
        kind: 'PRODT',
        numberOfRounds: 1,
        rounds: [
          { statuses: ['NOTHING_FOUND'] },
          { statuses: ['SUCCESS'], alternativeVehicleType: 'BUSINESS_VAN' },
        ],
      },
    ]);
    await reserveBusiness(user);
    const offer = await screen.findByTestId('alternativeVehicleType-bottomSheet', {}, { timeout: 8000 });
    await user.click(within(offer).getByTestId('alternativeVehicleType-decline-button'));
    const sheet = await screen.findByTestId('nothingFoundSheet-bottomSheet');
    expect(sheet).toHaveTextContent('in this class');
    // Polled because the sheet may be shown before the delete request has been recorded.
    await waitFor(() => expect(requests().at(-1)?.method).toBe('DELETE'));
    // That one resume led from the empty first round to the offer. A second one would mean that
    // the decline had searched on.
    expect(resumes()).toHaveLength(1);
    await user.click(within(sheet).getByTestId('nothingFoundSheet-bottomSheet-button'));
    await waitFor(() => expect(useRideHailingStore.getState().selectedCardId).toBeNull());
  });

  it('a failing poll opens the error dialog, whose confirm clears the selection', async () => {
    // The failure is set for request 2, so the check starts normally and breaks while the page is
    // following it.
    const user = await openPage([
      { kind: 'PRODT', rounds: [{ statuses: ['IN_PROGRESS'] }], failAt: { request: 2, status: 500 } },
    ]);
    await reserveBusiness(user);
    const dialog = await screen.findByTestId('RideHailingSearch-ZelErrorModal', {}, { timeout: 8000 });
    await user.click(within(dialog).getByTestId('RideHailingSearch-ZelErrorModal-confirm'));
    await waitFor(() => expect(button()).toBeNull());
    // Both fields have to be cleared together; a vehicle type left behind would describe a card
    // that is no longer selected.
    expect(useRideHailingStore.getState()).toMatchObject({ selectedCardId: null, selectedVehicleType: null });
  });
});

describe('the page', () => {
  it('shows a clear message for a link without a searchable route', async () => {
    // `dep` is present but is no coordinate pair. The page therefore treats the link as a broken
    // route and not as an empty search, although `arr` can be read.
    await openPage([], '/home/search?dep=somewhere&arr=51.3,12.3');
    expect(await screen.findByTestId('RideHailingSearch-invalidLink')).toBeVisible();
  });

  it('shows the three tabs and, for a route the planner has nothing for, the no-service message with the way home', async () => {
    const user = await openPage([], link('51.3456,12.3822'));
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
    // The tabs are picked by position: index 2 is the third one.
    await user.click(screen.getAllByRole('tab')[2]!);
    expect(await screen.findByTestId('no-service-found-message')).toHaveTextContent(
      'There are currently no offers from zelto available in this region.',
    );
    expect(screen.getByTestId('NoServiceFound-backToHome-button')).toBeVisible();
  });
});

describe('the route input', () => {
  // Fills one end of the route: opens its field, enters the text and selects the suggestion with
  // the given title.
  const pick = async (
    user: ReturnType<typeof userEvent.setup>,
    field: 'from' | 'to',
    text: string,
    title: string,
  ) => {
    await user.click(screen.getByTestId(`routeInput-${field}-button`));
    await user.click(await screen.findByTestId('locationSearch-input'));
    // Pasting enters the text as one change, where typing would make one change per letter.
    await user.paste(text);
    const found = await screen.findByText(title, {}, { timeout: 10_000 });
    // The title may occur in several rows' surroundings, so the select button is looked up inside
    // the row that holds it.
    const row = found.closest('[data-testid="locationSearch-suggestion-item"]') as HTMLElement;
    await user.click(within(row).getByTestId('locationSearch-suggestion-select-button'));
  };

  it('picks both ends in the location sheet, searches, and keeps them as recent places', async () => {
    const user = await openPage([], '/home/search');
    expect(screen.queryByRole('tab')).toBeNull();
    await pick(user, 'from', 'hauptbahnhof', 'Leipzig Hauptbahnhof');
    // One end alone must not commit the search, or the page would try to show results without a
    // destination.
    expect(useRideHailingStore.getState()).toMatchObject({
      departurePoint: { title: 'Leipzig Hauptbahnhof', isCurrentLocation: false },
      isSearchCommitted: false,
    });
    await pick(user, 'to', 'messe', 'Leipzig Messe');
    expect(await screen.findAllByRole('tab', {}, { timeout: 10_000 })).toHaveLength(3);
    // The second end commits the search by itself; no search button was pressed.
    expect(useRideHailingStore.getState().isSearchCommitted).toBe(true);

    // Reopened with an empty field, the sheet lists both as recent places, newest first.
    await user.click(screen.getByTestId('routeInput-from-button'));
    await user.clear(await screen.findByTestId('locationSearch-input'));
    await waitFor(() => expect(screen.getAllByTestId('locationSearch-suggestion-item')).toHaveLength(2));
    const rows = screen.getAllByTestId('locationSearch-suggestion-item');
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Messe'),
      expect.stringContaining('Willy-Brandt-Platz'),
    ]);
    // The destination is the other field's place: it cannot be the start too.
    expect(rows[0]).toHaveAttribute('aria-disabled', 'true');
  }, 30_000);

  it('resets the selected card on the first keystroke of each opening only', async () => {
    const user = await openPage([]);
    await user.click(await screen.findByTestId('prodt-trip-BUSINESS', {}, { timeout: 10_000 }));
    const selected = () => useRideHailingStore.getState().selectedCardId;
    expect(selected()).toBe('prodt:BUSINESS');
    await user.click(screen.getByTestId('routeInput-to-button'));
    await user.type(await screen.findByTestId('locationSearch-input'), 'x');
    expect(selected()).toBeNull();
    // The card is selected again through the store, with the sheet still open. The second
    // keystroke thus has something to clear, and the next check shows that it leaves it alone.
    useRideHailingStore.getState().actions.selectCard('prodt:BUSINESS');
    await user.type(screen.getByTestId('locationSearch-input'), 'y');
    expect(selected()).toBe('prodt:BUSINESS');
    // Closing and reopening starts a new opening, whose first keystroke clears the selection
    // again.
    useRideHailingStore.getState().actions.closeLocationSearch();
    await user.click(screen.getByTestId('routeInput-to-button'));
    await user.type(await screen.findByTestId('locationSearch-input'), 'z');
    expect(selected()).toBeNull();
  }, 30_000);
});

describe('preparePlan', () => {
  // Only the two fields that `preparePlan` reads from a private trip.
  const trip = (vehicleType: string, maxPassengerCount: number) => ({ vehicleType, maxPassengerCount });

  // With limits of 4 and 7, a party of 4 keeps both classes because the limit itself still fits. A
  // party of 5 keeps only the van, and 8 keeps nothing, which sets the flag.
  it.each([
    ['keeps the classes that take everybody', 4, ['ECONOMY', 'BUSINESS_VAN'], false],
    ['drops those that cannot', 5, ['BUSINESS_VAN'], false],
    ['says when none is left', 8, [], true],
  ])('%s', (_name, totalPax, kept, filteredOut) => {
    const plan = preparePlan({ privateTrips: [trip('ECONOMY', 4), trip('BUSINESS_VAN', 7)] }, totalPax);
    expect(plan.preparedPlanResult[ResultsTab.Kirro].map((t) => t.vehicleType)).toEqual(kept);
    expect(plan.isKirroFilteredOutByCapacity).toBe(filteredOut);
  });

  it('sorts shared rides and public transport into their tabs and skips what is no itinerary', () => {
    // The leg's mode alone decides the tab. The null entry and the one whose `legs` is a string
    // must be dropped without an exception and without costing the valid ones their place.
    const flex = { legs: [{ legId: 'f', mode: 'LBODTFLEX' }] };
    const tram = { legs: [{ legId: 't', mode: 'LBT' }] };
    const plan = preparePlan({ itineraries: [flex, tram, null as never, { legs: 'x' } as never] }, 1);
    expect(plan.preparedPlanResult[ResultsTab.OnDemand]).toEqual([flex]);
    expect(plan.preparedPlanResult[ResultsTab.Line]).toEqual([tram]);
  });
});
