/*
 * Checks the link, back-button and push rules as plain functions, then the listener components
 * that act on them. For the components, `mount` renders both listeners in a memory router with a
 * dispatch spy and a location probe. A test fires an event through a fake platform bridge and
 * reads back the dispatched action types, the last path, the exits or the body's styling. The
 * bridges, the platform name and `document.body` are shared between tests, so each test installs
 * its fakes before mounting and a clean-up puts them back.
 */
import { act, render } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { BusinessLayerContext, type BusinessLayer } from '@/app/business';
import { DBObservableDataContext, type UserDataState } from '@/app/data';
import { useNotificationStorage } from '@/app/helpers/notificationStorage';
import { createFakeAppEvents } from '@/platform/app/fakeAppEvents';
import { setAppEventsBridge } from '@/platform/app/appEvents';
import { createFakeBackButton } from '@/platform/backButton/fakeBackButton';
import { setBackButtonBridge } from '@/platform/backButton/backButton';
import { createFakeKeyboard } from '@/platform/keyboard/fakeKeyboard';
import { setKeyboardBridge } from '@/platform/keyboard/keyboard';
import { createFakePushClient } from '@/platform/push/fakePushClient';
import { setPushClient } from '@/platform/push/pushNotifications';
import type * as Device from '@/platform/device/device';
import { backButtonAction, openedUrlOutcome } from './deepLinks';
import {
  handlePushData,
  NativeAppListeners,
  PushNotificationListeners,
  type NativeRefreshActions,
} from './NativeAppListeners';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can only reach a variable made by
 * `vi.hoisted`. It is an object, not a bare string, so that a test can change `name` later.
 */
const platform = vi.hoisted(() => ({ name: 'web' as 'web' | 'ios' | 'android' }));
vi.mock('@/platform/device/device', async (original) => ({
  ...(await original<typeof Device>()),
  // Read on every call, so setting `platform.name` before a mount is enough; the rest of the
  // device module stays real.
  getPlatform: () => platform.name,
}));

describe('deep-link rule', () => {
  it.each<[string, ReturnType<typeof openedUrlOutcome>]>([
    ['zelto.passenger://?isPaymentRedirect', { kind: 'stay' }],
    ['zelto.passenger://auth-callback?truelayer_redirect=true&code=abc', { kind: 'stay' }],
    // A return with a path of the app's own is still the payment post-processor's, not a page to open.
    ['https://app.example/home/profile?truelayer_redirect=true&code=x', { kind: 'stay' }],
    ['https://app.example/subscribe-dticket?isPaymentRedirect=true', { kind: 'stay' }],
    [
      'https://app.example/home/tickets?ticket=7&step=2',
      { kind: 'navigate', to: '/home/tickets?ticket=7&step=2' },
    ],
    // The first segment after "//" is the host of a custom-scheme link.
    ['zelto.passenger://app/home/tickets?ticket=7', { kind: 'navigate', to: '/home/tickets?ticket=7' }],
    ['zelto.passenger://home/tickets', { kind: 'navigate', to: '/home' }],
    ['zelto.passenger://home', { kind: 'stay' }],
    ['https://app.example/', { kind: 'navigate', to: '/home' }],
    ['https://app.example//evil.example/x', { kind: 'navigate', to: '/home' }],
    ['https://app.example/home/%E0%A4%A', { kind: 'navigate', to: '/home' }],
    ['https://app.example/unknown/page', { kind: 'navigate', to: '/home' }],
    ['not a url', { kind: 'dropped' }],
    ['', { kind: 'dropped' }],
  ])('%s', (url, outcome) => {
    expect(openedUrlOutcome(url)).toEqual(outcome);
  });

  // "/passenger/user-dticket" loses its first 10 characters and becomes "/user-dticket", which is
  // an app path; the query is put back afterwards. With the base left on, no pattern would match
  // and the link would open home.
  it('strips the base path of a web link', () => {
    expect(openedUrlOutcome('https://app.example/passenger/user-dticket?x=1', '/passenger')).toEqual({
      kind: 'navigate',
      to: '/user-dticket?x=1',
    });
  });
});

describe('Android back-button rule', () => {
  // The first row exits although going back is possible, because the step from welcome to home is
  // tested before `canGoBack`. Both paths are compared by prefix, so "/welcome?login" counts as
  // welcome. The last row comes from welcome too, but does not stand on home, so it goes back.
  it.each<[string, string, boolean, 'exit' | 'back']>([
    ['/home', '/welcome?login', true, 'exit'],
    ['/home/tickets', '/home', true, 'back'],
    ['/home/tickets', '/home', false, 'exit'],
    ['/welcome', '', false, 'exit'],
    ['/subscribe-dticket', '/welcome', true, 'back'],
  ])('at %s coming from %s (can go back: %s) it will %s', (current, previous, canGoBack, action) => {
    expect(backButtonAction(current, previous, canGoBack)).toBe(action);
  });
});

