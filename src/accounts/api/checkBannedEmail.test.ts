/*
 * Pins down how an answer of the e-mail check turns into a boolean or a rejection. One test runs
 * the session's own effect against the demo backend. The others build a business layer whose
 * single added effect answers the request action with a fixed payload, so malformed and failed
 * answers can be tried as well.
 */
import { map } from 'rxjs';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import type { StoreAction } from '@/app/business';
import { checkBannedEmailEffect, UnexpectedAnswerError, UserActionType } from '@/app/session';
import { checkBannedEmail } from './checkBannedEmail';

/** A business layer whose e-mail check answers with `payload`, whatever the address. */
async function answering(payload: unknown) {
  const bl = await createTestBusinessLayer({ signedIn: false });
  // The request action is turned straight into its Result; any other action maps to null.
  bl.addEffect((action$) =>
    action$.pipe(
      map((action): StoreAction | null =>
        action.type === UserActionType.CheckBannedEmail
          ? { type: UserActionType.CheckBannedEmailResult, payload }
          : null,
      ),
    ),
  );
  return bl;
}

describe('checkBannedEmail', () => {
  it('reads a clear answer of the demo backend', async () => {
    const bl = await createTestBusinessLayer({ effects: [checkBannedEmailEffect] });
    await expect(checkBannedEmail(bl, 'mia@example.org')).resolves.toBe(false);
    await expect(checkBannedEmail(bl, 'throwaway@mailinator.com')).resolves.toBe(true);
  });

  // The flag is inverted on the way out: `isValid: true` must resolve to false, meaning not
  // banned.
  it.each([
    ['valid', { isValid: true }, false],
    ['refused', { isValid: false }, true],
  ])('a %s address is banned: %s', async (_name, payload, banned) => {
    await expect(checkBannedEmail(await answering(payload), 'a@example.org')).resolves.toBe(banned);
  });

  // The e-mail change once read every answer but `isValid: false` as allowed: an unknown answer let a
  // banned address through.
  it.each([
    ['no payload', undefined],
    ['an empty record', {}],
    ['a text for the flag', { isValid: 'true' }],
    ['null', { isValid: null }],
  ])('an unknown answer (%s) rejects, never reads as allowed', async (_name, payload) => {
    await expect(checkBannedEmail(await answering(payload), 'a@example.org')).rejects.toBeInstanceOf(
      UnexpectedAnswerError,
    );
  });

  it('a failed check rejects with its error', async () => {
    const error = new Error('offline');
    // `toBe` asks for the very same Error object, so wrapping the failure would break this test.
    await expect(checkBannedEmail(await answering({ error }), 'a@example.org')).rejects.toBe(error);
  });
});
