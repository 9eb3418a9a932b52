/*
 * Opens the landing page with a sign-in link and follows what comes after it: the sign-in, the
 * lookup of the passenger, and then the app offer, the creation of a passenger or the error
 * dialog. `openLink` prepares the account, the address, the stored e-mail and the providers, and
 * returns the business layer so that a test can inspect the identity. The outcome is read from the
 * dialogs, from the address printed by a small helper and from the demo backend's records.
 * Handlers and subscriptions that must catch the first request are set up before `openLink` is
 * called.
 */
import { server } from '@demo/node';
import { world } from '@demo/world';
import { http, HttpResponse } from 'msw';
import { environment } from '@/app/env/environment';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { BusinessLayerContext, LaunchActionType } from '@/app/business';
import { createPassengerEffect } from '../api/passengerCommands';
import {
  createTestBusinessLayer,
  type TestBusinessLayer,
} from '@/app/business/testing/createTestBusinessLayer';
import { personalDetailsStorage } from '@/app/session';
import { unauthorized$ } from '@/app/session/unauthorized';
import { TestRouter } from '@/test/TestRouter';
import { subscriptionState } from '@/test/dticketScreens';
import { DeutschlandTicketConfigProvider } from '@/dticket/register';
import type { SubscriptionTicketsDataState } from '@/dticket/data/subscriptionDataSources';
import { DBObservableDataContext, type UserDataState } from '@/app/data/DBObservableDataContext';
import { BehaviorSubject } from 'rxjs';
import { EMAIL_FOR_SIGN_IN_KEY } from '../login/signInStorage';
import { SubscriptionFlowWrapper } from './SubscriptionFlowWrapper';

const EMAIL = 'lena@example.org';

/**
 * Prints path and query as text, so that a test can check navigation without the target pages
 * being rendered.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/** Opens the landing page at the address of a sign-in link, as the e-mail's link would. */
async function openLink(options: {
  seeded: boolean;
  subscription?: boolean;
  valid?: boolean;
  stored?: boolean;
}) {
  const bl = await createTestBusinessLayer({ signedIn: false, effects: [createPassengerEffect] });
  // `seeded` separates a passenger the backend already has from an identity that has no record
  // there yet.
  bl.identity.addAccount({ email: EMAIL, seeded: options.seeded });
  let link = bl.identity.issueEmailLink(EMAIL, window.location.origin);
  // Only the code in the link is replaced, so the address still has the form of a sign-in link and
  // the refusal comes from the sign-in itself.
  if (options.valid === false) link = link.replace(/oobCode=[^&]+/, 'oobCode=used');
  const url = new URL(link);
  // The link's query is moved onto the landing page's path. `subscription` is added without a
  // value, since its presence alone asks for the dialog.
  const path = `/deutschlandticket${url.search}${options.subscription ? '&subscription' : ''}`;
  // The component reads both `window.location` and the router's location, so the two must carry
  // the same address.
  window.history.replaceState(null, '', path);
  // This must happen before the render: the component reads the address in its effect and does
  // nothing without it.
  if (options.stored !== false) localStorage.setItem(EMAIL_FOR_SIGN_IN_KEY, EMAIL);
  // The subscribe dialog reads the passenger's streams; the record is not there yet.
  const streams = {
    user$: new BehaviorSubject<UserDataState>({ userData: null, isLoading: true }),
    subscription$: new BehaviorSubject(subscriptionState(undefined, false)),
    subscriptionTickets$: new BehaviorSubject<SubscriptionTicketsDataState>({
      subscriptionTicketsData: [],
      isLoading: true,
      hasLoaded: false,
    }),
  };
  render(
    <DeutschlandTicketConfigProvider config={environment.deutschlandTicket}>
      <BusinessLayerContext.Provider value={bl}>
        <DBObservableDataContext.Provider value={streams}>
          <TestRouter initialEntries={[path]}>
            <SubscriptionFlowWrapper />
            <Where />
          </TestRouter>
        </DBObservableDataContext.Provider>
      </BusinessLayerContext.Provider>
    </DeutschlandTicketConfigProvider>,
  );
  return bl;
}

const where = () => screen.getByTestId('where');

