/*
 * Drives the subscribe flow hook through its steps, with each outside effect replaced by a mock
 * and the clock under the test's control. A test acts as the passenger through the returned
 * `next`, `back` and `dispatch`, and as the surrounding app by rerendering with changed
 * dependencies, such as an opened portal or a newly arrived payment method. The mocks only record
 * calls and change no dependency themselves, so a test has to play the app's answer before the
 * flow can go on. Restoring a saved state is also checked directly on the pure function, without
 * the hook.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/app/api/ApiError';
import { Logger } from '@/app/logger';
import type { RecaptchaHandle } from '@/ui';
import type { SubscriptionOffering } from '../effects/mapSubscriptionOffering';
import { restoreSubscribeState } from './subscribeState';
import { useSubscribeFlow, type SubscribeFlowDeps } from './useSubscribeFlow';

const offer = (startDate: string) => ({
  startDate,
  subscriptionType: 'GERMANYTICKET' as const,
  price: 63,
  fullPrice: 63,
});
/**
 * With the clock in July 2025, the July offer is the one used when no month is picked. The August
 * offer starts on the 15th on purpose, so that a request naming the 1st proves the day was
 * replaced.
 */
const OFFERING: SubscriptionOffering = {
  id: '0',
  price: 63,
  fullPrice: 63,
  subscriptionType: 'GERMANYTICKET',
  isJobticket: false,
  offers: [offer('2025-07-01'), offer('2025-08-15')],
};
/**
 * The same two offers, but a job ticket takes its start date only from a picked month that equals
 * an offer's start date, so there is no default.
 */
const JOB_OFFERING: SubscriptionOffering = { ...OFFERING, isJobticket: true };

/**
 * The defaults describe a passenger without a card, a subscription or an open portal, on a priced
 * offering, which gives the three-step path. Overrides are spread last and replace whole entries,
 * so a test passing `user` or `recaptcha` must give the complete value.
 */
function fakeDeps(overrides: Partial<SubscribeFlowDeps> = {}): SubscribeFlowDeps {
  // The fixed token lets the tests check both that it reaches the create request and that it stays
  // out of the log.
  const recaptcha: RecaptchaHandle = {
    executeRecaptcha: vi.fn(async () => 'demo-recaptcha-token'),
    resetRecaptcha: vi.fn(),
  };
  return {
    user: { hasDefaultStripePaymentMethod: false },
    offering: OFFERING,
    hasSubscription: false,
    defaultPaymentMethod: null,
    isPaymentMethodSaving: false,
    refetchPaymentMethod: vi.fn(),
    isPaymentPortalOpened: false,
    openPaymentPortal: vi.fn(),
    closePaymentPortal: vi.fn(),
    setPaymentStep: vi.fn(),
    recaptcha: { current: recaptcha },
    createSubscription: vi.fn(async () => undefined),
    onSubscribed: vi.fn(),
    trackSubscriptionInfoSubmitted: vi.fn(),
    trackPaymentMethodAdded: vi.fn(),
    navigateToHome: vi.fn(),
    navigateToUserDTicket: vi.fn(),
    ...overrides,
  };
}

/**
 * `strict` turns on React's strict mode, which in development runs the effects, their cleanup and
 * the effects again on mount.
 */
function setup(overrides: Partial<SubscribeFlowDeps> = {}, { strict = false } = {}) {
  let deps = fakeDeps(overrides);
  const hook = renderHook((d: SubscribeFlowDeps) => useSubscribeFlow(d), {
    initialProps: deps,
    reactStrictMode: strict,
  });
  // Changes are merged into the latest dependencies, so successive updates add up. The mocks stay
  // the same objects across rerenders, which keeps their call counts running through the whole
  // test.
  const update = (changes: Partial<SubscribeFlowDeps>) => {
    deps = { ...deps, ...changes };
    hook.rerender(deps);
  };
  // `deps` is a function because `update` reassigns the variable; a plain property would go on
  // showing the first set.
  return { ...hook, deps: () => deps, update };
}

/** From the payment step: choose the card, open the portal, let it close as after a finished card setup. */
function leaveThroughPortal(flow: ReturnType<typeof setup>) {
  // The choice has to come first, because the payment step's next button is disabled without a
  // payment method.
  act(() => flow.result.current.dispatch({ type: 'choosePaymentMethod', paymentMethod: 'other' }));
  act(() => flow.result.current.next());
  // `openPaymentPortal` is a mock, so the flag is moved by hand. Both rerenders are needed: the
  // reducer ignores a closed portal unless it has seen it open, and only then starts waiting for
  // the method.
  flow.update({ isPaymentPortalOpened: true });
  flow.update({ isPaymentPortalOpened: false });
}

