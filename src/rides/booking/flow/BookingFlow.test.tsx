/*
 * Renders the classic booking flow with a test business layer, a fixed signed-in user and an
 * in-memory route, then drives it as a passenger would. The ride comes in through the router
 * state, and the numbered title passed to onTitle shows where the flow stands. The test clicks
 * through the passenger and action bar controls and waits for that title to follow.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import type { UserData } from '@/app/api';
import { BusinessLayerContext } from '@/app/business';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { DBObservableDataContext, type UserDataState } from '@/app/data/DBObservableDataContext';
import { makeLeg } from '@/app/itinerary/testing';
import { TestRouter } from '@/test/TestRouter';
import { BookingFlowRoot } from './BookingFlowRoot';

/**
 * One priced LBODTFLEX leg. Handing it over as activeRide is enough for the flow to open on its
 * first step.
 */
const shared = {
  legs: [
    makeLeg('LBODTFLEX', {
      pricings: [
        {
          discount: 'NO_DISCOUNT',
          pricePerPassenger: 350,
          deploymentPrice: 100,
          paymentInformationAvailable: true,
          currency: 'EUR',
        },
      ],
    }),
  ],
};
const user = {
  userId: 'u',
  firstName: 'Mia',
  lastName: 'Schneider',
  email: 'mia@example.org',
  phone: '+4917012',
} as UserData;

/**
 * The defaults open the ride above; a test may pass another router state or query. The account is
 * emitted at once by the BehaviorSubject, so the form can be prefilled without waiting for
 * loading.
 */
async function renderFlow(
  state: unknown = { activeRide: shared },
  search = '?dep=51.34,12.38&arr=51.39,12.40',
) {
  const bl = await createTestBusinessLayer();
  const user$ = new BehaviorSubject<UserDataState>({ userData: user, isLoading: false });
  const onTitle = vi.fn();
  render(
    <BusinessLayerContext.Provider value={bl}>
      <DBObservableDataContext.Provider value={{ user$ }}>
        <TestRouter initialEntries={[{ pathname: '/home/search', search, state }]}>
          <BookingFlowRoot onClose={vi.fn()} onLeave={vi.fn()} onGoSearchHome={vi.fn()} onTitle={onTitle} />
        </TestRouter>
      </DBObservableDataContext.Provider>
    </BusinessLayerContext.Provider>,
  );
  return { bl, onTitle };
}

describe('BookingFlow', () => {
  it('adds a passenger and numbers the steps against the rebuilt list', async () => {
    const { onTitle } = await renderFlow();
    await waitFor(() => expect(onTitle).toHaveBeenLastCalledWith('1/7 Persons'));
    await userEvent.click(screen.getByTestId('booking-addMorePassengers-checkboox'));
    expect(screen.getByTestId('AttendeesCounter-value')).toHaveTextContent('1');
    // The added passenger lengthens the list from 7 to 8 steps while the position stays at 1; the
    // next click then moves to 2 of the same 8.
    await waitFor(() => expect(onTitle).toHaveBeenLastCalledWith('1/8 Persons'));
    await userEvent.click(screen.getByTestId('BookingFlowActionBar-nextButton'));
    await waitFor(() => expect(onTitle).toHaveBeenLastCalledWith('2/8 Price calculation'));
  });
});
