/** What the session's tests share: their passenger and the stored user. */
import type { BusinessLayer } from '@/app/business/types';
import { LOCAL_USER_DOC } from '@/app/db/collections';

/** The passenger the session's tests sign in as (`signInTestPassenger(MIA)`), whom the demo knows by this uid. */
export const MIA = { uid: 'mia', email: 'mia@example.org' };

export async function storedUser(b: BusinessLayer) {
  return (await b.db.getLocal<Record<string, unknown>>(LOCAL_USER_DOC))?.toJSON().data;
}
