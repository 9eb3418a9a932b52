/** The Deutschlandticket offering of the signed-in passenger, fetched on mount and read live. */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { fetchSubscriptionOfferingAction } from '../actions';
import type { SubscriptionOffering } from '../effects/mapSubscriptionOffering';
import { pickOfferForMonth } from '../subscriptionOffer';
import { watchLocalDocument } from '@/app/db';
import { LOCAL_SUBSCRIPTION_OFFERING_DOC } from '../collections';
import { useBusinessLayer } from '@/app/business';
import type { DateTimeInput } from '@/app/helpers/dateFormats';

/** The offering, and the offer of `month` (any date; this month without one). */
export function useSubscriptionOffering(month?: DateTimeInput) {
  const bl = useBusinessLayer();
  const [subscriptionOffering, setOffering] = useState<SubscriptionOffering | null>(null);

  useEffect(() => {
    // Outside the app's provider tree (a widget in isolation) there is no database to read.
    if (!bl.db) return;
    const subscription = watchLocalDocument<SubscriptionOffering>(
      bl.db,
      LOCAL_SUBSCRIPTION_OFFERING_DOC,
    ).subscribe(setOffering);
    return () => subscription.unsubscribe();
  }, [bl]);

  const refetch = useCallback(() => bl.dispatch?.(fetchSubscriptionOfferingAction()), [bl]);
  useEffect(() => refetch(), [refetch]);

  const monthKey = month === undefined ? undefined : String(month instanceof Date ? month.getTime() : month);
  const subscriptionOfferByMonth = useMemo(
    () => pickOfferForMonth(subscriptionOffering, month),
    // The month is compared by value: a new Date of the same instant is the same month.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [subscriptionOffering, monthKey],
  );

  return { subscriptionOffering, subscriptionOfferByMonth, refetch };
}
