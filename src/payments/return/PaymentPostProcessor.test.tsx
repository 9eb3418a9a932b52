/*
 * Mounts the payment provider in a memory router and checks how it reacts to returns from Stripe
 * and the bank, to the user record arriving and to the in-app browser closing. mount supplies a
 * controllable user stream and a list of visited addresses, while the fake bridges play the
 * phone's link and browser events. Results are read from recorded requests, that address list and
 * the global payment stores. Stores, pending trips, bridges and the platform name outlive a single
 * test, so the hooks around each test reset them.
 */
import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BehaviorSubject } from 'rxjs';
import { MemoryRouter, useLocation } from 'react-router';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { BusinessLayerContext, type BusinessLayer } from '@/app/business';
import { DBObservableDataContext, type UserDataState } from '@/app/data';
import { createFakeInAppBrowser } from '@/platform/browser/fakeInAppBrowser';
import { setInAppBrowserBridge } from '@/platform/browser/inAppBrowser';
import { createFakeAppEvents } from '@/platform/app/fakeAppEvents';
import { setAppEventsBridge } from '@/platform/app/appEvents';
import type * as Device from '@/platform/device/device';
import { PaymentConfigProvider } from '../PaymentConfigProvider';
import { createBankLoginNonce, encodeTrueLayerState } from '../sepa/trueLayerState';
import {
  consumeStripeRedirect,
  markStripeRedirect,
  markStripeSetupPending,
  resetPendingProviderTripForTesting,
} from './pendingProviderTrip';
import { usePaymentPortalStore, useTrueLayerStore } from '../portal/paymentStores';
import { resetPaymentStores, signedInPassenger } from '../testing';

/**
 * vi.mock is moved above the imports, so the value its factory uses must be hoisted too. It is an
 * object because tests change the name later; they must do so before mount, since the component
 * reads the platform once.
 */
const platform = vi.hoisted(() => ({ name: 'web' as 'web' | 'ios' | 'android' }));
vi.mock('@/platform/device/device', async (original) => ({
  ...(await original<typeof Device>()),
  getPlatform: () => platform.name,
  isNativePlatform: () => platform.name !== 'web',
}));

const user = (featureFlags: string[]) =>
  ({ userId: 'u1', email: 'a@b.de', metaData: { featureFlags } }) as unknown as UserDataState['userData'];

/**
 * Notes path and query at every render, so the last entry of seen is the address the router
 * currently shows.
 */
function Where({ seen }: { seen: string[] }) {
  const location = useLocation();
  seen.push(`${location.pathname}${location.search}`);
  return null;
}

/**
 * Passing null as userData stands for a passenger whose record has not arrived; the returned
 * subject lets a test deliver it afterwards.
 */
function mount(path: string, userData: UserDataState['userData'] | null) {
  const user$ = new BehaviorSubject<UserDataState>({ userData, isLoading: false });
  const seen: string[] = [];
  render(
    <BusinessLayerContext.Provider value={{ dispatch: vi.fn() } as unknown as BusinessLayer}>
      <DBObservableDataContext.Provider value={{ user$ }}>
        <MemoryRouter initialEntries={[path]}>
          <PaymentConfigProvider>
            <Where seen={seen} />
          </PaymentConfigProvider>
        </MemoryRouter>
      </DBObservableDataContext.Provider>
    </BusinessLayerContext.Provider>,
  );
  return { user$, seen };
}