/**
 * Each creator returns its own type string, so the tests can compare which refreshes ran and in
 * what order.
 */
const actions: NativeRefreshActions = {
  reSyncBookings: () => ({ type: '[Bookings] ReSync Bookings' }),
  fetchSubscriptions: () => ({ type: '[Subscription] Fetch Subscriptions' }),
  fetchTickets: () => ({ type: '[Subscription] Fetch Tickets' }),
};

function Harness({ children, initial = '/home' }: { children: ReactNode; initial?: string }) {
  return <MemoryRouter initialEntries={[initial]}>{children}</MemoryRouter>;
}

/**
 * Reports during render, so one path may be recorded several times; the tests therefore look only
 * at the last entry.
 */
function Probe({ onLocation }: { onLocation(path: string): void }) {
  const location = useLocation();
  onLocation(`${location.pathname}${location.search}`);
  return null;
}

/**
 * Navigates in an effect, after the first render, so the listeners see the initial path before the
 * target. That gives the back-button rule its previous path; with null the router stays where it
 * started.
 */
function Go({ to }: { to: string | null }) {
  const navigate = useNavigate();
  useEffect(() => {
    if (to) void navigate(to);
  }, [to, navigate]);
  return null;
}

function mount(options: { user?: boolean; initial?: string; go?: string | null } = {}) {
  const dispatch = vi.fn();
  // A BehaviorSubject hands its current value to each new subscriber, so the user record, or its
  // absence, is known without a later emission.
  const user$ = new BehaviorSubject<UserDataState>({
    userData: options.user ? ({ userId: 'u1', email: 'a@b.de' } as UserDataState['userData']) : null,
    isLoading: false,
  });
  const locations: string[] = [];
  const view = render(
    <BusinessLayerContext.Provider value={{ dispatch } as unknown as BusinessLayer}>
      <DBObservableDataContext.Provider value={{ user$ }}>
        <Harness initial={options.initial}>
          <NativeAppListeners actions={actions} />
          <PushNotificationListeners actions={actions} />
          <Probe onLocation={(l) => locations.push(l)} />
          <Go to={options.go ?? null} />
        </Harness>
      </DBObservableDataContext.Provider>
    </BusinessLayerContext.Provider>,
  );
  return {
    dispatch,
    locations,
    view,
    // Computed when called and never reset, so a later call lists the earlier dispatches as well.
    types: () => dispatch.mock.calls.map(([a]) => (a as { type: string }).type),
  };
}