describe('the sign-in link of a landing page', () => {
  it('signs a complete passenger in and goes on to the app offer, with the subscribe dialog waiting meanwhile', async () => {
    // The lookup's answer is held back until `answer` is called, which keeps the page in its
    // waiting state long enough to be checked.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${environment.baseUrl}/api/whoami`, async () => {
        await answered;
        return HttpResponse.json({ userId: 'u-lena', email: EMAIL, pleaseComplete: false });
      }),
    );
    const bl = await openLink({ seeded: true, subscription: true });
    const dialog = await screen.findByTestId('DTicketSubscription');
    // The sign-in has to be finished before the dialog is checked; the wait seen below is then the
    // one for the passenger's record.
    await waitFor(() => expect(bl.identity.currentUser?.email).toBe(EMAIL));
    // Waiting: no month to choose yet, and no way on.
    expect(
      within(dialog).queryByTestId('dticket-subscription-choose-months-section'),
    ).not.toBeInTheDocument();
    expect(within(dialog).getByTestId('dticket-subscription-next-button')).toBeDisabled();
    answer();
    // The pattern is anchored at both ends, so the landing page's own query must be gone.
    await waitFor(() => expect(where()).toHaveTextContent(/^\/welcome\?tryOurApp$/));
    expect(bl.identity.currentUser?.email).toBe(EMAIL);
    expect(personalDetailsStorage.get({ safe: true })).toBe('completed');
    expect(localStorage.getItem(EMAIL_FOR_SIGN_IN_KEY)).toBeNull();
    expect(bl.types()).toContain(LaunchActionType.SetLaunch);
  });

  it('creates a passenger the backend does not know yet, keeps it signed in and stays on the page', async () => {
    const signOuts: unknown[] = [];
    // Subscribed before the link is opened, so an event raised by the first refused request would
    // be recorded too.
    const watching = unauthorized$.subscribe((event) => signOuts.push(event));
    const bl = await openLink({ seeded: false, subscription: true });
    const uid = bl.identity.accountOf(EMAIL)!.uid;
    // The record appears only after the refused lookup has led to a creation request, so its
    // presence marks that path.
    await waitFor(() => expect(world.find(uid)).toBeDefined());
    // Done waiting: the dialog offers its months.
    expect(
      await within(screen.getByTestId('DTicketSubscription')).findByTestId(
        'dticket-subscription-choose-months-section',
      ),
    ).toBeInTheDocument();
    watching.unsubscribe();
    expect(world.find(uid)!.user.pleaseComplete).toBe(true);
    expect(bl.identity.currentUser?.uid).toBe(uid);
    // The empty list shows that the 401 used as an answer did not also raise the session's event.
    expect(signOuts).toEqual([]);
    expect(where()).toHaveTextContent(/^\/deutschlandticket\?/);
  });

  it('shows the error dialog for a used link and closes it', async () => {
    const bl: TestBusinessLayer = await openLink({ seeded: true, subscription: true, valid: false });
    const dialog = await screen.findByTestId('SubscriptionFlowWrapper-ZelErrorModal');
    // The subscribe dialog was asked for by this link, so its absence shows that the failed
    // sign-in closed it again.
    expect(screen.queryByTestId('DTicketSubscription')).not.toBeInTheDocument();
    expect(bl.identity.currentUser).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(screen.queryByTestId('SubscriptionFlowWrapper-ZelErrorModal')).not.toBeInTheDocument(),
    );
  });

  it.each([
    ['without the subscription key, no dialog opens', { stored: true, subscription: false }],
    ['without a stored address, the link is left alone', { stored: false, subscription: true }],
  ])('%s', async (_, options) => {
    const bl = await openLink({ seeded: true, ...options });
    if (options.stored === false) {
      // Nothing observable happens in this case, so there is no condition to wait for; the short
      // pause gives an unwanted sign-in time to appear.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(bl.identity.currentUser).toBeNull();
    } else {
      // Sign-in and navigation take place without the subscription key as well; the key affects
      // the dialog alone.
      await waitFor(() => expect(where()).toHaveTextContent('/welcome?tryOurApp'));
    }
    expect(screen.queryByTestId('DTicketSubscription')).not.toBeInTheDocument();
  });
});
