/*
 * Ties the replication starter to the life of the component. The first effect builds a starter for
 * the current database and replications and keeps it in a ref; the second hands it the user record
 * whenever that changes. React runs effects in their written order, so on mount the starter exists
 * before the first record is handed over.
 */
import { useEffect, useRef } from 'react';
import { useBusinessLayer } from '@/app/business';
import { useUserData } from '@/app/data';
import { readDataOwner, writeDataOwner } from '@/app/db';
import { Logger } from '@/app/logger';
import { page, wipeLocalData, watchRestoredIdentityUser } from '@/app/session';
import { createReplicationStarter, type ReplicationStarter } from './replicationStarter';

/** The app body's hook: starts the replications for whoever the identity service reports. */
export function useReplicationStarter() {
  const { replications, db } = useBusinessLayer();
  const { userData } = useUserData();
  const starter = useRef<ReplicationStarter<{ pleaseComplete?: boolean }> | null>(null);

  useEffect(() => {
    if (!db) return;
    const s = createReplicationStarter<{ uid: string }, { pleaseComplete?: boolean }>({
      replications,
      hasStoredUser: async () => (await db.getLocal('user')) !== null,
      readOwner: () => readDataOwner(db),
      writeOwner: (uid) => writeDataOwner(db, uid),
      wipeLocalData: () => wipeLocalData({ db, replications }),
      reload: () => page.reload(),
      onIdentityUser: watchRestoredIdentityUser,
      onError: (error) => Logger.getInstance('app').warn('Starting the replications failed', { error }),
    });
    starter.current = s;
    // Runs on unmount and before a rebuild, so the old starter is stopped before another takes its
    // place.
    return () => {
      s.stop();
      starter.current = null;
    };
  }, [db, replications]);

  useEffect(() => {
    starter.current?.setUserRecord((userData as { pleaseComplete?: boolean } | null | undefined) ?? null);
  }, [userData]);
}