describe('native app listeners', () => {
  // All of this outlives a single test: the keyboard test, for one, ends with "platform-ios" still
  // on the body.
  afterEach(() => {
    platform.name = 'web';
    setAppEventsBridge(undefined);
    setBackButtonBridge(undefined);
    setKeyboardBridge(undefined);
    setPushClient(undefined);
    document.body.className = '';
    document.body.removeAttribute('style');
  });

  it('a cold start from a link resyncs the bookings and opens its page; a payment link only resyncs', async () => {
    const app = createFakeAppEvents({ launchUrl: 'https://app.example/home/tickets?ticket=7&step=2' });
    setAppEventsBridge(app);
    const { types, locations } = mount();
    // An empty async `act` lets pending promises and the updates they cause settle, so the launch
    // link has been handled before the checks.
    await act(async () => {});
    expect(types()).toEqual(['[Bookings] ReSync Bookings']);
    expect(locations.at(-1)).toBe('/home/tickets?ticket=7&step=2');
    // A payment return gives the outcome "stay": a second resync, but the path remains that of the
    // first link.
    act(() => app.openUrl('zelto.passenger://?isPaymentRedirect'));
    expect(types()).toEqual(['[Bookings] ReSync Bookings', '[Bookings] ReSync Bookings']);
    expect(locations.at(-1)).toBe('/home/tickets?ticket=7&step=2');
    // This text does not parse as a URL, so the outcome is "dropped" and the count stays at two.
    act(() => app.openUrl('::not a link::'));
    expect(types()).toHaveLength(2);
  });

  // Without a user record a resume refreshes nothing. With one, the order is part of the check:
  // subscriptions, tickets, then bookings.
  it.each([
    [false, []],
    [
      true,
      ['[Subscription] Fetch Subscriptions', '[Subscription] Fetch Tickets', '[Bookings] ReSync Bookings'],
    ],
  ])('resume with a user record (%s) dispatches %j', (user, expected) => {
    const app = createFakeAppEvents();
    setAppEventsBridge(app);
    const { types } = mount({ user });
    act(() => app.resume());
    expect(types()).toEqual(expected);
  });

  it('on Android the back button closes the app right after sign-in, and goes back otherwise', async () => {
    platform.name = 'android';
    const app = createFakeAppEvents();
    const back = createFakeBackButton();
    setAppEventsBridge(app);
    setBackButtonBridge(back);
    // Replaced by a no-op that only counts calls, so a press does not move the test window's own
    // history.
    const history = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const signedIn = mount({ initial: '/welcome?login', go: '/home' });
    await act(async () => {});
    act(() => back.press({ canGoBack: true }));
    expect([app.exits, history.mock.calls.length]).toEqual([1, 0]);
    // One listener remains after the navigation from welcome to home; a second one would answer a
    // single press twice.
    expect(back.listenerCount).toBe(1);
    // Unmounted before the next mount, so that two trees do not both answer the next presses.
    signedIn.view.unmount();
    mount({ initial: '/home', go: '/home/tickets' });
    await act(async () => {});
    act(() => back.press({ canGoBack: true }));
    act(() => back.press({ canGoBack: false }));
    // The counts carry on from the first half. At "/home/tickets" coming from "/home", the first
    // press goes back (0 to 1) and the second, with nothing to go back to, exits (1 to 2).
    expect([app.exits, history.mock.calls.length]).toEqual([2, 1]);
  });

  it('on a phone the keyboard sets its height and class; in a browser nothing is set', () => {
    const keyboard = createFakeKeyboard();
    setKeyboardBridge(keyboard);
    const web = mount();
    expect(keyboard.listenerCount).toBe(0);
    web.view.unmount();
    // Set between the two mounts: the first tree ran as "web" and registered no keyboard listener.
    platform.name = 'ios';
    mount();
    expect(document.body.classList.contains('platform-ios')).toBe(true);
    act(() => keyboard.emit('keyboardWillShow', { keyboardHeight: 300 }));
    expect(document.body.style.getPropertyValue('--keyboard-height')).toBe('300px');
    expect(document.body.classList.contains('keyboard-is-open')).toBe(true);
    // Hiding removes the height and the open class, but must leave the platform class set at
    // mount.
    act(() => keyboard.emit('keyboardWillHide'));
    expect(document.body.style.getPropertyValue('--keyboard-height')).toBe('');
    expect(document.body.classList.contains('keyboard-is-open')).toBe(false);
    expect(document.body.classList.contains('platform-ios')).toBe(true);
  });

  it('a tapped delay notice resyncs the bookings and shows the delay', async () => {
    const push = createFakePushClient();
    setPushClient(push);
    const { types } = mount();
    await act(async () => {});
    act(() => push.emitNotice('notificationActionPerformed', { type: 'TRIP_DELAYED', bookingNumber: 'B-1' }));
    expect(types()).toEqual(['[Bookings] ReSync Bookings']);
    // The store is read through `getState` because the test stands outside any component.
    expect(useNotificationStorage.getState().delay).toEqual({ bookingNumber: 'B-1' });
  });
});

describe('push rule', () => {
  // The columns are the data, the dispatched types in order, the delay and the feedback. A delay
  // counts only with a booking number, whereas a subscription id triggers its two fetches whatever
  // the type, after any bookings resync.
  it.each<[string, Record<string, unknown> | null, string[], unknown, unknown]>([
    [
      'a delay with a booking number and a subscription',
      { type: 'TRIP_DELAYED', bookingNumber: 'B', subscriptionId: 'S' },
      ['[Bookings] ReSync Bookings', '[Subscription] Fetch Subscriptions', '[Subscription] Fetch Tickets'],
      { bookingNumber: 'B' },
      null,
    ],
    ['a delay without a booking number', { type: 'TRIP_DELAYED' }, [], null, null],
    ['a feedback request', { type: 'TRIP_FEEDBACK', bookingId: 'K' }, [], null, { bookingId: 'K' }],
    [
      'a subscription notice of any type',
      { type: 'OTHER', subscriptionId: 'S' },
      ['[Subscription] Fetch Subscriptions', '[Subscription] Fetch Tickets'],
      null,
      null,
    ],
    ['nothing known', { foo: 1 }, [], null, null],
    ['no record at all', null, [], null, null],
  ])('%s', (_, data, dispatched, delay, feedback) => {
    const dispatch = vi.fn();
    const store = { setDelay: vi.fn(), setFeedback: vi.fn() };
    handlePushData(data, dispatch, store, actions);
    expect(dispatch.mock.calls.map(([a]) => (a as { type: string }).type)).toEqual(dispatched);
    // A setter that was not called has no first call, which becomes null here; null in the table
    // thus means "not set".
    expect(store.setDelay.mock.calls[0]?.[0] ?? null).toEqual(delay);
    expect(store.setFeedback.mock.calls[0]?.[0] ?? null).toEqual(feedback);
  });
});
