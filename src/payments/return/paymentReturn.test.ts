/*
 * Calls the return handling directly, without rendering, and covers the pieces around it: the bank
 * login's state text, the outgoing addresses, the landing capture, redaction and the open-banking
 * rule. A test typically creates a nonce or a Stripe mark, builds the query a provider would send
 * back, processes it with a mocked context and then reads the stores and the navigate calls. The
 * order matters, because a return is accepted only against a nonce or mark made beforehand. Stores
 * and the captured landing are module-wide and are reset between tests.
 */
import { errorReporting, Logger } from '@/app/logger';
import { captureErrorReports } from '@/app/logger/testing';
import { createFakeInAppBrowser } from '@/platform/browser/fakeInAppBrowser';
import { setInAppBrowserBridge } from '@/platform/browser/inAppBrowser';
import { usePaymentPortalStore, usePaymentRestoreStore, useTrueLayerStore } from '../portal/paymentStores';
import { buildTrueLayerAuthUrl } from '../sepa/trueLayerHooks';
import { createBankLoginNonce, decodeTrueLayerState, encodeTrueLayerState } from '../sepa/trueLayerState';
import { buildStripeReturnUrl } from '../stripe/stripeReturnUrl';
import { resetPaymentStores } from '../testing';
import {
  captureLandingPaymentReturn,
  resetLandingReturnForTesting,
  takeLandingReturnParams,
} from './landingReturn';
import { redactPaymentQuery, searchOf, STRIPE_RETURN_PARAMS } from './paymentParams';
import { markStripeRedirect } from './pendingProviderTrip';
import { openBankingAnswer } from './PaymentPostProcessor';
import {
  processStripePaymentRedirect,
  processTrueLayerPaymentRedirect,
  type PaymentReturnContext,
} from './paymentReturnHandling';
import { getTrueLayerErrorParam, parseTrueLayerCallback } from './trueLayerCallback';

/**
 * Defaults to a browser with open banking offered; overrides are spread last and win. Using
 * satisfies rather than a return type keeps the mock types, so tests can assert on navigate and
 * addStripePMHandler.
 */
function context(overrides: Partial<PaymentReturnContext> = {}) {
  return {
    platform: 'web',
    openBanking: true,
    trueLayerRedirectUrl: 'http://localhost:5173/?truelayer_redirect=true',
    navigate: vi.fn(),
    addStripePMHandler: vi.fn(async () => undefined),
    ...overrides,
  } satisfies PaymentReturnContext;
}

/** The query of a bank return, as the bank appends it to our redirect address. */
function bankReturn(state: string, extra: Record<string, string> = { code: 'abc' }) {
  // Passing extra replaces the default code instead of adding to it, so { error: 'access_denied' }
  // gives a return without any code.
  return new URLSearchParams({ truelayer_redirect: 'true', ...extra, state });
}

/**
 * These are functions because each getState() result is a snapshot; a stored one would miss later
 * changes.
 */
const tl = () => useTrueLayerStore.getState();
const portal = () => usePaymentPortalStore.getState();

describe('bank login state', () => {
  it('round-trips through a URL-safe text', () => {
    const state = { restorePage: '/subscribe-dticket', query: '' };
    const text = encodeTrueLayerState(state);
    // Leaves out "+", "/" and "=", which have a meaning of their own in a query or would need
    // escaping there.
    expect(text).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(decodeTrueLayerState(text)).toEqual(state);
    expect(() => decodeTrueLayerState('%%%not-base64')).toThrow(/Failed to decode TrueLayer state/);
  });

  it('the bank-login link keeps its parameters and carries the page, a query without payment values, and a nonce', () => {
    // The redirect address is deliberately unescaped with its own "?" and "=". Pairs split at "&"
    // and then at the first "=", so the whole address remains the value of redirect_uri.
    const base =
      'https://auth.bank.example/?response_type=code&client_id=c1&redirect_uri=http://localhost:5173/?truelayer_redirect=true';
    const url = new URL(buildTrueLayerAuthUrl(base, '/subscribe-dticket', 'isBankRedirect=1&code=old', 'n1'));
    expect(url.searchParams.get('client_id')).toBe('c1');
    expect(url.searchParams.get('redirect_uri')).toBe('http://localhost:5173/?truelayer_redirect=true');
    // The exact comparison shows that code=old was dropped from the page's query before it went
    // into the state, while isBankRedirect=1 was kept.
    expect(decodeTrueLayerState(url.searchParams.get('state')!)).toEqual({
      restorePage: '/subscribe-dticket',
      query: 'isBankRedirect=1',
      nonce: 'n1',
    });
    // An address outside the restorable pages is replaced by the fallback when the link is built,
    // not only when the passenger comes back.
    const foreign = new URL(buildTrueLayerAuthUrl(base, 'https://evil.example', '', 'n2'));
    expect(decodeTrueLayerState(foreign.searchParams.get('state')!)).toMatchObject({
      restorePage: '/home/profile',
    });
  });
});

