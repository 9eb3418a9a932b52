/**
 * The subscribe page's steps as a reducer: start month, payment method (only for passengers without one,
 * and only when the offering has a price), summary with the two consents, success.
 *
 * The state the payment portal keeps across a trip to the bank or to Stripe comes back from session
 * storage, which anybody with the device can edit: `restoreSubscribeState` takes from it only what this
 * page could have written itself, and never a finished subscription.
 */
import dayjs from 'dayjs';
import { isAfterDeadlineInCurrentMonth } from '../dates/subscriptionDates';

export const SubscribeStep = {
  SubscriptionInfo: 'subscriptionInfo',
  Payment: 'payment',
  Summary: 'summary',
  Success: 'success',
} as const;
export type SubscribeStep = (typeof SubscribeStep)[keyof typeof SubscribeStep];

export type TotalSteps = 2 | 3;
export type PaymentChoice = 'sepa' | 'other';

export const STEPS_WITH_PAYMENT: readonly SubscribeStep[] = [
  SubscribeStep.SubscriptionInfo,
  SubscribeStep.Payment,
  SubscribeStep.Summary,
];
export const STEPS_WITHOUT_PAYMENT: readonly SubscribeStep[] = [
  SubscribeStep.SubscriptionInfo,
  SubscribeStep.Summary,
];

/** How long the page shows the new payment method being taken before it moves on to the summary. */
export const PAYMENT_METHOD_SETTLE_MS = 600;
/** How long the page waits for a payment method after the portal closed before it offers the choice again. */
export const PAYMENT_METHOD_WAIT_MS = 8000;

export interface SubscribeState {
  step: SubscribeStep;
  totalSteps?: TotalSteps;
  /** The startDate text of the job-ticket offer the passenger picked. */
  selectedMonth?: string;
  paymentMethod?: PaymentChoice;
  isSubmitting: boolean;
  isErrorOpen: boolean;
  tariffsAccepted: boolean;
  earlyServiceStartAccepted: boolean;
  /** Back from the portal, waiting for the new default payment method. */
  isAwaitingPaymentMethod: boolean;
  /** The portal was open since it was last dismissed. */
  portalSeen: boolean;
}

export const initialSubscribeState: SubscribeState = {
  step: SubscribeStep.SubscriptionInfo,
  isSubmitting: false,
  isErrorOpen: false,
  tariffsAccepted: false,
  earlyServiceStartAccepted: false,
  isAwaitingPaymentMethod: false,
  portalSeen: false,
};

/** What the payment portal keeps for the page while the passenger is away at a provider. */
export interface SubscribeRestoreState {
  activeStep: SubscribeStep;
  monthOfStart: string;
  totalSteps: TotalSteps;
}

export type SubscribeEvent =
  | { type: 'totalStepsKnown'; totalSteps: TotalSteps }
  | { type: 'advance' }
  | { type: 'back' }
  | { type: 'selectMonth'; month: string }
  | { type: 'choosePaymentMethod'; paymentMethod: PaymentChoice }
  | { type: 'portalOpened' }
  | { type: 'portalClosed' }
  | { type: 'portalDismissed' }
  | { type: 'paymentMethodArrived' }
  | { type: 'paymentMethodTimedOut' }
  | { type: 'setTariffsAccepted'; accepted: boolean }
  | { type: 'setEarlyServiceStartAccepted'; accepted: boolean }
  | { type: 'submitStarted' }
  | { type: 'submitSucceeded' }
  | { type: 'submitFailed' }
  | { type: 'closeError' }
  | { type: 'restored'; state: Partial<SubscribeState> };

export const stepsFor = (totalSteps: TotalSteps | undefined) =>
  totalSteps === 2 ? STEPS_WITHOUT_PAYMENT : STEPS_WITH_PAYMENT;

/** The step's index in the list in use; "success" stands at the last one. */
export function stepPosition(step: SubscribeStep, totalSteps: TotalSteps | undefined): number {
  const steps = stepsFor(totalSteps);
  const index = steps.indexOf(step);
  return index < 0 ? steps.length - 1 : index;
}

