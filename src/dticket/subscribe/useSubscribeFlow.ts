/**
 * The subscribe page's behaviour over its reducer: the step count fixed once user and offering are known,
 * the payment portal's open and close, the two waits for a new payment method (600 ms to settle, 8000 ms
 * at most), the restore after a provider's return, and the create request behind invisible reCAPTCHA.
 *
 * Everything outside the page comes in as `deps`, so the page wires the real services and tests wire fakes.
 */
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Logger } from '@/app/logger';
import type { RecaptchaHandle } from '@/ui';
import { getDaysRemainingInMonth } from '../dates/subscriptionDates';
import { failureSummary } from '../failureSummary';
import {
  createRequestStartDate,
  initialSubscribeState,
  isNextDisabled,
  PAYMENT_METHOD_SETTLE_MS,
  PAYMENT_METHOD_WAIT_MS,
  restoreSubscribeState,
  showsValidityWarning,
  stepPosition,
  stepsFor,
  subscribeReducer,
  subscribeStartDate,
  SubscribeStep,
  totalStepsFor,
  type SubscribeRestoreState,
} from './subscribeState';
import type { SubscriptionOffering } from '../effects/mapSubscriptionOffering';
import { pickOfferForMonth } from '../subscriptionOffer';

export type PortalStep = 'sepaRedirect' | 'stripe';

export interface CreateSubscriptionBody {
  startDate: string;
  recaptchaToken: string;
}

export interface SubscribeFlowDeps {
  /** The passenger's record, once known. */
  user: { hasDefaultStripePaymentMethod?: boolean } | null | undefined;
  offering: SubscriptionOffering | null | undefined;
  /** The passenger already has a subscription (one with an id). */
  hasSubscription: boolean;
  defaultPaymentMethod: unknown;
  isPaymentMethodSaving: boolean;
  refetchPaymentMethod(): unknown;
  isPaymentPortalOpened: boolean;
  openPaymentPortal(): void;
  closePaymentPortal(): void;
  setPaymentStep(step: PortalStep): void;
  recaptcha: RefObject<RecaptchaHandle | null>;
  createSubscription(body: CreateSubscriptionBody): Promise<unknown>;
  /** After a successful create: the refetches and the purchase event. */
  onSubscribed(): void;
  trackSubscriptionInfoSubmitted(startDate: string): void;
  trackPaymentMethodAdded(): void;
  navigateToHome(): void;
  navigateToUserDTicket(): void;
}

/**
 * Runs `leave` when the page is left. React's development double effect unmounts and mounts the page at
 * once: that is no leave, and closing the portal then would drop the bank's code on its way back.
 */
function useOnLeave(leave: () => void) {
  const mounted = useRef(false);
  const onLeave = useEffectEvent(leave);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) onLeave();
      });
    };
  }, []);
}

