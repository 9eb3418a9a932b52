/*
 * Renders the profile manager inside a router and a stubbed data context, then drives it through
 * addresses and clicks to check which step, dialog or drawer shows. `renderProfile` is the shared
 * entry: it sets the browser address, mounts the tree and hands back a spy for the back
 * interceptor. The viewport comes from `screenWidth`, which has to run before the render that
 * reads it. The last group starts from a countdown end in `localStorage`, written before the
 * screen concerned is mounted.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { ProfileScreen, type UserData } from '@/app/api/generated/types.gen';
import { DBObservableDataContext, type DBObservableData } from '@/app/data';
import type { ReactNode } from 'react';
import { BrowserRouter, useLocation } from 'react-router';
import { environment } from '@/app/env/environment';
import { FeatureFlagsProvider } from '@/app/flags/FeatureFlagsProvider';
import { WithPassengerRoutingHelpers } from '@/app/navigation';
import { TestRouter } from '@/test/TestRouter';
import { EMAIL_CHANGE_COUNTDOWN_KEY } from '../emailChange/emailChangeEndpoints';
import { PendingEmailChangeScreen } from '../emailChange/PendingEmailChangeScreen';
import { ProfileManager, type ProfileManagerProps } from './ProfileManager';
import { useProfileManagerContext, withProfileManagerContext } from './ProfileManagerContext';

/**
 * Answers media queries from a fixed width: a bound the query lacks counts as met, and both bounds
 * are inclusive. At 375, `(max-width:599.95px)` matches because 375 <= 599.95, while
 * `(min-width:600px)` does not. The listeners do nothing, so a component mounted earlier hears
 * nothing of a later call; set the width first.
 */
function screenWidth(width: number) {
  vi.stubGlobal('matchMedia', (query: string) => {
    const max = /max-width:\s*([\d.]+)px/.exec(query);
    const min = /min-width:\s*([\d.]+)px/.exec(query);
    return {
      matches: (!max || width <= Number(max[1])) && (!min || width >= Number(min[1])),
      media: query,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
    };
  });
}
// The `matchMedia` stub is removed after each test, so a group or test that depends on a width
// sets it again. Real timers come back too, or a faked clock would leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const user = {
  userId: 'u1',
  firstName: 'Mia',
  lastName: 'Schneider',
  email: 'mia@example.org',
  phone: '+491701234567',
  dateOfBirth: '1990-04-12',
  address: { street: 'Bahnhofstraße', streetNumber: '12', zipCode: '04109', city: 'Leipzig' },
} as unknown as UserData;

/**
 * Each render gets fresh subjects, so nothing emitted in one test reaches another. A
 * `BehaviorSubject` hands its current value to a subscriber at once, so the user is there without
 * a loading phase.
 */
function data() {
  return {
    user$: new BehaviorSubject({ userData: user, isLoading: false }),
    subscription$: new BehaviorSubject({ subscriptionData: undefined, isLoading: false, hasLoaded: true }),
  } as unknown as DBObservableData;
}

/** A subscription step that sets a back interceptor, as the subscription manager's flows do. */
function InterceptingDTicketStep({ onIntercept }: { onIntercept: () => void }) {
  const { setBackInterceptor } = useProfileManagerContext();
  return (
    <button type="button" onClick={() => setBackInterceptor?.(onIntercept)}>
      intercept
    </button>
  );
}

/** What the router itself holds as the location, beside what the address bar shows. */
function RouterLocation() {
  // `useLocation` leaves out the basename: at `/app/home/profile` under `/app` it gives
  // `/home/profile`.
  const { pathname, search } = useLocation();
  return <output data-testid="router-location">{pathname + search}</output>;
}

/** The app's own router under a base path, as a build with `VITE_BASENAME` runs it. */
function BasePathRouter({ children }: { children: ReactNode }) {
  return (
    <BrowserRouter basename="/app">
      <FeatureFlagsProvider localFlags={environment.featureFlags}>
        <WithPassengerRoutingHelpers>{children}</WithPassengerRoutingHelpers>
      </FeatureFlagsProvider>
    </BrowserRouter>
  );
}

/**
 * The default router starts from `path` through `initialEntries`; a router passed as third
 * argument, such as `BasePathRouter`, gets no path and reads the browser's address instead.
 * `props` is spread last, so even an explicit `undefined` replaces a default.
 */