export function subscribeReducer(state: SubscribeState, event: SubscribeEvent): SubscribeState {
  switch (event.type) {
    case 'totalStepsKnown':
      return state.totalSteps ? state : { ...state, totalSteps: event.totalSteps };
    case 'advance': {
      const steps = stepsFor(state.totalSteps);
      const next = Math.min(stepPosition(state.step, state.totalSteps) + 1, steps.length - 1);
      return { ...state, step: steps[next]! };
    }
    case 'back': {
      const position = stepPosition(state.step, state.totalSteps);
      if (position === 0) return state;
      const leavingSummary = state.step === SubscribeStep.Summary;
      return {
        ...state,
        step: stepsFor(state.totalSteps)[position - 1]!,
        isAwaitingPaymentMethod: false,
        ...(leavingSummary ? { tariffsAccepted: false, earlyServiceStartAccepted: false } : {}),
      };
    }
    case 'selectMonth':
      return { ...state, selectedMonth: event.month };
    case 'choosePaymentMethod':
      return { ...state, paymentMethod: event.paymentMethod };
    case 'portalOpened':
      return state.portalSeen ? state : { ...state, portalSeen: true };
    case 'portalClosed':
      if (state.step !== SubscribeStep.Payment || !state.portalSeen) return state;
      return { ...state, portalSeen: false, isAwaitingPaymentMethod: true };
    case 'portalDismissed':
      return { ...state, portalSeen: false };
    case 'paymentMethodArrived':
      return { ...state, isAwaitingPaymentMethod: false, step: SubscribeStep.Summary };
    case 'paymentMethodTimedOut':
      return { ...state, isAwaitingPaymentMethod: false };
    case 'setTariffsAccepted':
      return { ...state, tariffsAccepted: event.accepted };
    case 'setEarlyServiceStartAccepted':
      return { ...state, earlyServiceStartAccepted: event.accepted };
    case 'submitStarted':
      return { ...state, isSubmitting: true };
    case 'submitSucceeded':
      return { ...state, isSubmitting: false, step: SubscribeStep.Success };
    case 'submitFailed':
      return { ...state, isSubmitting: false, isErrorOpen: true };
    case 'closeError':
      return { ...state, isErrorOpen: false };
    case 'restored':
      return { ...state, ...event.state };
  }
}

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The part of a saved state the page takes back after a provider's return. "payment" and "summary" both
 * return to the payment step, waiting for the new method (the summary needs it confirmed first);
 * "subscriptionInfo" returns to itself; anything else, "success" included, starts over. A month counts
 * only when it is one of the offered start dates (checked again once the offering is known).
 */
export function restoreSubscribeState(
  saved: unknown,
  offeredStartDates: readonly string[] | undefined,
): Partial<SubscribeState> {
  const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
  const restored: Partial<SubscribeState> = {};
  if (record.totalSteps === 2 || record.totalSteps === 3) restored.totalSteps = record.totalSteps;
  const month = record.monthOfStart;
  if (
    typeof month === 'string' &&
    DATE_TEXT.test(month) &&
    (!offeredStartDates || offeredStartDates.includes(month))
  ) {
    restored.selectedMonth = month;
  }
  if (record.activeStep === SubscribeStep.Payment || record.activeStep === SubscribeStep.Summary) {
    restored.step = SubscribeStep.Payment;
    restored.isAwaitingPaymentMethod = true;
  } else {
    restored.step = SubscribeStep.SubscriptionInfo;
    restored.isAwaitingPaymentMethod = false;
  }
  return restored;
}

export interface SubscribeOffer {
  startDate: string;
  price?: number;
  fullPrice?: number;
}

export interface SubscribeOffering {
  isJobticket?: boolean;
  price?: number;
  subscriptionType?: string;
  offers?: SubscribeOffer[];
}

/** The start date text the page works with: the picked job-ticket month, else the month's offer. */
export function subscribeStartDate(
  offering: SubscribeOffering | null | undefined,
  offerByMonth: SubscribeOffer | null | undefined,
  selectedMonth: string | undefined,
): string {
  if (offering?.isJobticket) {
    const offered = offering.offers?.some((offer) => offer.startDate === selectedMonth);
    return offered && selectedMonth ? selectedMonth : '';
  }
  return offerByMonth?.startDate ?? '';
}

/** 2 steps for passengers who already pay by card, or for a free offering; 3 for everybody else. */
export function totalStepsFor(
  hasDefaultStripePaymentMethod: boolean | undefined,
  price: number | undefined,
): TotalSteps {
  return hasDefaultStripePaymentMethod || price === 0 ? 2 : 3;
}

export function isNextDisabled(state: SubscribeState, isJobticket: boolean, startDate: string): boolean {
  switch (state.step) {
    case SubscribeStep.SubscriptionInfo:
      // Where the first step leads (the payment method or the summary) is known with the step count.
      if (!state.totalSteps) return true;
      return isJobticket ? !state.selectedMonth || !startDate : !startDate;
    case SubscribeStep.Payment:
      return !state.paymentMethod;
    case SubscribeStep.Summary:
      return !(state.tariffsAccepted && state.earlyServiceStartAccepted) || state.isSubmitting;
    default:
      return true;
  }
}

export function showsValidityWarning(startDate: string, now = dayjs()): boolean {
  return !!startDate && isAfterDeadlineInCurrentMonth(startDate, now);
}

/**
 * The create request's start, taken from the offer's "YYYY-MM-DD" text itself: going through a local date
 * could move it into the previous month in a zone west of the server's. Always the first of the month.
 */
export function createRequestStartDate(startDate: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(startDate);
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12 || !dayjs(startDate, 'YYYY-MM-DD').isValid())
    throw new Error('Start date is invalid');
  return `${match[1]}-${match[2]}-01`;
}
