/**
 * The subscription's effects: the three fetches write the local database (latest wins, so only the newest
 * answer is written), and the four commands refresh subscriptions and tickets after success (ignore while
 * busy: a repeat while one runs sends nothing).
 */
import { createEffect, replaceCollection, type EffectContext } from '@/app/business';
import { LOCAL_SUBSCRIPTION_OFFERING_DOC, SUBSCRIPTIONS, TICKETS } from '../collections';
import {
  cancelSubscriptionAction,
  createSubscriptionAction,
  createSubscriptionResultAction,
  fetchSubscriptionOfferingAction,
  fetchSubscriptionsAction,
  fetchTicketsAction,
  pauseSubscriptionAction,
  resumeSubscriptionAction,
  revokeCancellationAction,
  SubscriptionActionType,
} from '../actions';
import {
  deleteSubscriptionCancellation,
  postCreateSubscription,
  getSubscriptionOffering,
  getSubscriptions,
  getTickets,
  postCancelSubscription,
  postPauseSubscription,
  postResumeSubscription,
} from '../endpoints';
import { mapSubscriptionOffering } from './mapSubscriptionOffering';

export const fetchTicketsEffect = createEffect({
  name: 'fetchTicketsEffect',
  on: fetchTicketsAction,
  policy: 'latestWins',
  resultType: SubscriptionActionType.FetchTicketsResult,
  async run(_action, context) {
    const tickets = await getTickets(context.api, context.signal);
    await replaceCollection(context.db[TICKETS], tickets, context);
    return { type: SubscriptionActionType.FetchTicketsResult };
  },
});

export const fetchSubscriptionsEffect = createEffect({
  name: 'fetchSubscriptionsEffect',
  on: fetchSubscriptionsAction,
  policy: 'latestWins',
  resultType: SubscriptionActionType.FetchSubscriptionsResult,
  async run(_action, context) {
    const subscriptions = await getSubscriptions(context.api, context.signal);
    await replaceCollection(context.db[SUBSCRIPTIONS], subscriptions, context);
    return { type: SubscriptionActionType.FetchSubscriptionsResult };
  },
});

export const fetchSubscriptionOfferingEffect = createEffect({
  name: 'fetchSubscriptionOfferingEffect',
  on: fetchSubscriptionOfferingAction,
  policy: 'latestWins',
  resultType: SubscriptionActionType.FetchSubscriptionOfferingResult,
  async run(_action, context) {
    const body = await getSubscriptionOffering(context.api, context.signal);
    const offering = mapSubscriptionOffering(body);
    context.ensureCurrent();
    if (offering) {
      await context.db.upsertLocal(LOCAL_SUBSCRIPTION_OFFERING_DOC, offering);
    } else {
      // Readers see no document as "no offering".
      const stored = await context.db.getLocal(LOCAL_SUBSCRIPTION_OFFERING_DOC);
      context.ensureCurrent();
      await stored?.remove();
    }
    return { type: SubscriptionActionType.FetchSubscriptionOfferingResult };
  },
});

/** After a successful command the subscriptions, then the tickets are fetched anew, before the Result. */
function refreshAfterCommand(context: EffectContext) {
  context.push(fetchSubscriptionsAction());
  context.push(fetchTicketsAction());
}

export const pauseSubscriptionEffect = createEffect({
  name: 'pauseSubscriptionEffect',
  on: pauseSubscriptionAction,
  policy: 'ignoreWhileBusy',
  resultType: SubscriptionActionType.PauseSubscriptionResult,
  async run({ payload }, context) {
    await postPauseSubscription(context.api, payload);
    refreshAfterCommand(context);
    return { type: SubscriptionActionType.PauseSubscriptionResult };
  },
});

export const resumeSubscriptionEffect = createEffect({
  name: 'resumeSubscriptionEffect',
  on: resumeSubscriptionAction,
  policy: 'ignoreWhileBusy',
  resultType: SubscriptionActionType.ResumeSubscriptionResult,
  async run({ payload }, context) {
    await postResumeSubscription(context.api, payload);
    refreshAfterCommand(context);
    return { type: SubscriptionActionType.ResumeSubscriptionResult };
  },
});

export const cancelSubscriptionEffect = createEffect({
  name: 'cancelSubscriptionEffect',
  on: cancelSubscriptionAction,
  policy: 'ignoreWhileBusy',
  resultType: SubscriptionActionType.CancelSubscriptionResult,
  async run({ payload }, context) {
    await postCancelSubscription(context.api, payload);
    refreshAfterCommand(context);
    return { type: SubscriptionActionType.CancelSubscriptionResult };
  },
});

export const createSubscriptionEffect = createEffect({
  name: 'createSubscriptionEffect',
  on: createSubscriptionAction,
  // One subscription per tap: a second request while the first runs is not sent.
  policy: 'ignoreWhileBusy',
  resultType: createSubscriptionResultAction.type,
  // The subscribe flow logs a summary itself: the request carries the reCAPTCHA token.
  shouldReport: () => false,
  async run({ payload }, { api }) {
    if (!payload) throw new Error('[Subscription effects] taking out a subscription needs its request');
    await postCreateSubscription(api, payload);
    return createSubscriptionResultAction();
  },
});

export const revokeCancellationEffect = createEffect({
  name: 'revokeCancellationEffect',
  on: revokeCancellationAction,
  policy: 'ignoreWhileBusy',
  resultType: SubscriptionActionType.RevokeCancellationResult,
  async run({ payload }, context) {
    await deleteSubscriptionCancellation(context.api, payload.subscriptionId);
    refreshAfterCommand(context);
    return { type: SubscriptionActionType.RevokeCancellationResult };
  },
});