// Months count from 0, so this is 5 July 2025 at 9:00 local time. Faking the timers also lets the
// tests step through the 600 ms and 8000 ms waits exactly.
beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 6, 5, 9) }));
afterEach(() => vi.useRealTimers());

describe('the subscribe steps', () => {
  it.each([
    ['with a card on file', 2, 'summary', { hasDefaultStripePaymentMethod: true }, OFFERING],
    [
      'with a free offering',
      2,
      'summary',
      { hasDefaultStripePaymentMethod: false },
      { ...OFFERING, price: 0 },
    ],
    ['without a payment method', 3, 'payment', { hasDefaultStripePaymentMethod: false }, OFFERING],
  ] as const)('%s: %i steps, and the start date leads to %s', (_name, total, after, user, offering) => {
    const flow = setup({ user, offering });
    expect(flow.result.current.totalStepsShown).toBe(total);
    act(() => flow.result.current.next());
    expect(flow.result.current.state.step).toBe(after);
    // No month was picked, so the reported date is the current month's offer.
    expect(flow.deps().trackSubscriptionInfoSubmitted).toHaveBeenCalledWith('2025-07-01');
  });

  it.each([
    ['the record', { user: null }],
    ['the offering', { offering: null }],
  ])(
    'shows no step count and stays on the first step while %s is on its way, then fixes the count',
    (_what, missing) => {
      // One of the two inputs is null in each row. The count needs both, since a card on file or a
      // price of 0 makes it 2 and everything else makes it 3.
      const flow = setup(missing);
      expect(flow.result.current.totalStepsShown).toBeUndefined();
      expect(flow.result.current.isNextDisabled).toBe(true);
      // Calling `next` directly shows that the flow itself refuses to advance, not just that a
      // button would be greyed out.
      act(() => flow.result.current.next());
      expect(flow.result.current.state.step).toBe('subscriptionInfo');

      // The late record of a passenger with a card on file: two steps, from the first count on.
      flow.update({ user: { hasDefaultStripePaymentMethod: true }, offering: OFFERING });
      expect(flow.result.current.totalStepsShown).toBe(2);
      // Without the card the count would now come out as 3, but the reducer keeps the first count
      // it was given. Otherwise a payment step could appear while the passenger is already under
      // way.
      flow.update({ user: { hasDefaultStripePaymentMethod: false } });
      expect(flow.result.current.totalStepsShown).toBe(2);
      act(() => flow.result.current.next());
      expect(flow.result.current.state.step).toBe('summary');
    },
  );

  it('keeps a job ticket on the first step until an offered month is picked', () => {
    const flow = setup({ offering: JOB_OFFERING });
    expect(flow.result.current.isNextDisabled).toBe(true);
    // The picked text must equal an offer's start date exactly; a month that is not offered would
    // leave the start date empty and the button disabled.
    act(() => flow.result.current.dispatch({ type: 'selectMonth', month: '2025-08-15' }));
    expect(flow.result.current).toMatchObject({ isNextDisabled: false, startDate: '2025-08-15' });
  });

  it('goes back step by step, unticking the consents when it leaves the summary, and home from the first', () => {
    const flow = setup({ user: { hasDefaultStripePaymentMethod: true } });
    act(() => flow.result.current.next());
    act(() => flow.result.current.dispatch({ type: 'setTariffsAccepted', accepted: true }));
    act(() => flow.result.current.back());
    expect(flow.result.current.state).toMatchObject({ step: 'subscriptionInfo', tariffsAccepted: false });
    // With two steps the summary stands at position 1, so the first `back` reached position 0. The
    // reducer leaves the state alone there, and going back means leaving the page.
    act(() => flow.result.current.back());
    expect(flow.deps().navigateToHome).toHaveBeenCalledOnce();
  });

  it('sends a passenger who already has a subscription to the ticket page', () => {
    const flow = setup();
    expect(flow.deps().navigateToUserDTicket).not.toHaveBeenCalled();
    flow.update({ hasSubscription: true });
    expect(flow.deps().navigateToUserDTicket).toHaveBeenCalledOnce();
  });
});