export function useSubscribeFlow(deps: SubscribeFlowDeps) {
  const [state, dispatch] = useReducer(subscribeReducer, initialSubscribeState);
  const { offering, isPaymentPortalOpened, defaultPaymentMethod, isPaymentMethodSaving } = deps;
  // The offer of the picked month (this month while none is picked), else the first offer.
  const offerByMonth = useMemo(
    () => pickOfferForMonth(offering, state.selectedMonth),
    [offering, state.selectedMonth],
  );
  const isJobticket = offering?.isJobticket === true;
  const startDate = subscribeStartDate(offering, offerByMonth, state.selectedMonth);
  const [daysRemaining] = useState(() => getDaysRemainingInMonth());

  // Handlers and timers read the newest state and services, so none of them has to be renewed per render.
  const latest = useRef({ state, deps, offerByMonth });
  useLayoutEffect(() => {
    latest.current = { state, deps, offerByMonth };
  });

  // 1. The step count, fixed the first time both the passenger and the offering are known.
  const hasUser = !!deps.user;
  const hasDefaultStripe = deps.user?.hasDefaultStripePaymentMethod;
  const hasOffering = !!offering;
  const price = offering?.price;
  useEffect(() => {
    if (hasUser && hasOffering && !state.totalSteps)
      dispatch({ type: 'totalStepsKnown', totalSteps: totalStepsFor(hasDefaultStripe, price) });
  }, [hasUser, hasOffering, hasDefaultStripe, price, state.totalSteps]);

  // 5. The portal: seen while open; closed (not dismissed) on the payment step starts the waiting.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (isPaymentPortalOpened && !wasOpen.current) dispatch({ type: 'portalOpened' });
    if (!isPaymentPortalOpened && wasOpen.current) {
      const { step, portalSeen } = latest.current.state;
      if (step === SubscribeStep.Payment && portalSeen) void latest.current.deps.refetchPaymentMethod();
      dispatch({ type: 'portalClosed' });
    }
    wasOpen.current = isPaymentPortalOpened;
  }, [isPaymentPortalOpened]);
  useOnLeave(() => latest.current.deps.closePaymentPortal());

  // 6. Waiting for the method: once it is there and saved, 600 ms to the summary; without one, 8 s at most.
  const waiting = state.step === SubscribeStep.Payment && state.isAwaitingPaymentMethod;
  const hasMethod = !!defaultPaymentMethod;
  useEffect(() => {
    if (!waiting || !hasMethod || isPaymentMethodSaving) return;
    latest.current.deps.trackPaymentMethodAdded();
    const timer = setTimeout(() => dispatch({ type: 'paymentMethodArrived' }), PAYMENT_METHOD_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [waiting, hasMethod, isPaymentMethodSaving, defaultPaymentMethod]);
  useEffect(() => {
    // Only a wait that began without a method is bounded; the check reads the method as the wait begins.
    if (!waiting || latest.current.deps.defaultPaymentMethod) return;
    const timer = setTimeout(() => {
      dispatch({ type: 'paymentMethodTimedOut' });
      void latest.current.deps.refetchPaymentMethod();
    }, PAYMENT_METHOD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  useEffect(() => {
    if (state.step === SubscribeStep.Summary) void latest.current.deps.refetchPaymentMethod();
  }, [state.step]);

  // 8. Somebody who already subscribed has nothing to do here.
  useEffect(() => {
    if (deps.hasSubscription && state.step === SubscribeStep.SubscriptionInfo && !state.isSubmitting)
      latest.current.deps.navigateToUserDTicket();
  }, [deps.hasSubscription, state.step, state.isSubmitting]);

  // 7. The create request; a second press while one runs does nothing (the flag is set before any await).
  const inFlight = useRef(false);
  const handleSubscribeNext = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const { deps: d } = latest.current;
    try {
      const requestStart = createRequestStartDate(
        subscribeStartDate(d.offering, latest.current.offerByMonth, latest.current.state.selectedMonth),
      );
      dispatch({ type: 'submitStarted' });
      const recaptcha = d.recaptcha.current;
      if (!recaptcha) throw new Error('Recaptcha ref is not available');
      const recaptchaToken = await recaptcha.executeRecaptcha();
      if (!recaptchaToken) throw new Error('Recaptcha token is missing');
      await d.createSubscription({ startDate: requestStart, recaptchaToken });
      latest.current.deps.onSubscribed();
      dispatch({ type: 'submitSucceeded' });
    } catch (error) {
      Logger.getInstance('SubscribeDTicket').error(
        'Error on creating subscription: ',
        undefined,
        failureSummary(error),
      );
      dispatch({ type: 'submitFailed' });
    } finally {
      inFlight.current = false;
    }
  }, []);

  const next = useCallback(() => {
    const { state: s, deps: d, offerByMonth: offer } = latest.current;
    const start = subscribeStartDate(d.offering, offer, s.selectedMonth);
    if (isNextDisabled(s, d.offering?.isJobticket === true, start)) return;
    switch (s.step) {
      case SubscribeStep.SubscriptionInfo:
        d.trackSubscriptionInfoSubmitted(start);
        dispatch({ type: 'advance' });
        return;
      case SubscribeStep.Payment: {
        const portalStep: PortalStep = s.paymentMethod === 'sepa' ? 'sepaRedirect' : 'stripe';
        // Opening sets the portal's default step, so the wanted one is set again after it.
        d.setPaymentStep(portalStep);
        d.openPaymentPortal();
        d.setPaymentStep(portalStep);
        return;
      }
      case SubscribeStep.Summary:
        void handleSubscribeNext();
        return;
    }
  }, [handleSubscribeNext]);

  const back = useCallback(() => {
    const { state: s, deps: d } = latest.current;
    if (stepPosition(s.step, s.totalSteps) === 0) d.navigateToHome();
    else dispatch({ type: 'back' });
  }, []);

  const onPortalDismiss = useCallback(() => {
    dispatch({ type: 'portalDismissed' });
    latest.current.deps.closePaymentPortal();
  }, []);

  // 10. The provider's return hands the saved state back.
  const onStateRestored = useCallback((saved: unknown) => {
    const { deps: d } = latest.current;
    try {
      const offered = d.offering?.offers?.map((offer) => offer.startDate);
      const restored = restoreSubscribeState(saved, offered);
      dispatch({ type: 'restored', state: restored });
      if (restored.isAwaitingPaymentMethod) void d.refetchPaymentMethod();
    } catch (error) {
      Logger.getInstance('SubscribeDTicket').error('[SubscribeDTicket] State restoration failed:', error);
      dispatch({ type: 'restored', state: { step: SubscribeStep.SubscriptionInfo } });
    }
  }, []);

  const restoreState = useMemo<SubscribeRestoreState>(
    () => ({ activeStep: state.step, monthOfStart: startDate, totalSteps: state.totalSteps ?? 3 }),
    [state.step, startDate, state.totalSteps],
  );

  return {
    state,
    dispatch,
    offerByMonth,
    isJobticket,
    startDate,
    isPriceZero: offering?.price === 0,
    steps: stepsFor(state.totalSteps),
    position: stepPosition(state.step, state.totalSteps),
    /** Undefined until the passenger and the offering are known: a guess would change mid-visit. */
    totalStepsShown: state.totalSteps,
    isNextDisabled: isNextDisabled(state, isJobticket, startDate),
    showValidityWarning: showsValidityWarning(startDate),
    daysRemaining,
    restoreState,
    onStateRestored,
    next,
    back,
    onPortalDismiss,
  };
}
