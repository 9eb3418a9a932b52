/*
 * Checks the driver's average rating first as a plain calculation and then through the rendered
 * profile. The profile tests answer the feedback request with a given list, render the profile
 * manager in its driver variant and read the rating summary. A click on the summary's button then
 * opens the reviews screen, which has to show the same average or, for an empty list, its empty
 * text.
 */
import { server } from '@demo/node';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BehaviorSubject } from 'rxjs';
import type { UserData } from '@/app/api/generated/types.gen';
import { BusinessLayerContext } from '@/app/business';
import { createTestBusinessLayer, TEST_PASSENGER } from '@/app/business/testing/createTestBusinessLayer';
import { DBObservableDataContext, type DBObservableData } from '@/app/data';
import { environment } from '@/app/env/environment';
import { TestRouter } from '@/test/TestRouter';
import { ProfileManager } from '../profile/ProfileManager';
import { computeAverageRating } from './DriverFeedbackProvider';

describe('computeAverageRating', () => {
  // The average is rounded to one decimal: 4, 4 and 5 sum to 13, and 13 / 3 = 4.333 gives 4.3,
  // while 4, 5 and 5 give 4.667 and so 4.7. An empty list has to give 0 rather than the NaN of 0 /
  // 0.
  it.each([
    [[4, 5, 4.5], 4.5],
    [[4, 4, 5], 4.3],
    [[4, 5, 5], 4.7],
    [[1, 2], 1.5],
    [[], 0],
  ])('%j -> %d', (ratings, average) =>
    expect(computeAverageRating(ratings.map((rating) => ({ rating })))).toBe(average),
  );
});

async function renderDriverProfile(feedback: unknown[]) {
  // The handler is registered before the render, so a request sent on mounting already gets this
  // list.
  server.use(
    http.get(`${environment.baseUrl}/api/feedback/by-driver/:id`, () => HttpResponse.json(feedback)),
  );
  const bl = await createTestBusinessLayer();
  const user = { userId: TEST_PASSENGER.uid, firstName: 'Jan', lastName: 'Kowalski' } as unknown as UserData;
  // A BehaviorSubject hands its current value to each new subscriber at once, so the profile
  // starts with a loaded user and no subscription. The cast allows for leaving out the other
  // streams.
  const data = {
    user$: new BehaviorSubject({ userData: user, isLoading: false }),
    subscription$: new BehaviorSubject({ subscriptionData: undefined, isLoading: false, hasLoaded: true }),
  } as unknown as DBObservableData;
  render(
    <BusinessLayerContext.Provider value={bl}>
      <TestRouter initialEntries={['/profile']}>
        <DBObservableDataContext.Provider value={data}>
          <ProfileManager
            app="DRIVER"
            showGreeting={false}
            onEdit={async () => undefined}
            onClose={() => undefined}
            onLogout={() => undefined}
            onDeleteAccount={() => undefined}
            getDTicketManager={() => null}
          />
        </DBObservableDataContext.Provider>
      </TestRouter>
    </BusinessLayerContext.Provider>,
  );
}

describe('the driver profile', () => {
  it('shows the average of the whole-number ratings over all reviews, and opens the reviews', async () => {
    await renderDriverProfile([{ rating: 4 }, { rating: 5 }, { rating: 4.5 }]);
    expect(await screen.findByTestId('DriverRatingSummary-rating')).toHaveTextContent('4.5 of 5');
    expect(screen.getByTestId('DriverRatingSummary-count')).toHaveTextContent('Reviews: 3');
    expect(screen.queryByTestId('initialScreen-myDetailsButton')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('DriverRatingSummary-reviewsButton'));
    const reviews = await screen.findByTestId('DriverReviewsScreen');
    // The search is limited to the reviews screen, so the same text in the summary could not
    // satisfy it.
    expect(within(reviews).getByText('4.5 of 5')).toBeInTheDocument();
  });

  it('a driver without reviews sees none', async () => {
    await renderDriverProfile([]);
    expect(await screen.findByTestId('DriverRatingSummary-count')).toHaveTextContent('Reviews: 0');
    await userEvent.click(screen.getByTestId('DriverRatingSummary-reviewsButton'));
    expect(await screen.findByTestId('DriverReviewsScreen-empty')).toBeInTheDocument();
  });
});
