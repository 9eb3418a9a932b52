/** Whether the backend refuses an address; rejects when the check itself failed. */
import { firstValueFrom } from 'rxjs';
import type { BusinessLayer } from '@/app/business';
import { UserActionType } from '@/app/session';

export async function checkBannedEmail(bl: Pick<BusinessLayer, 'dispatch' | 'watchActions$'>, email: string) {
  // Subscribed before the dispatch below, because a result emitted synchronously would otherwise
  // be missed and the promise would keep waiting.
  const result = firstValueFrom(bl.watchActions$(UserActionType.CheckBannedEmailResult, 1));
  bl.dispatch({ type: UserActionType.CheckBannedEmail, payload: { email } });
  const action = await result;
  const payload = (action.payload ?? {}) as { isValid?: boolean; error?: unknown };
  if (payload.error) throw payload.error;
  // Only an explicit false counts as banned; a result without the field yields false here.
  return payload.isValid === false;
}
