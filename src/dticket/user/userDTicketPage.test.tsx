/*
 * Renders the complete user D-ticket page with a prepared subscription state and checks what
 * appears and where a click leads. Each test waits for the expected card, banner, error screen or
 * route before it goes on, since the page loads its data after mounting. Routes are read from the
 * element with the test id where. The clock stands at 15 July 2025, in the middle of the ticket
 * most tests would call current.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { renderDTicketScreen, subscriptionOf, subscriptionState } from '@/test/dticketScreens';
import { stubMediaQueries } from '@/test/media';
import type { SubscriptionTicketDoc } from '../collections';
import { UserDTicket } from '../pages/UserDTicket';

beforeEach(() => {
  stubMediaQueries({ width: 400 });
  // Faking Date alone fixes today while real timers keep running; findBy and waitFor need those to
  // poll.
  vi.useFakeTimers({ now: new Date('2025-07-15T10:00:00+02:00'), toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

const PAGE = '/user-dticket';
const where = () => screen.getByTestId('where').textContent;
/**
 * A ticket for July in Berlin time: 22:00 UTC on 30 June is midnight on 1 July there, and the end
 * is midnight on 1 August, the first moment outside the ticket.
 */
const julyTicket = {
  id: 'doc-7',
  ticketId: 'DT-7',
  status: 'VALID',
  validFrom: '2025-06-30T22:00:00.000Z',
  validTo: '2025-07-31T22:00:00.000Z',
  aztecCode: 'QUJD',
  firstName: 'Mia',
  lastName: 'Schneider',
} as SubscriptionTicketDoc;
/**
 * Ticket state of a finished load, so the page has its tickets from the first render.
 */
const tickets = (list: SubscriptionTicketDoc[]) => ({
  subscriptionTicketsData: list,
  isLoading: false,
  hasLoaded: true,
});

describe('the user D-ticket page', () => {
  it('shows an active ticket with its options, legal facts and help, and the distributor as plain text', async () => {
    // The company name carries an HTML tag and a numbered tag of the kind react-i18next replaces
    // with components. Reading it back unchanged shows that neither sort was interpreted.
    await renderDTicketScreen(
      { [PAGE]: <UserDTicket /> },
      PAGE,
      subscriptionState(subscriptionOf({ companyName: '<b>x</b><0>y</0>' })),
      undefined,
      tickets([julyTicket]),
    );
    expect(await screen.findByTestId('DTicketLargeActive')).toBeInTheDocument();
    expect(screen.getByTestId('dticket-validity-period')).toHaveTextContent('01.07.2025 - 31.07.2025');
    expect(screen.getByTestId('dticket-legalSection-content-2').textContent).toBe('<b>x</b><0>y</0>');
    const options = within(screen.getByTestId('dticket-optionsList'));
    // Compares the whole list in order, so an added, missing or moved option fails the test.
    expect(options.getAllByRole('button').map((b) => b.dataset.testid)).toEqual([
      'dticket-optionsList-pause-listItem',
      'dticket-optionsList-edit-listItem',
      'dticket-optionsList-payment-listItem',
      'dticket-optionsList-invoices-listItem',
      'dticket-optionsList-help-listItem',
    ]);
    fireEvent.click(screen.getByTestId('dticket-linkHelpSection-help-link'));
    expect(await screen.findByTestId('UserDTicket-DTicketHelpModal')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dticket-helpModal-close-button'));
    fireEvent.click(screen.getByTestId('dticket-optionsList-invoices-listItem'));
    expect(where()).toBe('/user-dticket/download-invoices');
  });

  it('a pending subscription shows only its card and the refresh, which fetches again', async () => {
    const { bl } = await renderDTicketScreen(
      { [PAGE]: <UserDTicket /> },
      PAGE,
      subscriptionState(subscriptionOf({ status: 'PENDING' })),
    );
    expect(await screen.findByTestId('DTicketLargeInProcessing')).toBeInTheDocument();
    // The rules still list options for a pending subscription; they are absent here because the
    // section flags are false.
    for (const id of ['dticket-optionsList', 'dticket-legalSection', 'dticket-linkHelpSection-help-link'])
      expect(screen.queryByTestId(id)).toBeNull();
    // Lets the fetch made on opening finish first, so that it is part of the count taken next and
    // the click accounts for exactly one more.
    await bl.idle();
    const before = bl.actions.filter((a) => a.type === '[Subscription] Fetch Subscriptions').length;
    fireEvent.click(screen.getByTestId('dticket-CTASection-action-button'));
    expect(bl.actions.filter((a) => a.type === '[Subscription] Fetch Subscriptions')).toHaveLength(
      before + 1,
    );
  });

  it('an unpaid subscription shows the invalid card and leads to the payment method', async () => {
    await renderDTicketScreen(
      { [PAGE]: <UserDTicket /> },
      PAGE,
      subscriptionState(subscriptionOf({ status: 'INVALID' })),
    );
    expect(await screen.findByTestId('DTicketLargeInvalid')).toBeInTheDocument();
    // Here the section flag is true, but the option list for INVALID is empty and OptionsList
    // renders nothing.
    expect(screen.queryByTestId('dticket-optionsList')).toBeNull();
    fireEvent.click(screen.getByTestId('dticket-CTASection-action-button'));
    expect(where()).toBe('/user-dticket/edit-payment-method');
  });

  // The banner prints the first day of the pause, and its link must open the edit page, not the
  // page for a new pause.
  it('a scheduled pause shows its banner with the link to change it', async () => {
    await renderDTicketScreen(
      { [PAGE]: <UserDTicket /> },
      PAGE,
      subscriptionState(subscriptionOf({ pauseStart: '2025-08-01', pauseEnd: '2025-09-30' })),
      undefined,
      tickets([julyTicket]),
    );
    expect(await screen.findByTestId('dticket-infoMessageHeader-text')).toHaveTextContent('01.08.2025');
    fireEvent.click(screen.getByTestId('dticketScreen-infoMessageHeaderSection-editPause-button'));
    expect(where()).toBe('/user-dticket/edit-pause');
  });

  it('a failed first load with nothing stored shows the error screen', async () => {
    // Has to be in place before rendering because the page requests the subscriptions as soon as
    // it mounts.
    server.use(
      http.get(api('/api/passengers/subscriptions'), () => HttpResponse.json({ code: 'x' }, { status: 500 })),
    );
    await renderDTicketScreen({ [PAGE]: <UserDTicket /> }, PAGE, subscriptionState(undefined, false));
    // The error screen needs both a failed fetch and no stored subscription; with one stored, the
    // hook reports no failure.
    expect(await screen.findByTestId('UserDTicketErrorScreen')).toBeInTheDocument();
  });

  it('leaves for home once loading ended without a subscription', async () => {
    await renderDTicketScreen({ [PAGE]: <UserDTicket /> }, PAGE, subscriptionState(undefined, true));
    // Polls for the route, as the redirect need not have happened when rendering returns.
    await waitFor(() => expect(where()).toBe('/home'));
  });
});
