/** The launch record of this device, read live from the local database, and its writer. */
import { useCallback, useEffect, useState } from 'react';
import { setLaunchAction } from '@/app/business';
import { LAUNCH, LAUNCH_DOC_ID, type LaunchDoc } from '@/app/db/collections';
import { useRequiredBusinessLayer } from '../api/useRequiredBusinessLayer';

export function useLaunchState() {
  const bl = useRequiredBusinessLayer();
  const [data, setData] = useState<LaunchDoc | null>(null);
  // Checking from the first render: no step may be chosen before the record is read.
  const [checking, setChecking] = useState(true);

  useEffect(() => {
    const subscription = bl.db[LAUNCH].findOne(LAUNCH_DOC_ID).$.subscribe({
      next: (doc) => {
        setData(doc ? (doc.toJSON() as LaunchDoc) : null);
        setChecking(false);
      },
      // A database that cannot be read has no launch record: the page goes on without one.
      error: () => setChecking(false),
    });
    return () => subscription.unsubscribe();
  }, [bl]);

  const set = useCallback((fields: Record<string, unknown>) => bl.dispatch(setLaunchAction(fields)), [bl]);
  return { data, checking, set };
}
