/** Trip-feedback cache actions (effects in src/trips/effects). */
import { createAction } from '@/app/helpers/createAction';
import type { ErrorPayload } from './user';

/**
 * Fetching a leg's feedback has a result type; wiping does not, so nothing here announces that a
 * wipe is done.
 */
export const FeedbackActionType = {
  FetchZeltoLegFeedback: '[Feedbacks] Fetch Zelto leg feedback',
  FetchZeltoLegFeedbackResult: '[Feedbacks] Fetch Zelto leg feedback result',
  WipeZeltoFeedbacksData: '[Feedbacks] Wipe Zelto feedbacks data',
} as const;

export const fetchLegFeedback = createAction<{ zeltoLegId: string }>(
  FeedbackActionType.FetchZeltoLegFeedback,
);
/**
 * Carries no leg id, so a watcher cannot tell from the result alone which leg was answered.
 */
export const fetchLegFeedbackResult = createAction<ErrorPayload | undefined>(
  FeedbackActionType.FetchZeltoLegFeedbackResult,
);
export const wipeLegFeedbacks = createAction<undefined>(FeedbackActionType.WipeZeltoFeedbacksData);
