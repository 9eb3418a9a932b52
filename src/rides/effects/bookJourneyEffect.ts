/**
 * The booking command. A second booking while one is on its way is ignored, and every attempt of a flow
 * carries the flow's idempotency key, so the backend books once. Failures are not reported here: the
 * request carries the passengers' personal data; the flow reports the failure by status and code alone.
 */
import { createEffect } from '@/app/business';
import { bookJourneyAction, BookingCommandActionType } from '../actions';
import { postBookJourney } from '../endpoints';

export class UnexpectedBookingAnswerError extends Error {
  override name = 'UnexpectedBookingAnswerError';
  constructor() {
    super('The booking command answered without a booking id');
  }
}

export const bookJourneyEffect = createEffect({
  name: 'bookJourneyEffect',
  on: bookJourneyAction,
  policy: 'ignoreWhileBusy',
  resultType: BookingCommandActionType.BookJourneyResult,
  shouldReport: () => false,
  async run({ payload }, context) {
    const answer: unknown = await postBookJourney(context.api, payload.request, payload.idempotencyKey);
    const id = (answer as { id?: unknown } | null)?.id;
    if (typeof id !== 'string' || !id) throw new UnexpectedBookingAnswerError();
    return { type: BookingCommandActionType.BookJourneyResult, payload: { id } };
  },
});
