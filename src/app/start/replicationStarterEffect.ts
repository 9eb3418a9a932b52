import { Observable } from 'rxjs';
import type { UserData } from '@/app/api/generated/types.gen';
import type { Effect } from '@/app/business';
import { LOCAL_USER_DOC } from '@/app/db/collections';
import { readDataOwner, writeDataOwner } from '@/app/db/dataOwner';
import { watchLocalDocument } from '@/app/db/localDocument';
import { Logger } from '@/app/logger';
import { page, wipeLocalData, watchRestoredIdentityUser } from '@/app/session';
import { createReplicationStarter } from './replicationStarter';

/**
 * Owns the replications for the whole run, outside React: starts them for whoever the identity service
 * reports once the stored user record allows it, wipes a session left over from an earlier run and the data
 * of another passenger (see `createReplicationStarter`). It
 * dispatches nothing; it lives as long as the action stream.
 */
export const replicationStarterEffect: Effect = (_action$, { db, replications }) =>
  new Observable<never>(() => {
    const starter = createReplicationStarter<{ uid: string }, { pleaseComplete?: boolean }>({
      replications,
      hasStoredUser: async () => (await db.getLocal(LOCAL_USER_DOC)) !== null,
      readOwner: () => readDataOwner(db),
      writeOwner: (uid) => writeDataOwner(db, uid),
      wipeLocalData: () => wipeLocalData({ db, replications }),
      reload: () => page.reload(),
      onIdentityUser: watchRestoredIdentityUser,
      onError: (error) => Logger.getInstance('app').warn('Starting the replications failed', { error }),
    });
    const record = watchLocalDocument<UserData>(db, LOCAL_USER_DOC).subscribe((user) =>
      starter.setUserRecord(user),
    );
    return () => {
      record.unsubscribe();
      starter.stop();
    };
  });
Object.defineProperty(replicationStarterEffect, 'name', { value: 'replicationStarterEffect' });