function renderProfile(
  path: string,
  props: Partial<ProfileManagerProps> = {},
  Router: (p: { children: ReactNode }) => ReactNode = ({ children }) => (
    <TestRouter initialEntries={[path]}>{children}</TestRouter>
  ),
) {
  // Has to precede the render: `BrowserRouter` takes its first location from `window.location`.
  window.history.replaceState(null, '', path);
  const onIntercept = vi.fn();
  const view = render(
    <Router>
      <RouterLocation />
      <DBObservableDataContext.Provider value={data()}>
        <ProfileManager
          app="PASSENGER"
          showGreeting={false}
          onEdit={async () => undefined}
          onClose={() => undefined}
          onLogout={() => undefined}
          onDeleteAccount={() => undefined}
          paymentScreen={() => <div data-testid="payment-screen" />}
          getDTicketManager={({ step }) => (
            <div data-testid={`dticket-${step}`}>
              <InterceptingDTicketStep onIntercept={onIntercept} />
            </div>
          )}
          {...props}
        />
      </DBObservableDataContext.Provider>
    </Router>,
  );
  return { ...view, onIntercept };
}

const slider = () => screen.getByTestId('ProfileManager-bottomSlider');
const back = () => within(slider()).getByRole('button', { name: /back/i });

describe('ProfileManager on a phone', () => {
  beforeEach(() => screenWidth(375));

  it('opens a step from the menu and goes back to the menu', async () => {
    renderProfile('/home/profile');
    expect(screen.getByTestId('profile-header-title')).toHaveTextContent('Mia Schneider');
    await userEvent.click(screen.getByTestId('initialScreen-myDetailsButton'));
    expect(within(slider()).getByTestId('personalScreen-emailData')).toHaveTextContent('mia@example.org');
    expect(within(slider()).getByText('My account')).toBeInTheDocument();
    await userEvent.click(back());
    expect(screen.queryByTestId('personalScreen-myAccountWrapper')).not.toBeInTheDocument();
  });

  it('asks before leaving an editor by its back arrow even when nothing was typed', async () => {
    renderProfile('/home/profile');
    await userEvent.click(screen.getByTestId('initialScreen-myDetailsButton'));
    await userEvent.click(screen.getByTestId('personalScreen-editEmailButton'));
    expect(await screen.findByTestId('ChangeEmailForm')).toBeInTheDocument();
    // `backTarget` gives `closeEditor` for this step whatever was typed, so the arrow opens the
    // dialog; discarding closes it and sets the personal data step.
    await userEvent.click(back());
    const dialog = await screen.findByTestId('ClosePersonalEditorModal-ZelModal');
    await userEvent.click(within(dialog).getByText('Discard changes'));
    expect(screen.getByTestId('personalScreen-myAccountWrapper')).toBeInTheDocument();
    // The editor's own cancel button asks only when something changed.
    await userEvent.click(screen.getByTestId('personalScreen-editEmailButton'));
    await userEvent.click(await screen.findByTestId('EmailEditForm-cancel-button'));
    expect(screen.getByTestId('personalScreen-myAccountWrapper')).toBeInTheDocument();
  });

  // The third row carries two selections: `changeEmail` is read last, so its step replaces the
  // pause step. In the fourth, the unknown value still selects the personal data but yields a null
  // result, hence no dialog.
  it.each([
    ['/home/profile?changeEmail=expired', 'changeEmailModalExpired'],
    ['/home/profile?changeEmail=success', 'changeEmailModalSuccess'],
    ['/home/profile?subscription=pause&changeEmail=failure', 'changeEmailModalFailure'],
    ['/home/profile?changeEmail=whatever', null],
  ])('%s opens the personal data with its dialog and clears the query', async (path, dialog) => {
    renderProfile(path);
    expect(await screen.findByTestId('personalScreen-myAccountWrapper')).toBeInTheDocument();
    if (dialog) expect(screen.getByTestId(dialog)).toBeInTheDocument();
    else expect(screen.queryByTestId(/^changeEmailModal/)).not.toBeInTheDocument();
    // The anchored pattern matters: a plain string would match as a substring and pass with the
    // query still attached.
    expect(screen.getByTestId('router-location')).toHaveTextContent(/^\/home\/profile$/);
    // The dialog and the step outlive the query.
    if (dialog) expect(screen.getByTestId(dialog)).toBeInTheDocument();
    expect(screen.getByTestId('personalScreen-myAccountWrapper')).toBeInTheDocument();
  });

  it("clears the query under the app's base path and stays inside it", async () => {
    renderProfile('/app/home/profile?changeEmail=expired', {}, BasePathRouter);
    expect(await screen.findByTestId('changeEmailModalExpired')).toBeInTheDocument();
    expect(screen.getByTestId('router-location')).toHaveTextContent(/^\/home\/profile$/);
    // The address bar keeps `/app` because the query is cleared through the router's `navigate`,
    // which adds the basename back.
    expect(window.location.pathname + window.location.search).toBe('/app/home/profile');
  });

  it('"Re-enter email" of the expired dialog opens the e-mail editor', async () => {
    renderProfile('/home/profile?changeEmail=expired');
    await userEvent.click(await screen.findByTestId('changeEmailModal-enterAgain'));
    expect(await screen.findByTestId('ChangeEmailForm')).toBeInTheDocument();
    expect(screen.queryByTestId('changeEmailModalExpired')).not.toBeInTheDocument();
  });

  it('opens the payment step for "paymentDetails" and the pause step for "subscription=pause"', () => {
    const { unmount } = renderProfile('/home/profile?paymentDetails');
    expect(within(slider()).getByTestId('payment-screen')).toBeInTheDocument();
    // Without this both trees would be in the document, and the next `slider()` lookup would find
    // two matches and throw.
    unmount();
    renderProfile('/home/profile?subscription=pause');
    expect(within(slider()).getByTestId(`dticket-${ProfileScreen.DTICKET_PAUSE}`)).toBeInTheDocument();
  });

  it('with a back interceptor set, the back arrow does only what the interceptor does', async () => {
    const { onIntercept } = renderProfile('/home/profile?subscription=pause');
    await userEvent.click(within(slider()).getByText('intercept'));
    // `back` returns right after calling the interceptor, so the pause step's own target,
    // `DTICKET` on a phone, is not applied and the step stays.
    await userEvent.click(back());
    expect(onIntercept).toHaveBeenCalledTimes(1);
    expect(within(slider()).getByTestId(`dticket-${ProfileScreen.DTICKET_PAUSE}`)).toBeInTheDocument();
  });
});