describe('PaymentPostProcessor', () => {
  beforeEach(() => {
    signedInPassenger();
    resetPaymentStores();
    resetPendingProviderTripForTesting();
  });
  afterEach(() => {
    platform.name = 'web';
    setInAppBrowserBridge(undefined);
    setAppEventsBridge(undefined);
  });

  it('on a phone a payment link is acted on only while a setup or bank login of this run is pending', async () => {
    platform.name = 'android';
    const app = createFakeAppEvents();
    setAppEventsBridge(app);
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/api/command/setDefaultPaymentMethod'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    mount('/subscribe-dticket', user(['openBankingEnabled']));
    // The nonce is optional, so a link can be built with a guessed value or with one really issued
    // for a pending login.
    const bankLink = (nonce?: string) =>
      `zelto.passenger://auth-callback?truelayer_redirect=true&code=abc&state=${encodeTrueLayerState({ restorePage: '/home', nonce })}`;

    // Neither trip has been started yet, so both links must be dropped: no request goes out and no
    // bank code is stored.
    act(() => app.openUrl('zelto.passenger://?isPaymentRedirect&paymentMethodId=pm_forged'));
    act(() => app.openUrl(bankLink('guess')));
    // Lets outstanding promises run before the check that nothing happened; without it a late
    // request could be missed.
    await act(async () => {});
    expect(bodies).toEqual([]);
    expect(useTrueLayerStore.getState().trueLayerAuthCode).toBeNull();

    // The mark has to exist before the link arrives, because the listener checks it on arrival.
    // The same form of link now leads to one request carrying pm_1.
    markStripeSetupPending();
    act(() => app.openUrl('zelto.passenger://?isPaymentRedirect&paymentMethodId=pm_1'));
    await waitFor(() => expect(bodies).toEqual([{ paymentMethodId: 'pm_1' }]));
    // Creating the nonce makes a bank login pending, and the link must carry this very value to be
    // accepted.
    const nonce = createBankLoginNonce();
    act(() => app.openUrl(bankLink(nonce)));
    await waitFor(() => expect(useTrueLayerStore.getState().trueLayerAuthCode).toBe('abc'));
    expect(usePaymentPortalStore.getState()).toMatchObject({ step: 'sepaCompletion', isOpened: true });
  });

  const recordCommands = () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/api/command/setDefaultPaymentMethod'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    return bodies;
  };
  const stripeReturn = '/home/profile?paymentDetails=&isPaymentRedirect=true&payment-method=stripe';

  it('a browser Stripe return this tab left for registers the method by its setup intent and leaves a clean address', async () => {
    const bodies = recordCommands();
    // The mark is made from the client secret, while the return is matched by setup intent:
    // seti_9_secret_abc belongs to seti_9.
    markStripeRedirect('seti_9_secret_abc');
    const { seen } = mount(
      `${stripeReturn}&setup_intent=seti_9&setup_intent_client_secret=s&redirect_status=succeeded`,
      user([]),
    );
    await waitFor(() => expect(bodies).toEqual([{ setupIntentId: 'seti_9' }]));
    await waitFor(() => expect(seen.at(-1)).toBe('/home/profile?paymentDetails'));
    // The return has already used up the mark, so the same setup intent cannot be claimed a second
    // time.
    expect(consumeStripeRedirect('seti_9')).toBe(false);
  });

  // The last column is the client secret of the redirect this tab left for; undefined means that
  // no redirect is pending.
  it.each<[string, string, string | undefined]>([
    ['a method id, which only the phone sends', '&paymentMethodId=pm_forged', undefined],
    ['a method id beside a pending redirect', '&paymentMethodId=pm_forged', 'seti_9_secret_abc'],
    [
      'a setup intent this tab never left for',
      '&redirect_status=succeeded&setup_intent=seti_forged',
      undefined,
    ],
    [
      'another setup intent than the one this tab left for',
      '&redirect_status=succeeded&setup_intent=seti_forged',
      'seti_9_secret_abc',
    ],
  ])('a forged browser return sends nothing: %s', async (_, query, pending) => {
    const bodies = recordCommands();
    if (pending) markStripeRedirect(pending);
    const { seen } = mount(`${stripeReturn}${query}`, user([]));
    // The address is cleaned after the return has been processed, so reaching the clean address
    // shows that the refusal was already decided. The following act gives a wrongly sent request
    // time to appear.
    await waitFor(() => expect(seen.at(-1)).toBe('/home/profile?paymentDetails'));
    await act(async () => {});
    expect(bodies).toEqual([]);
  });

  // Without a record the answer is undefined and the step keeps its initial 'selection'. A record
  // without the flag yields false, hence 'stripe'; a later record with the flag still updates the
  // store.
  it('waits for the user record, then publishes the open-banking answer and sets the opening step', async () => {
    const { user$ } = mount('/home', null);
    expect(usePaymentPortalStore.getState().step).toBe('selection');
    act(() => user$.next({ userData: user([]), isLoading: false }));
    expect(usePaymentPortalStore.getState().step).toBe('stripe');
    act(() => user$.next({ userData: user(['openBankingEnabled']), isLoading: false }));
    expect(useTrueLayerStore.getState().isTrueLayerEnabled).toBe(true);
  });

  // The second column is whether the portal is still open afterwards: only the two SEPA steps
  // after the redirect survive the browser closing.
  it.each([
    ['sepaRedirect', false],
    ['stripe', false],
    ['sepaAuthentication', true],
    ['sepaCompletion', true],
  ] as const)('closing the in-app browser at step %s leaves the portal open: %s', (step, open) => {
    const browser = createFakeInAppBrowser();
    setInAppBrowserBridge(browser);
    mount('/home', user([]));
    act(() => usePaymentPortalStore.setState({ step, isOpened: true }));
    act(() => browser.finish());
    expect(usePaymentPortalStore.getState().isOpened).toBe(open);
  });
});
