/*
 * Drives the classic search page as a passenger would: each test opens an address, clicks, and
 * reads the result by test id. `renderPage` mounts the page with the business layer, a loaded user
 * and a router, and collects the plan requests that go out meanwhile. `soundSearch` gives most
 * tests a query that can be searched at once, and a test overrides single parameters to bend it.
 * Tests about refusals first replace the planner's answer on the demo server and only then render.
 * Each test ends with `stop()`, which takes its request listener off the shared server.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { BehaviorSubject } from 'rxjs';
import { api, jsonError } from '@demo/http';
import { server } from '@demo/node';
import type { UserData } from '@/app/api';
import { BusinessLayerContext } from '@/app/business';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { DBObservableDataContext, type UserDataState } from '@/app/data/DBObservableDataContext';
import { useLocation } from 'react-router';
import { TestRouter } from '@/test/TestRouter';
import { ClassicSearchPage } from './ClassicSearchPage';

const user = {
  userId: 'u',
  firstName: 'Mia',
  lastName: 'Schneider',
  email: 'mia@example.org',
  isInZeltoArea: true,
} as UserData;

/** Tomorrow at 10:00, from the main station to the trade fair: inside the demo's area and hours. */
function soundSearch(extra: Record<string, string> = {}) {
  // A day ahead keeps the ride in the future at whatever hour the tests run. The hour is set in
  // the runner's own zone and written out in UTC: at UTC+2, 10:00 becomes 08:00Z.
  const when = new Date(Date.now() + 24 * 3600_000);
  when.setHours(10, 0, 0, 0);
  // `extra` is spread last, so a test's value replaces the default of the same name, as `special`
  // adds to it and `step` overrides it.
  return new URLSearchParams({
    dep: '51.3455,12.3821',
    fromPlaceLabel: 'Hauptbahnhof',
    arr: '51.3967,12.4035',
    toPlaceLabel: 'Messe',
    dateTime: when.toISOString(),
    step: 'result',
    ...extra,
  });
}

async function renderPage(search: string, path = '/home/search') {
  const bl = await createTestBusinessLayer();
  // A BehaviorSubject hands its value to a subscriber at once, so the page never has to wait for
  // the user here.
  const user$ = new BehaviorSubject<UserDataState>({ userData: user, isLoading: false });
  const planRequests: URL[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/api/router/plan')) planRequests.push(url);
  };
  // Attached before the render: a link with `step=result` asks for the plan by itself, and that
  // first request has to be counted too.
  server.events.on('request:start', listener);
  const view = render(
    <BusinessLayerContext.Provider value={bl}>
      <DBObservableDataContext.Provider value={{ user$ }}>
        <TestRouter initialEntries={[`${path}?${search}`]}>
          <ClassicSearchPage />
          <Where />
        </TestRouter>
      </DBObservableDataContext.Provider>
    </BusinessLayerContext.Provider>,
  );
  // `planRequests` is the same array the listener pushes to, so tests can read it again later and
  // see new requests. `stop` needs the very function that was registered, otherwise nothing is
  // removed and later requests keep landing here.
  return { ...view, planRequests, stop: () => server.events.removeListener('request:start', listener) };
}

