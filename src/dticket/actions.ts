/** The Deutschlandticket subscription's actions (effects in ./effects). */
import { createAction, createRequest, type Action, type ErrorPayload } from '@/app/helpers/createAction';

/**
 * Both dates are calendar days as plain text. The type checks neither their form nor their order,
 * so whoever dispatches the action has to supply them correctly.
 */
export interface PauseSubscriptionPayload {
  subscriptionId: string;
  /** "YYYY-MM-DD" */
  pauseStart: string;
  /** "YYYY-MM-DD" */
  pauseEnd: string;
}

export interface ResumeSubscriptionPayload {
  subscriptionId: string;
  /** "YYYY-MM-DD" */
  startDate: string;
}

/**
 * The reason is required, while the description may be left out altogether.
 */
export interface CancelSubscriptionPayload {
  subscriptionId: string;
  cancellationReason: string;
  cancellationReasonDescription?: string;
}

export interface RevokeCancellationPayload {
  subscriptionId: string;
}

/**
 * No property value can satisfy `never`, so in practice only `{}` fits this type.
 */
type Empty = Record<string, never>;

/** The two list fetches always carry an empty record, so watchers can tell them from a bare type. */
function withEmptyPayload(type: string) {
  // The inner creator would need the empty record as an argument. The wrapper supplies a new one
  // on each call, so callers write `fetchTicketsAction()`.
  const create = createAction<Empty>(type);
  const creator = (): Action<Empty> => create({});
  // The wrapper is a new function without the inner creator's `type`. The result names and
  // SubscriptionActionType below read it from here.
  creator.type = type;
  return creator;
}

export const fetchTicketsAction = withEmptyPayload('[Subscription] Fetch Tickets');
/**
 * The name is derived from the request's, here "[Subscription] Fetch Tickets Result". The payload
 * is an error or nothing, so the tickets themselves do not travel in it.
 */
export const fetchTicketsResultAction = createAction<ErrorPayload | undefined>(
  `${fetchTicketsAction.type} Result`,
);
export const fetchSubscriptionsAction = withEmptyPayload('[Subscription] Fetch Subscriptions');
export const fetchSubscriptionsResultAction = createAction<ErrorPayload | undefined>(
  `${fetchSubscriptionsAction.type} Result`,
);
/**
 * The pair is taken apart by position: the request creator comes first, its result creator second.
 */
export const [fetchSubscriptionOfferingAction, fetchSubscriptionOfferingResultAction] = createRequest(
  '[Subscription] Fetch Subscription Offering',
);
export const [pauseSubscriptionAction, pauseSubscriptionResultAction] =
  createRequest<PauseSubscriptionPayload>('[Subscription] Pause Subscription');
export const [resumeSubscriptionAction, resumeSubscriptionResultAction] =
  createRequest<ResumeSubscriptionPayload>('[Subscription] Resume Subscription');
export const [cancelSubscriptionAction, cancelSubscriptionResultAction] =
  createRequest<CancelSubscriptionPayload>('[Subscription] Cancel Subscription');
export const [revokeCancellationAction, revokeCancellationResultAction] =
  createRequest<RevokeCancellationPayload>('[Subscription] Revoke Cancellation');

export const [createSubscriptionAction, createSubscriptionResultAction] = createRequest<{
  startDate: string;
  recaptchaToken: string;
}>('[Subscription] Create Subscription');

/** The alternative invoice address as the backend takes it: post code as `zipcode`, place as `city`. */
export interface AlternateInvoiceAddressPayload {
  /**
   * Every field is a required string, so an absent company is sent as empty text. Note the three
   * spellings: `zipcode` here, `zipCode` in the stored address and `postCode` in the form;
   * billingAddressRequestOf and billingAddressValuesOf translate between them.
   */
  firstName: string;
  lastName: string;
  company: string;
  street: string;
  streetNumber: string;
  zipcode: string;
  city: string;
}

export const [setAlternateInvoiceAddressAction, setAlternateInvoiceAddressResultAction] =
  createRequest<AlternateInvoiceAddressPayload>('[Subscription] Set Alternate Invoice Address');

/**
 * The names are read from the creators, so a renamed action cannot drift from its entry. The
 * object is built while the module loads and must therefore stay below the creators.
 */
export const SubscriptionActionType = {
  FetchTickets: fetchTicketsAction.type,
  FetchTicketsResult: fetchTicketsResultAction.type,
  FetchSubscriptions: fetchSubscriptionsAction.type,
  FetchSubscriptionsResult: fetchSubscriptionsResultAction.type,
  FetchSubscriptionOffering: fetchSubscriptionOfferingAction.type,
  FetchSubscriptionOfferingResult: fetchSubscriptionOfferingResultAction.type,
  PauseSubscription: pauseSubscriptionAction.type,
  PauseSubscriptionResult: pauseSubscriptionResultAction.type,
  ResumeSubscription: resumeSubscriptionAction.type,
  ResumeSubscriptionResult: resumeSubscriptionResultAction.type,
  CancelSubscription: cancelSubscriptionAction.type,
  CancelSubscriptionResult: cancelSubscriptionResultAction.type,
  RevokeCancellation: revokeCancellationAction.type,
  RevokeCancellationResult: revokeCancellationResultAction.type,
  CreateSubscription: createSubscriptionAction.type,
  CreateSubscriptionResult: createSubscriptionResultAction.type,
  SetAlternateInvoiceAddress: setAlternateInvoiceAddressAction.type,
  SetAlternateInvoiceAddressResult: setAlternateInvoiceAddressResultAction.type,
} as const;
