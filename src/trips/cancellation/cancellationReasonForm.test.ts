/*
 * Runs raw form input through the cancellation schema and checks both ends of it: accepted input
 * must become the exact request body, refused input must name the field and the message key. The
 * schema's parsed output is what feeds the body builder, so trimming and dropping of stale words
 * are tested along the way.
 */
import { cancellationReasonSchema, toCancelBookingRequest } from './cancellationReasonForm';

describe('the cancel request body', () => {
  it.each([
    ['free on delay', { reason: 'DELAY', otherReasonText: '' }, { cancellationReason: 'DELAY' }],
    [
      'a listed reason',
      { reason: 'NOT_NEEDED_ANYMORE', otherReasonText: '' },
      { cancellationReason: 'NOT_NEEDED_ANYMORE' },
    ],
    [
      'the other reason, its words trimmed',
      { reason: 'OTHER_REASON', otherReasonText: '  Termin verschoben \n' },
      { cancellationReason: 'OTHER_REASON', cancellationReasonDescription: 'Termin verschoben' },
    ],
    [
      'words typed before another reason was chosen',
      { reason: 'RECEIVING_CHEAPER', otherReasonText: 'erst anders überlegt' },
      { cancellationReason: 'RECEIVING_CHEAPER' },
    ],
  ])('%s', (_, input, expected) => {
    // `safeParse` gives a result instead of throwing, so the success check comes first and makes
    // the `!` on `data` below hold.
    const parsed = cancellationReasonSchema.safeParse(input);
    expect(parsed.success).toBe(true);
    const body = toCancelBookingRequest('LZ-4821-7QK', parsed.data!);
    // The booking number, never the id; no description key at all when there is nothing to say.
    expect(body).toStrictEqual({ bookingId: 'LZ-4821-7QK', ...expected });
  });

  // 501 characters is one more than the maximum of 500. A missing reason and an unknown one share
  // a key, since both fail the same enum check.
  it.each([
    ['no reason', { otherReasonText: '' }, 'reason', 'cancellation_flow.reason.required'],
    [
      'the other reason without words',
      { reason: 'OTHER_REASON', otherReasonText: '  \n ' },
      'otherReasonText',
      'cancellation_flow.reason.other_required',
    ],
    [
      'an unknown reason',
      { reason: 'BORED', otherReasonText: '' },
      'reason',
      'cancellation_flow.reason.required',
    ],
    [
      'too many words',
      { reason: 'OTHER_REASON', otherReasonText: 'x'.repeat(501) },
      'otherReasonText',
      'cancellation_flow.reason.other_too_long',
    ],
  ])('refuses %s with a message key', (_, input, path, message) => {
    const parsed = cancellationReasonSchema.safeParse(input);
    expect(parsed.success).toBe(false);
    // Looks for the expected issue among all of them, so further issues for the same input would
    // not fail the case.
    expect(parsed.error!.issues).toContainEqual(expect.objectContaining({ path: [path], message }));
  });
});
