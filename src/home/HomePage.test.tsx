import { render, screen, waitFor } from '@testing-library/react';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { BusinessLayerContext } from '@/app/business/BusinessLayerContext';
import { LOCAL_SUBSCRIPTION_OFFERING_DOC } from '@/dticket/collections';
import { AppRoutes } from '@/app/routes/AppRouter';
import { withDBObservableData } from '@/app/start/withDBObservableData';
import { personalDetailsStorage } from '@/app/session/storage';
import { stubCarouselEnvironment } from '@/test/media';
import { TestRouter } from '@/test/TestRouter';

/** A desktop screen: the profile shows its blocks side by side, the ticket's block with its title. */
function desktop() {
  vi.stubGlobal('matchMedia', (query: string) => {
    const max = /max-width:\s*([\d.]+)px/.exec(query);
    const min = /min-width:\s*([\d.]+)px/.exec(query);
    return {
      matches: (!max || 1440 <= Number(max[1])) && (!min || 1440 >= Number(min[1])),
      media: query,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
    };
  });
}

afterEach(() => vi.unstubAllGlobals());

const Routes = withDBObservableData(AppRoutes);

describe("the profile tab's ticket name", () => {
  it('comes from the offering for a job-ticket passenger without a subscription', async () => {
    stubCarouselEnvironment();
    desktop();
    const bl = await createTestBusinessLayer();
    personalDetailsStorage.set('completed');
    await bl.db.upsertLocal(LOCAL_SUBSCRIPTION_OFFERING_DOC, {
      id: '0',
      isJobticket: true,
      subscriptionType: 'GERMANYTICKET_SPENDIT',
      price: 0,
      fullPrice: 0,
      offers: [],
    });
    render(
      <BusinessLayerContext.Provider value={bl}>
        <TestRouter initialEntries={['/home/profile']}>
          <Routes />
        </TestRouter>
      </BusinessLayerContext.Provider>,
    );
    const title = await screen.findByTestId('desktopProfile-dTicketTitle', {}, { timeout: 10_000 });
    await waitFor(() => expect(title).toHaveTextContent('Jobticket'));
  }, 30_000);
});