describe('waiting for the new payment method', () => {
  it.each([
    ['sepa', 'sepaRedirect'],
    ['other', 'stripe'],
  ] as const)('%s opens the portal at %s, set again after opening', (paymentMethod, portalStep) => {
    const flow = setup();
    act(() => flow.result.current.next());
    act(() => flow.result.current.dispatch({ type: 'choosePaymentMethod', paymentMethod }));
    act(() => flow.result.current.next());
    const { setPaymentStep, openPaymentPortal } = flow.deps();
    // The portal step is set twice with the same value, around the opening. The check after this
    // one compares the call order, so that the first setting comes before the portal opens.
    expect(vi.mocked(setPaymentStep).mock.calls).toEqual([[portalStep], [portalStep]]);
    expect(vi.mocked(openPaymentPortal).mock.invocationCallOrder[0]).toBeGreaterThan(
      vi.mocked(setPaymentStep).mock.invocationCallOrder[0]!,
    );
  });

  it('moves to the summary 600 ms after the method is there and saved, restarting on a change', () => {
    const flow = setup();
    act(() => flow.result.current.next());
    leaveThroughPortal(flow);
    expect(flow.result.current.state.isAwaitingPaymentMethod).toBe(true);
    expect(flow.deps().refetchPaymentMethod).toHaveBeenCalledOnce();

    // A method that is still being saved does not count yet: 1000 ms is longer than the 600 ms
    // delay, and the step must not move.
    flow.update({ defaultPaymentMethod: { id: 'pm_1' }, isPaymentMethodSaving: true });
    act(() => vi.advanceTimersByTime(1000));
    expect(flow.result.current.state.step).toBe('payment');

    flow.update({ isPaymentMethodSaving: false });
    act(() => vi.advanceTimersByTime(400));
    // A different method 400 ms into the delay starts it afresh. After another 599 ms, 999 ms have
    // passed since saving ended but only 599 since the change, so the last millisecond decides.
    flow.update({ defaultPaymentMethod: { id: 'pm_2' } });
    act(() => vi.advanceTimersByTime(599));
    expect(flow.result.current.state.step).toBe('payment');
    act(() => vi.advanceTimersByTime(1));
    expect(flow.result.current.state).toMatchObject({ step: 'summary', isAwaitingPaymentMethod: false });
    expect(flow.deps().trackPaymentMethodAdded).toHaveBeenCalled();
  });

  it('gives up after 8000 ms without a method and shows the choice again', () => {
    const flow = setup();
    act(() => flow.result.current.next());
    leaveThroughPortal(flow);
    act(() => vi.advanceTimersByTime(7999));
    expect(flow.result.current.state.isAwaitingPaymentMethod).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(flow.result.current.state).toMatchObject({ step: 'payment', isAwaitingPaymentMethod: false });
    // One refetch belongs to the start of the wait, as the test above shows; the second has
    // happened by the time the wait ends.
    expect(flow.deps().refetchPaymentMethod).toHaveBeenCalledTimes(2);
  });

  it('does not wait when the passenger dismisses the portal', () => {
    const flow = setup();
    act(() => flow.result.current.next());
    act(() => flow.result.current.dispatch({ type: 'choosePaymentMethod', paymentMethod: 'other' }));
    act(() => flow.result.current.next());
    flow.update({ isPaymentPortalOpened: true });
    // The dismissal must come before the flag drops. It clears the reducer's note that the portal
    // was open, so the closing that follows is ignored and no wait begins.
    act(() => flow.result.current.onPortalDismiss());
    flow.update({ isPaymentPortalOpened: false });
    expect(flow.result.current.state.isAwaitingPaymentMethod).toBe(false);
    expect(flow.deps().closePaymentPortal).toHaveBeenCalledOnce();
    expect(flow.deps().refetchPaymentMethod).not.toHaveBeenCalled();
  });
});

