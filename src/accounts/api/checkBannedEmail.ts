/**
 * Whether the backend refuses an address, for a new account and for an e-mail change alike. Only a clear
 * `isValid` answer counts: a failed check, or an answer of any other shape, rejects, so the form shows an
 * error instead of taking the address as allowed.
 */
import { awaitResult, isErrorPayload, type ResultBus } from '@/app/business';
import { checkBannedEmailAction, checkBannedEmailResultAction, UnexpectedAnswerError } from '@/app/session';

export async function checkBannedEmail(bl: ResultBus, email: string): Promise<boolean> {
  const { payload } = await awaitResult(bl, checkBannedEmailAction({ email }), checkBannedEmailResultAction);
  if (isErrorPayload(payload)) throw payload.error;
  if (typeof payload?.isValid !== 'boolean') throw new UnexpectedAnswerError('the e-mail check');
  return !payload.isValid;
}
