/** The Deutschlandticket offering of the signed-in passenger, fetched on mount and read live. */
import { useCallback, useEffect, useState } from 'react';
import { fetchSubscriptionOfferingAction, useBusinessLayer } from '@/app/business';
import { LOCAL_SUBSCRIPTION_OFFERING_DOC } from '@/app/db/collections';

export interface SubscriptionOfferingRecord {
  isJobticket?: boolean;
  subscriptionType?: string;
  [field: string]: unknown;
}

export function useSubscriptionOffering() {
  const bl = useBusinessLayer();
  const [subscriptionOffering, setOffering] = useState<SubscriptionOfferingRecord | null>(null);

  useEffect(() => {
    const subscription = bl.db
      .getLocal$<SubscriptionOfferingRecord>(LOCAL_SUBSCRIPTION_OFFERING_DOC)
      .subscribe((doc) => setOffering(doc ? (doc.toJSON().data as SubscriptionOfferingRecord) : null));
    return () => subscription.unsubscribe();
  }, [bl]);

  const refetch = useCallback(() => bl.dispatch(fetchSubscriptionOfferingAction()), [bl]);
  useEffect(() => refetch(), [refetch]);

  return { subscriptionOffering, refetch };
}