describe('restoring after a provider return', () => {
  // Back from the bank login, the post-processor has opened the portal on the SEPA flow before the page
  // mounts; React's development double effect must not close it (the SEPA flow would never show).
  it('keeps the portal the return opened through a double mount, and closes it when the page is left', async () => {
    const flow = setup({ isPaymentPortalOpened: true }, { strict: true });
    act(() => flow.result.current.onStateRestored({ activeStep: 'payment', totalSteps: 3 }));
    // Lets pending asynchronous work finish, so a close merely put off by the first mount's
    // cleanup would be caught by the next check.
    await act(async () => {});
    expect(flow.deps().closePaymentPortal).not.toHaveBeenCalled();
    flow.unmount();
    await act(async () => {});
    expect(flow.deps().closePaymentPortal).toHaveBeenCalledOnce();
  });

  // The saved month is kept only if it is in this list, which is why 2031-01-01 is dropped
  // although it is a well-formed date.
  const offered = ['2025-07-01', '2025-08-01'];
  it.each<[string, unknown, object]>([
    [
      'the summary',
      { activeStep: 'summary', totalSteps: 3, monthOfStart: '2025-08-01' },
      { step: 'payment', isAwaitingPaymentMethod: true, totalSteps: 3, selectedMonth: '2025-08-01' },
    ],
    [
      'the payment step',
      { activeStep: 'payment', totalSteps: 2 },
      { step: 'payment', isAwaitingPaymentMethod: true, totalSteps: 2 },
    ],
    [
      'the first step',
      { activeStep: 'subscriptionInfo' },
      { step: 'subscriptionInfo', isAwaitingPaymentMethod: false },
    ],
    [
      'a stored success',
      { activeStep: 'success', totalSteps: 3 },
      { step: 'subscriptionInfo', isAwaitingPaymentMethod: false, totalSteps: 3 },
    ],
    ['an unknown step', { activeStep: 'admin' }, { step: 'subscriptionInfo' }],
    [
      'a step count of 7',
      { activeStep: 'payment', totalSteps: 7 },
      { step: 'payment', isAwaitingPaymentMethod: true },
    ],
    ['a step count as text', { totalSteps: '2' }, { step: 'subscriptionInfo' }],
    ['a month not offered', { monthOfStart: '2031-01-01' }, { step: 'subscriptionInfo' }],
    ['a month that is no date', { monthOfStart: '2025-08-01T00:00:00Z' }, { step: 'subscriptionInfo' }],
    ['nothing', null, { step: 'subscriptionInfo' }],
    ['a text', 'summary', { step: 'subscriptionInfo' }],
  ])('takes back %s as it may', (_name, saved, expected) => {
    // Strict equality also tells a missing key from one set to undefined, so a refused step count
    // or month must be left out altogether. The default of not waiting is overridden by the rows
    // that return to the payment step.
    expect(restoreSubscribeState(saved, offered)).toStrictEqual({
      isAwaitingPaymentMethod: false,
      ...expected,
    });
  });

  it('never shows success without a subscription, and waits for the method after a summary', () => {
    const flow = setup();
    act(() =>
      flow.result.current.onStateRestored({
        activeStep: 'success',
        totalSteps: 3,
        monthOfStart: '2025-07-01',
      }),
    );
    expect(flow.result.current.state.step).toBe('subscriptionInfo');
    // Here the restored state starts the wait by itself, with no portal opened and closed in this
    // mount. The summary is reached again only once a method has arrived and the 600 ms are over.
    act(() => flow.result.current.onStateRestored({ activeStep: 'summary', totalSteps: 3 }));
    expect(flow.result.current.state).toMatchObject({ step: 'payment', isAwaitingPaymentMethod: true });
    expect(flow.deps().refetchPaymentMethod).toHaveBeenCalled();
    flow.update({ defaultPaymentMethod: { id: 'pm_1' } });
    act(() => vi.advanceTimersByTime(600));
    expect(flow.result.current.state.step).toBe('summary');
  });
});