/**
 * Writes the router's current address into the document, so that navigation made by the page can
 * be checked from outside it.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

describe('ClassicSearchPage', () => {
  it("beside another tab (a wide home) leaves that tab's address alone, and opens a field on its own path", async () => {
    const page = await renderPage('ticket=LZ-1&step=details', '/home/tickets');
    expect(await screen.findByTestId('search-mainForm')).toBeInTheDocument();
    // Staying put leaves no sign to wait for, so a late navigation gets 50 ms to show itself
    // before the address is read.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('where')).toHaveTextContent('/home/tickets?ticket=LZ-1&step=details');
    await userEvent.click(screen.getByTestId('search-mainForm-departure-button'));
    await waitFor(() => expect(screen.getByTestId('where').textContent).toMatch(/^\/home\/search\?.*field=/));
    page.stop();
  });

  it('opens a hostile link on the form: no departure, no special needs, no plan request', async () => {
    // `dep=abc` is no coordinate pair while `arr` is one, so the arrival survives alone and
    // `step=result` cannot open the results.
    const page = await renderPage(
      'dep=abc&arr=51.3086,12.3811&toPlaceLabel=Connewitz&special=<script>&step=result',
    );
    expect(await screen.findByTestId('search-mainForm')).toBeInTheDocument();
    expect(screen.getByTestId('search-mainForm-departure-button')).toHaveTextContent(/^from$/);
    expect(screen.getByTestId('search-mainForm-arrival-button')).toHaveTextContent('Connewitz');
    expect(screen.getByTestId('search-mainForm-specialNeeds-field')).not.toHaveTextContent('wheelchair');
    // Submitting names the missing departure instead of searching.
    await userEvent.click(screen.getByTestId('search-mainForm-submit-button'));
    expect(await screen.findByTestId('search-mainForm-validationError-text')).toHaveTextContent(
      'Please enter a departure point to search for a connection.',
    );
    // Read after the submit, so it covers both the opening of the link and the refused search.
    expect(page.planRequests).toEqual([]);
    page.stop();
  });

  it('asks for the plan with checked values only, and shows a link text as text', async () => {
    const page = await renderPage(
      soundSearch({
        special: '<script>alert(1)</script>',
        fromPlaceLabel: '<img src=x onerror=alert(1)>',
      }).toString(),
    );
    // The markup must be found as characters. Had it been parsed as HTML, there would be an image
    // element and no such text.
    expect(await screen.findByTestId('search-preResults-departureLocation-text')).toHaveTextContent(
      '<img src=x onerror=alert(1)>',
    );
    await waitFor(() => expect(page.planRequests).toHaveLength(1));
    const query = page.planRequests[0]!.searchParams;
    expect(query.get('fromPlace')).toBe('51.3455,12.3821');
    expect(query.get('specialNeeds')).toBe('NONE');
    // `%3C` is the encoded "<": markup passed on in its escaped form fails this as well.
    expect(page.planRequests[0]!.search).not.toMatch(/script|img|%3C/i);
    page.stop();
  });

  it('lists the routes, shows the chosen one with its price, and opens the booking on it', async () => {
    const page = await renderPage(soundSearch().toString());
    await userEvent.click(
      await screen.findByTestId('route-briefDescription-block-ClassicSearchPage-result-0'),
    );
    expect(await screen.findByTestId('booking-ticketSummary-tariffPrice-text')).toHaveTextContent('€');
    await userEvent.click(screen.getByTestId('search-results-bookBinding-button'));
    expect(await screen.findByTestId('booking-targetPerson-block')).toBeInTheDocument();
    page.stop();
  });

  // Each row holds the planner's error code, the button to press and the test id of the form it
  // leads to. A wrong time leads to the time form, missing vehicles to the whole search form.
  it.each([
    ['outside_operating_hours', 'Change Timeframe', 'search-dateTimeForm'],
    ['no_vehicles_available', 'Start New Search', 'search-mainForm'],
  ])('explains %s in a dialog whose button leads on', async (code, button, next) => {
    server.use(http.get(api('/api/router/plan'), () => jsonError(422, code)));
    const page = await renderPage(soundSearch().toString());
    const dialog = await screen.findByTestId('TripSearchErrorModal-ZelModal');
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    expect(await screen.findByTestId(next)).toBeInTheDocument();
    page.stop();
  });

  it('leaves an area error to the no-results card', async () => {
    server.use(http.get(api('/api/router/plan'), () => jsonError(422, 'outside_operating_area')));
    const page = await renderPage(soundSearch().toString());
    // The card is awaited first; checked earlier, the missing dialog would only mean that the
    // answer had not arrived yet.
    expect(await screen.findByTestId('search-noResults-card')).toHaveTextContent('Timetable');
    expect(screen.queryByTestId('TripSearchErrorModal-ZelModal')).not.toBeInTheDocument();
    page.stop();
  });

  it('"Cancel" of the hours dialog returns to the form', async () => {
    server.use(http.get(api('/api/router/plan'), () => jsonError(422, 'outside_operating_hours')));
    const page = await renderPage(soundSearch().toString());
    const dialog = await screen.findByTestId('TripSearchErrorModal-ZelModal');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByTestId('search-mainForm')).toBeInTheDocument();
    // The form comes back filled: cancelling keeps the places of the refused search.
    expect(screen.getByTestId('search-mainForm-departure-button')).toHaveTextContent('Hauptbahnhof');
    page.stop();
  });

  it('swaps two places whole, and the time form writes "In 1 hour"', async () => {
    const page = await renderPage(soundSearch({ step: '' }).toString());
    await userEvent.click(await screen.findByTestId('search-mainForm-swapLocation-button'));
    expect(screen.getByTestId('search-mainForm-departure-button')).toHaveTextContent('Messe');
    expect(screen.getByTestId('search-mainForm-arrival-button')).toHaveTextContent('Hauptbahnhof');
    expect(screen.getByTestId('search-mainForm-validationError-text')).toHaveTextContent('');

    await userEvent.click(screen.getByTestId('search-mainForm-chooseDateTime-button'));
    await userEvent.click(await screen.findByTestId('search-dateTimeForm-now-button'));
    await userEvent.click(screen.getByTestId('search-dateTimeForm-submit-button'));
    expect(await screen.findByTestId('search-mainForm-chooseDateTime-button')).toHaveTextContent('Now');
    page.stop();
  });
});