describe('return from the bank login', () => {
  beforeEach(() => resetPaymentStores());
  afterEach(() => setInAppBrowserBridge(undefined));

  it('a valid return opens the SEPA flow on the restored page and stores the code', () => {
    // Issuing the nonce also registers it as pending; the return is accepted because its state
    // carries the same value.
    const nonce = createBankLoginNonce();
    const ctx = context();
    processTrueLayerPaymentRedirect(
      bankReturn(
        encodeTrueLayerState({ restorePage: '/subscribe-dticket', query: 'isBankRedirect=1&code=x', nonce }),
      ),
      ctx,
    );
    // The query inside the state is cleaned again on return: code=x disappears and only
    // isBankRedirect=1 reaches the address. The entry is replaced, so going back does not lead to
    // the bank's answer.
    expect(ctx.navigate).toHaveBeenCalledWith(
      { pathname: '/subscribe-dticket', search: '?isBankRedirect=1' },
      { replace: true },
    );
    expect(portal()).toMatchObject({ step: 'sepaCompletion', isOpened: true });
    expect(tl()).toMatchObject({ trueLayerAuthCode: 'abc', trueLayerError: false });
    expect(usePaymentRestoreStore.getState().isRestoring).toBe(true);
  });

  // Each row is a function of the real nonce because that exists only once the test runs. The last
  // two rows use the correct nonce with a page that is not restorable, so the page check has to
  // refuse them by itself.
  it.each<[string, (nonce: string) => string]>([
    ['tampered', () => 'eyJub3QiOiJqc29uIn0'],
    ['forged without the nonce', () => encodeTrueLayerState({ restorePage: '/home' })],
    ['for another tab', () => encodeTrueLayerState({ restorePage: '/home', nonce: 'someone-elses' })],
    ['naming a foreign page', (nonce) => encodeTrueLayerState({ restorePage: '//evil.example/x', nonce })],
    [
      'naming a page that opens no portal',
      (nonce) => encodeTrueLayerState({ restorePage: '/welcome', nonce }),
    ],
  ])('a return %s registers nothing and lands on the payment details', (_, state) => {
    // A login is pending in every row, so the refusal comes from the state and not from the lack
    // of a login.
    const nonce = createBankLoginNonce();
    const ctx = context();
    processTrueLayerPaymentRedirect(bankReturn(state(nonce)), ctx);
    expect(ctx.navigate).toHaveBeenCalledWith(
      { pathname: '/home/profile', search: '?paymentDetails' },
      { replace: true },
    );
    expect(tl()).toMatchObject({
      trueLayerAuthCode: null,
      trueLayerError: true,
      trueLayerErrorReason: 'invalidReturn',
    });
    expect(usePaymentRestoreStore.getState().isRestoring).toBe(false);
    // The step still moves to 'sepaCompletion', although nothing is restored and no code is
    // stored; the reason for the refusal is in the store.
    expect(portal().step).toBe('sepaCompletion');
  });

  it('a replayed return is refused: the nonce holds for one return only', () => {
    const state = encodeTrueLayerState({ restorePage: '/home', nonce: createBankLoginNonce() });
    processTrueLayerPaymentRedirect(bankReturn(state), context());
    expect(tl().trueLayerAuthCode).toBe('abc');
    // Clears the code stored by the first return, so the null below shows that the second one
    // stored nothing.
    resetPaymentStores();
    processTrueLayerPaymentRedirect(bankReturn(state), context());
    expect(tl()).toMatchObject({ trueLayerAuthCode: null, trueLayerErrorReason: 'invalidReturn' });
  });

  // A code of two characters is refused, while the three of 'abc' pass in the tests above.
  it.each<[string, Record<string, string>]>([
    ['the bank reports an error', { error: 'access_denied' }],
    ['the code is too short', { code: 'ab' }],
  ])('when %s, the page is restored and the flow opens in its error state', (_, extra) => {
    const ctx = context();
    processTrueLayerPaymentRedirect(
      bankReturn(encodeTrueLayerState({ restorePage: '/home/search', nonce: createBankLoginNonce() }), extra),
      ctx,
    );
    expect(ctx.navigate).toHaveBeenCalledWith({ pathname: '/home/search', search: '' }, { replace: true });
    // The state itself was valid, so the reason is 'bank' rather than 'invalidReturn', and the
    // passenger returns to the page they left instead of the fallback.
    expect(tl()).toMatchObject({
      trueLayerAuthCode: null,
      trueLayerError: true,
      trueLayerErrorReason: 'bank',
    });
    expect(usePaymentRestoreStore.getState().isRestoring).toBe(true);
  });

  it('finds an error the bank appended behind our own query', () => {
    const state = encodeTrueLayerState({ restorePage: '/home' });
    // With a second "?" in the query, ordinary parsing yields truelayer_redirect =
    // "true?error=access_denied" and no error key at all. The helper has to find the error inside
    // that value.
    const query = `truelayer_redirect=true?error=access_denied&state=${state}`;
    expect(getTrueLayerErrorParam(query)).toBe('access_denied');
    expect(parseTrueLayerCallback(query).error?.message).toBe('TrueLayer authorization error: access_denied');
    expect(getTrueLayerErrorParam('truelayer_redirect=true&code=abc')).toBeNull();
  });

  it('is not handled while open banking is not offered or the redirect address is missing', () => {
    const state = bankReturn(encodeTrueLayerState({ restorePage: '/home', nonce: createBankLoginNonce() }));
    // Either condition alone is enough to stop the handling, before any navigation and before the
    // portal opens.
    for (const ctx of [context({ openBanking: false }), context({ trueLayerRedirectUrl: '' })]) {
      processTrueLayerPaymentRedirect(state, ctx);
      expect(ctx.navigate).not.toHaveBeenCalled();
      expect(portal().isOpened).toBe(false);
    }
  });

  it('on iOS closes the in-app browser after the step moved on, so the portal stays open; Android leaves it', () => {
    const browser = createFakeInAppBrowser();
    setInAppBrowserBridge(browser);
    const closedAt: string[] = [];
    // Records the step at the moment the browser closes. It has to be 'sepaCompletion' by then,
    // because the post-processor's own listener closes the portal at any step other than that one
    // and 'sepaAuthentication'.
    browser.addClosedListener!(() => closedAt.push(portal().step));
    for (const platform of ['android', 'ios'] as const) {
      const nonce = createBankLoginNonce();
      processTrueLayerPaymentRedirect(
        bankReturn(encodeTrueLayerState({ restorePage: '/home', nonce })),
        context({ platform }),
      );
    }
    // Two returns were processed but only one may close the browser.
    expect(browser.closes).toBe(1);
    expect(closedAt).toEqual(['sepaCompletion']);
  });
});

