/** The Deutschlandticket subscription's actions (effects in src/dticket/effects). */
import { createAction, type StoreAction } from '@/app/helpers/createAction';
import type { ErrorPayload } from './user';

/**
 * Seven requests, each paired with its own result type. Watchers match the exact string, so a
 * request and its result never wake the same watcher unless it lists both.
 */
export const SubscriptionActionType = {
  FetchTickets: '[Subscription] Fetch Tickets',
  FetchTicketsResult: '[Subscription] Fetch Tickets Result',
  FetchSubscriptions: '[Subscription] Fetch Subscriptions',
  FetchSubscriptionsResult: '[Subscription] Fetch Subscriptions Result',
  FetchSubscriptionOffering: '[Subscription] Fetch Subscription Offering',
  FetchSubscriptionOfferingResult: '[Subscription] Fetch Subscription Offering Result',
  PauseSubscription: '[Subscription] Pause Subscription',
  PauseSubscriptionResult: '[Subscription] Pause Subscription Result',
  ResumeSubscription: '[Subscription] Resume Subscription',
  ResumeSubscriptionResult: '[Subscription] Resume Subscription Result',
  CancelSubscription: '[Subscription] Cancel Subscription',
  CancelSubscriptionResult: '[Subscription] Cancel Subscription Result',
  RevokeCancellation: '[Subscription] Revoke Cancellation',
  RevokeCancellationResult: '[Subscription] Revoke Cancellation Result',
} as const;

/**
 * Both ends of the pause are required calendar dates without time or zone. The compiler sees plain
 * strings, so the caller has to keep the format.
 */
export interface PauseSubscriptionPayload {
  subscriptionId: string;
  /** "YYYY-MM-DD" */
  pauseStart: string;
  /** "YYYY-MM-DD" */
  pauseEnd: string;
}

/**
 * Needs only a start date, unlike a pause, which also needs an end.
 */
export interface ResumeSubscriptionPayload {
  subscriptionId: string;
  /** "YYYY-MM-DD" */
  startDate: string;
}

/**
 * Both reason fields are required; a caller with no description still has to pass a string.
 */
export interface CancelSubscriptionPayload {
  subscriptionId: string;
  cancellationReason: string;
  cancellationReasonDescription: string;
}

export interface RevokeCancellationPayload {
  subscriptionId: string;
}

/**
 * Accepts {} and rejects an object with any field in it.
 */
type Empty = Record<string, never>;

/**
 * Puts an empty object in the payload, not undefined, so a reader may look into `payload` without
 * a null check. Every call returns a new action.
 */
export function fetchTicketsAction(): StoreAction<Empty, typeof SubscriptionActionType.FetchTickets> {
  return { type: SubscriptionActionType.FetchTickets, payload: {} };
}
// A function declaration has no `type` of its own; this adds it so that the creator can be asked
// for its type.
fetchTicketsAction.type = SubscriptionActionType.FetchTickets;

export function fetchSubscriptionsAction(): StoreAction<
  Empty,
  typeof SubscriptionActionType.FetchSubscriptions
> {
  return { type: SubscriptionActionType.FetchSubscriptions, payload: {} };
}
fetchSubscriptionsAction.type = SubscriptionActionType.FetchSubscriptions;

/**
 * Reports only that the fetch ended, with {error} on failure. The tickets are not in the payload
 * and have to be read elsewhere.
 */
export const fetchTicketsResultAction = createAction<ErrorPayload | undefined>(
  SubscriptionActionType.FetchTicketsResult,
);
export const fetchSubscriptionsResultAction = createAction<ErrorPayload | undefined>(
  SubscriptionActionType.FetchSubscriptionsResult,
);
/**
 * Its payload is undefined, unlike the {} of the two fetches above.
 */
export const fetchSubscriptionOfferingAction = createAction<undefined>(
  SubscriptionActionType.FetchSubscriptionOffering,
);
export const fetchSubscriptionOfferingResultAction = createAction<ErrorPayload | undefined>(
  SubscriptionActionType.FetchSubscriptionOfferingResult,
);
export const pauseSubscriptionAction = createAction<PauseSubscriptionPayload>(
  SubscriptionActionType.PauseSubscription,
);
/**
 * Does not name the subscription, so with several requests under way the result does not show
 * which one it answers. The resume, cancel and revoke results have the same shape.
 */
export const pauseSubscriptionResultAction = createAction<ErrorPayload | undefined>(
  SubscriptionActionType.PauseSubscriptionResult,
);
export const resumeSubscriptionAction = createAction<ResumeSubscriptionPayload>(
  SubscriptionActionType.ResumeSubscription,
);
export const resumeSubscriptionResultAction = createAction<ErrorPayload | undefined>(
  SubscriptionActionType.ResumeSubscriptionResult,
);
export const cancelSubscriptionAction = createAction<CancelSubscriptionPayload>(
  SubscriptionActionType.CancelSubscription,
);
export const cancelSubscriptionResultAction = createAction<ErrorPayload | undefined>(
  SubscriptionActionType.CancelSubscriptionResult,
);
export const revokeCancellationAction = createAction<RevokeCancellationPayload>(
  SubscriptionActionType.RevokeCancellation,
);
/**
 * Has a type separate from the cancel result, so a screen waiting for one is not woken by the
 * other.
 */
export const revokeCancellationResultAction = createAction<ErrorPayload | undefined>(
  SubscriptionActionType.RevokeCancellationResult,
);
