/*
 * Renders the results tab and the expired sheet, then checks what a rider can see and do. Plans
 * are built by plan() from two fixed itineraries, one valid and one without legs, and pass through
 * renderInPage, which supplies the contexts the cards and empty states read. The render functions
 * given to ResultsByTab stand in for the page, so each test decides which real cards take part.
 * The end sheet needs none of those contexts and is rendered directly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BusinessLayerContext } from '@/app/business';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import type { Itinerary } from '@/app/itinerary';
import { TestRouter } from '@/test/TestRouter';
import { CapacityCheckManagerProvider } from '../capacityCheck/capacityCheckHooks';
import { ExpiredSheet } from '../sheets/OfferSheets';
import { ResultsTab, type PreparedPlanResult } from '../store/rideHailingStore';
import { CardErrorBoundary, LbodtflexItineraryCard } from './ResultCards';
import { ResultsByTab } from './ResultsSheet';

/**
 * Builds a new business layer and query client on each call, so no cached data passes from one
 * test to the next. Creating the layer is asynchronous, so callers must await this before querying
 * the screen. With retries off, a failing query settles at once instead of outlasting the test.
 */
async function renderInPage(ui: React.ReactNode) {
  const bl = await createTestBusinessLayer({ collections: ['capacityCheck', 'featureflags'] });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <BusinessLayerContext.Provider value={bl}>
      <QueryClientProvider client={client}>
        <TestRouter initialEntries={['/home/search']}>
          <CapacityCheckManagerProvider loadCheaperRide={() => undefined}>{ui}</CapacityCheckManagerProvider>
        </TestRouter>
      </QueryClientProvider>
    </BusinessLayerContext.Provider>,
  );
}

const good: Itinerary = {
  legs: [
    {
      legId: 'g1',
      mode: 'LBODTFLEX',
      startDateTime: '2030-03-04T09:00:00Z',
      endDateTime: '2030-03-04T09:20:00Z',
    },
  ],
};
// An itinerary without any ride: no main leg, no card id.
const broken: Itinerary = { legs: [] };

/**
 * Fills just the on-demand list; the other two tabs stay present but empty, which is what the
 * capacity test relies on.
 */
const plan = (onDemand: Itinerary[]): PreparedPlanResult => ({
  [ResultsTab.Kirro]: [],
  [ResultsTab.OnDemand]: onDemand,
  [ResultsTab.Line]: [],
});

describe('ResultsByTab', () => {
  it('drops only the card whose itinerary breaks the card rules', async () => {
    // React reports render errors through console.error even when a boundary catches them, and the
    // broken itinerary provokes one on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderInPage(
      <ResultsByTab
        activeTab={ResultsTab.OnDemand}
        preparedPlanResult={plan([broken, good])}
        isKirroFilteredOutByCapacity={false}
        renderKirroCard={() => null}
        renderOnDemandCard={(itinerary) => (
          <CardErrorBoundary key={itinerary.legs[0]?.legId ?? 'broken'} cardKey="card">
            <LbodtflexItineraryCard itinerary={itinerary} />
          </CardErrorBoundary>
        )}
        renderLineCard={() => null}
      />,
    );
    expect(await screen.findByTestId('onDemandCard-ride:g1')).toBeVisible();
    // The pattern allows no second hyphen after the prefix, so "onDemandCard-ride:g1" counts while
    // longer ids such as "onDemandCard-x-y" do not. One match means that the broken itinerary left
    // no card behind.
    expect(screen.queryAllByTestId(/^onDemandCard-[^-]*$/)).toHaveLength(1);
  });

  it('shows the capacity message and its reset instead of the no-service one when capacity emptied the tab', async () => {
    await renderInPage(
      <ResultsByTab
        activeTab={ResultsTab.Kirro}
        preparedPlanResult={plan([good])}
        isKirroFilteredOutByCapacity
        renderKirroCard={() => null}
        renderOnDemandCard={() => null}
        renderLineCard={() => null}
      />,
    );
    // The Kirro list is empty while on-demand holds one ride, so the capacity flag alone decides
    // which empty state appears.
    expect(screen.getByTestId('noVehicleFitsCapacity-message')).toBeVisible();
    expect(screen.queryByTestId('no-service-found-message')).toBeNull();
  });
});

describe('the end sheets', () => {
  it('do not close by Escape or the backdrop, only by their button', async () => {
    const onConfirm = vi.fn();
    render(<ExpiredSheet open onConfirm={onConfirm} />);
    const user = userEvent.setup();
    await user.keyboard('{Escape}');
    // Searched in the whole document, because MUI modals mount in a portal outside the rendered
    // container.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) await user.click(backdrop);
    expect(screen.getByText('Offer no longer available')).toBeVisible();
    expect(onConfirm).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('expiredSheet-bottomSheet-button'));
    // Escape and the backdrop have already been shown to cause no call, so this single one comes
    // from the button.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