describe('return from Stripe', () => {
  beforeEach(() => resetPaymentStores());

  // isBankRedirect belongs to neither provider's return and must survive the cleaning; the other
  // two are removed.
  const query = (extra: Record<string, string>) =>
    new URLSearchParams({
      isBankRedirect: '1',
      isPaymentRedirect: 'true',
      'payment-method': 'stripe',
      ...extra,
    });

  // After the title come the platform, the added parameters, the expected argument of
  // addStripePMHandler (undefined when it must not be called) and whether the portal has to show
  // an error.
  it.each<[string, 'web' | 'android', Record<string, string>, unknown, boolean]>([
    [
      'a succeeded setup in a browser',
      'web',
      { setup_intent: 'seti_1', setup_intent_client_secret: 's', redirect_status: 'succeeded' },
      { setupIntentId: 'seti_1' },
      false,
    ],
    [
      'a method id from the payment page',
      'android',
      { paymentMethodId: 'pm_1' },
      { paymentMethodId: 'pm_1' },
      false,
    ],
    ['a closed payment page', 'android', { paymentClosed: 'true' }, undefined, false],
    ['a failed setup', 'web', { setup_intent: 'seti_1', redirect_status: 'failed' }, undefined, true],
    ['no recognised outcome', 'web', {}, undefined, false],
  ])('%s', (_, platform, extra, registered, reopened) => {
    usePaymentPortalStore.setState({ isOpened: true, step: 'stripe' });
    // The mark is set in every row and matches seti_1, so the failed setup is judged by its
    // redirect_status and not refused for a missing mark.
    markStripeRedirect('seti_1_secret_s');
    const ctx = context({ platform });
    const left = processStripePaymentRedirect(query(extra), ctx);
    if (registered) expect(ctx.addStripePMHandler).toHaveBeenCalledWith(registered);
    else expect(ctx.addStripePMHandler).not.toHaveBeenCalled();
    expect(left.toString()).toBe('isBankRedirect=1');
    expect(STRIPE_RETURN_PARAMS.some((key) => left.has(key))).toBe(false);
    // A failed setup must leave the portal open at 'stripe' with a generic error. Otherwise the
    // portal, opened above, stays open in a browser and is closed on the phone: pm_1 on Android
    // ends with isOpened false.
    if (reopened)
      expect([portal(), tl().stripeError]).toEqual([
        expect.objectContaining({ step: 'stripe', isOpened: true }),
        'generic',
      ]);
    else expect(portal().isOpened).toBe(platform === 'web');
    expect(usePaymentRestoreStore.getState().isRestoring).toBe(platform === 'web');
  });

  it('builds its return address on our origin, whatever page or query it is given', () => {
    expect(buildStripeReturnUrl('http://localhost:5173', '/subscribe-dticket', 'isBankRedirect=1')).toBe(
      'http://localhost:5173/subscribe-dticket?isBankRedirect=1&isPaymentRedirect=true&payment-method=stripe',
    );
    for (const page of ['//evil.example', 'https://evil.example/x', '@evil.example']) {
      expect(new URL(buildStripeReturnUrl('http://localhost:5173', page, '')).origin).toBe(
        'http://localhost:5173',
      );
    }
    // For a repeated key the last value wins, so a=1&a=2 becomes a=2, and the space in "x y" is
    // written as "+".
    expect(new URL(buildStripeReturnUrl('http://localhost:5173', '/home', 'a=1&a=2&b=x y')).search).toBe(
      '?a=2&b=x+y&isPaymentRedirect=true&payment-method=stripe',
    );
  });
});

