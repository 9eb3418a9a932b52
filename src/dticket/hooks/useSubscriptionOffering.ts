/** The Deutschlandticket offering of the signed-in passenger, fetched on mount and read live. */
import { useCallback, useEffect, useState } from 'react';
import { fetchSubscriptionOfferingAction } from '../actions';
import { LOCAL_SUBSCRIPTION_OFFERING_DOC } from '@/app/db/collections';
import { useBusinessLayer } from '@/app/business';

export interface SubscriptionOfferingRecord {
  isJobticket?: boolean;
  subscriptionType?: string;
  [field: string]: unknown;
}

export function useSubscriptionOffering() {
  const bl = useBusinessLayer();
  const [subscriptionOffering, setOffering] = useState<SubscriptionOfferingRecord | null>(null);

  useEffect(() => {
    // Outside the app's provider tree (a widget in isolation) there is no database to read.
    if (!bl.db) return;
    const subscription = bl.db
      .getLocal$<SubscriptionOfferingRecord>(LOCAL_SUBSCRIPTION_OFFERING_DOC)
      .subscribe((doc) => setOffering(doc ? (doc.toJSON().data as SubscriptionOfferingRecord) : null));
    return () => subscription.unsubscribe();
  }, [bl]);

  const refetch = useCallback(() => bl.dispatch?.(fetchSubscriptionOfferingAction()), [bl]);
  useEffect(() => refetch(), [refetch]);

  return { subscriptionOffering, refetch };
}
