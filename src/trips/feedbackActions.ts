/** Trip-feedback cache actions (effects in ./effects). */
import { createAction, createRequest } from '@/app/helpers/createAction';

/**
 * The pair shares one payload key: the leg is named by `zeltoLegId`.
 */
export const [fetchLegFeedback, fetchLegFeedbackResult] = createRequest<{ zeltoLegId: string }>(
  '[Feedbacks] Fetch Zelto leg feedback',
  'result',
);
export const wipeLegFeedbacks = createAction('[Feedbacks] Wipe Zelto feedbacks data');

/**
 * Type strings are read off the creators, so a changed label reaches this map too.
 */
export const FeedbackActionType = {
  FetchZeltoLegFeedback: fetchLegFeedback.type,
  FetchZeltoLegFeedbackResult: fetchLegFeedbackResult.type,
  WipeZeltoFeedbacksData: wipeLegFeedbacks.type,
} as const;