describe('payment values in the address and the logs', () => {
  // A captured landing stays in its module until it is taken, so it could otherwise reach the next
  // test.
  afterEach(() => resetLandingReturnForTesting());

  it('redacts the code, the state, the client secrets and the method id', () => {
    // %5B and %5D are the brackets of "[REDACTED]" after URL encoding; a=1 shows that other
    // parameters stay readable.
    expect(redactPaymentQuery('code=abc&state=s&setup_intent_client_secret=x&paymentMethodId=pm&a=1')).toBe(
      'code=%5BREDACTED%5D&state=%5BREDACTED%5D&setup_intent_client_secret=%5BREDACTED%5D&paymentMethodId=%5BREDACTED%5D&a=1',
    );
  });

  // The value %26 is an "&" once parsed and must be escaped again, or it would split the pair in
  // two. An empty query gives an empty string, without a lone "?".
  it.each([
    ['paymentDetails=', '?paymentDetails'],
    ['paymentDetails&isBankRedirect=1', '?paymentDetails&isBankRedirect=1'],
    ['q=a b&x=%26', '?q=a+b&x=%26'],
    ['', ''],
  ])('writes the query %j into the address as %j, a key without a value bare', (query, search) => {
    expect(searchOf(new URLSearchParams(query))).toBe(search);
  });

  it('logs at most the first 64 characters of a state that does not decode, under a masked key', () => {
    const logged = captureErrorReports().calls;
    Logger.initialize({
      enableConsole: false,
      enableErrorReporting: true,
      errorReportingClient: errorReporting,
    });
    // The state has 203 characters. Its first 64 are three "%" and 61 "n", so a run of 62 "n" in
    // the log would mean that more than the permitted part was written.
    const state = `%%%${'n'.repeat(200)}`;
    expect(() => decodeTrueLayerState(state)).toThrow('Failed to decode TrueLayer state');
    const text = JSON.stringify(logged);
    expect(text).not.toContain('n'.repeat(62));
    expect(text).toContain('[REDACTED]');
  });

  it('takes the secrets of a landing return out of the address bar at once and hands them to the post-processor once', () => {
    window.history.replaceState(
      null,
      '',
      '/home?isPaymentRedirect=true&setup_intent=seti_1&setup_intent_client_secret=s&redirect_status=succeeded',
    );
    captureLandingPaymentReturn();
    // The outcome stays visible because redirect_status is not among the secret keys; only the
    // setup intent and its client secret leave the address.
    expect(window.location.search).toBe('?isPaymentRedirect=true&redirect_status=succeeded');
    // The path and the return marker still match the captured landing, so the two removed values
    // are merged back behind the ones in the address.
    const params = takeLandingReturnParams('/home', window.location.search);
    expect(Object.fromEntries(params)).toEqual({
      isPaymentRedirect: 'true',
      redirect_status: 'succeeded',
      setup_intent: 'seti_1',
      setup_intent_client_secret: 's',
    });
    // The first call emptied the capture, so the same address now yields only what it shows.
    expect(takeLandingReturnParams('/home', window.location.search).has('setup_intent')).toBe(false);
    // The address belongs to the shared test window and would otherwise carry over into later
    // tests.
    window.history.replaceState(null, '', '/');
  });

  it('has no open-banking answer before the user record is known', () => {
    // undefined means "not known yet" and is different from false: start-up handling waits on the
    // first and proceeds on the second.
    expect(openBankingAnswer(true, null)).toBeUndefined();
    expect(openBankingAnswer(true, { metaData: { featureFlags: ['openBankingEnabled'] } })).toBe(true);
    expect(openBankingAnswer(false, { metaData: { featureFlags: ['openBankingEnabled'] } })).toBe(false);
    // The flags are a string here instead of a list; the string contains the flag's name, yet the
    // answer has to be false.
    expect(openBankingAnswer(true, { metaData: { featureFlags: 'openBankingEnabled' } })).toBe(false);
  });
});