describe('subscribing', () => {
  // A card on file gives two steps, so a single `next` reaches the summary. Both consents are then
  // ticked, leaving the next press to submit.
  function atSummary(overrides: Partial<SubscribeFlowDeps> = {}) {
    const flow = setup({ user: { hasDefaultStripePaymentMethod: true }, ...overrides });
    act(() => flow.result.current.next());
    act(() => flow.result.current.dispatch({ type: 'setTariffsAccepted', accepted: true }));
    act(() => flow.result.current.dispatch({ type: 'setEarlyServiceStartAccepted', accepted: true }));
    return flow;
  }

  it('needs both consents', () => {
    const flow = setup({ user: { hasDefaultStripePaymentMethod: true } });
    act(() => flow.result.current.next());
    act(() => flow.result.current.dispatch({ type: 'setTariffsAccepted', accepted: true }));
    expect(flow.result.current.isNextDisabled).toBe(true);
  });

  it('sends the first of the offer month from its own text, once for a double press, then succeeds', async () => {
    // The offer of next month starts on its 15th; the request still names the 1st.
    const flow = atSummary();
    act(() => flow.result.current.dispatch({ type: 'selectMonth', month: '2025-08-15' }));
    // Both presses use the same rendered `next`, with no rerender in between, so the submitting
    // flag in the state still reads false for the second one. Blocking it cannot depend on the
    // rendered state alone.
    await act(async () => {
      flow.result.current.next();
      flow.result.current.next();
    });
    expect(flow.deps().createSubscription).toHaveBeenCalledOnce();
    expect(flow.deps().createSubscription).toHaveBeenCalledWith({
      startDate: '2025-08-01',
      recaptchaToken: 'demo-recaptcha-token',
    });
    expect(flow.deps().onSubscribed).toHaveBeenCalledOnce();
    expect(flow.result.current.state).toMatchObject({ step: 'success', isSubmitting: false });
    // Success is not in the list of steps, so its position falls back to the last index, which is
    // 1 for two steps.
    expect(flow.result.current.position).toBe(1);
  });

  // One zone lies west of UTC and one east. Midnight UTC on 2025-07-01 is still 30 June in New
  // York, so a start date taken through such a conversion would name the wrong month.
  describe.each(['America/New_York', 'Asia/Tokyo'])('on a phone in %s', (zone) => {
    const saved = process.env.TZ;
    // The outer hook has already pinned the clock in the original zone, so the local hour may
    // differ here, but the date stays in early July.
    beforeEach(() => (process.env.TZ = zone));
    afterEach(() => (process.env.TZ = saved));

    it("sends the offer's own first of the month, not the day before", async () => {
      const flow = atSummary();
      await act(async () => flow.result.current.next());
      expect(flow.deps().createSubscription).toHaveBeenCalledWith(
        expect.objectContaining({ startDate: '2025-07-01' }),
      );
    });
  });

  // Each row breaks the submission differently and gives the exact details to be logged: kind,
  // status and code for an API error, the message as the reason for the others. The unreadable
  // date is not empty, so it passes the first step and fails only on submitting.
  it.each<[string, Partial<SubscribeFlowDeps>, object]>([
    [
      'a refused request',
      {
        createSubscription: () =>
          Promise.reject(
            new ApiError('http', 'Request failed', { status: 409, code: 'subscription_already_exists' }),
          ),
      },
      { kind: 'http', status: 409, code: 'subscription_already_exists' },
    ],
    ['a missing widget', { recaptcha: { current: null } }, { reason: 'Recaptcha ref is not available' }],
    [
      'an empty token',
      { recaptcha: { current: { executeRecaptcha: async () => '', resetRecaptcha: () => {} } } },
      { reason: 'Recaptcha token is missing' },
    ],
    [
      'a widget error',
      {
        recaptcha: {
          current: {
            executeRecaptcha: () => Promise.reject(new Error('reCAPTCHA not ready')),
            resetRecaptcha: () => {},
          },
        },
      },
      { reason: 'reCAPTCHA not ready' },
    ],
    [
      'an unreadable start date',
      { offering: { ...OFFERING, offers: [{ ...offer('2025-07-01'), startDate: '01.08.2025' }] } },
      { reason: 'Start date is invalid' },
    ],
  ])(
    'on %s opens the error dialog, stays on the summary and logs no token',
    async (_name, overrides, logged) => {
      // The spy has to be in place before the submission, and it catches the call only because the
      // same name yields the same logger instance.
      const error = vi.spyOn(Logger.getInstance('SubscribeDTicket'), 'error');
      const flow = atSummary(overrides);
      await act(async () => flow.result.current.next());
      // A failure only ends the submitting state and opens the dialog. The consents stay ticked,
      // so the passenger can try again from the summary.
      expect(flow.result.current.state).toMatchObject({
        step: 'summary',
        isErrorOpen: true,
        isSubmitting: false,
        tariffsAccepted: true,
      });
      expect(flow.deps().onSubscribed).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith('Error on creating subscription: ', undefined, logged);
      expect(JSON.stringify(error.mock.calls)).not.toContain('demo-recaptcha-token');
    },
  );
});