describe('ProfileManager above mobile', () => {
  beforeEach(() => screenWidth(1024));

  it('lays out blocks, ignores "paymentDetails" and opens the drawer for the language', async () => {
    // Above mobile `selectionFromQuery` skips `paymentDetails`, so the step stays `INITIAL`; the
    // D-ticket block is given that step and the drawer stays shut until a drawer step is chosen.
    renderProfile('/home/profile?paymentDetails');
    expect(screen.getByTestId('desktopProfile-paymentBlock')).toBeInTheDocument();
    expect(screen.getByTestId(`dticket-${ProfileScreen.INITIAL}`)).toBeInTheDocument();
    expect(screen.queryByTestId('SideDrawer')).not.toBeInTheDocument();
    expect(screen.queryByTestId('personalScreen-deleteAccountButton')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('desktopProfile-headerLanguageButton'));
    expect(
      within(await screen.findByTestId('SideDrawer')).getByTestId('languageSelect-title'),
    ).toBeInTheDocument();
  });

  it('has no payment block without a payment screen', () => {
    renderProfile('/home/profile', { paymentScreen: undefined });
    expect(screen.queryByTestId('desktopProfile-paymentBlock')).not.toBeInTheDocument();
  });
});

describe('the resend guard of the e-mail change', () => {
  it('counts down the time left of a change sent before a reload, and stops at zero', async () => {
    // `Date.now()` is faked along with the timers, so the stored end and the countdown use one
    // clock. `shouldAdvanceTime` lets that clock run with real time, without which the polling of
    // `findByTestId` could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The stored value is the moment the wait ends, in milliseconds, not its start: now + 3,000
    // shows as `in 3 sec`.
    localStorage.setItem(EMAIL_CHANGE_COUNTDOWN_KEY, JSON.stringify(Date.now() + 3_000));
    const Screen = withProfileManagerContext(() => <PendingEmailChangeScreen />);
    render(
      <TestRouter initialEntries={['/home/profile']}>
        <Screen app="PASSENGER" />
      </TestRouter>,
    );
    expect(await screen.findByTestId('PendingEmailChangeScreen-timer')).toHaveTextContent('in 3 sec');
    expect(screen.getByTestId('PendingEmailChangeScreen-resend')).toBeDisabled();
    // 3,500 ms passes the end by half a second; `act` lets React apply the resulting state updates
    // before the assertion.
    await act(() => vi.advanceTimersByTimeAsync(3_500));
    expect(screen.queryByTestId('PendingEmailChangeScreen-timer')).not.toBeInTheDocument();
  });

  it('sends the e-mail editor straight to the confirmation while a change is less than a minute old', async () => {
    // This group has no `beforeEach` for the width, so the test picks the phone layout itself,
    // whose menu has the button clicked below.
    screenWidth(375);
    localStorage.setItem(EMAIL_CHANGE_COUNTDOWN_KEY, JSON.stringify(Date.now() + 30_000));
    renderProfile('/home/profile');
    await userEvent.click(screen.getByTestId('initialScreen-myDetailsButton'));
    await userEvent.click(screen.getByTestId('personalScreen-editEmailButton'));
    expect(await screen.findByTestId('PendingEmailChangeScreen')).toBeInTheDocument();
  });
});
