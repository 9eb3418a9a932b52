/**
 * The cached trip feedback of a set of legs, read live from the local database, with the missing ones
 * requested from the backend. The first activation refreshes every given leg; later ones fill only gaps.
 */
import { useEffect, useRef, useState } from 'react';
import { resultError, useBusinessLayer } from '@/app/business';
import { FEEDBACKS, type LegFeedbackDoc } from '../collections';
import { FeedbackActionType, fetchLegFeedback } from '../feedbackActions';

export interface LegFeedbacksState {
  data: LegFeedbackDoc[] | null;
  isLoading: boolean;
  isError: boolean;
}

const plain = (docs: Map<string, { toJSON(): unknown }>) =>
  [...docs.values()].map((doc) => doc.toJSON() as LegFeedbackDoc);

export function useLegFeedbacks(legIds: readonly string[], enabled = true): LegFeedbacksState {
  const { db, dispatch, watchActions$ } = useBusinessLayer();
  const [data, setData] = useState<LegFeedbackDoc[] | null>(null);
  const [isFetching, setFetching] = useState(false);
  const [isError, setError] = useState(false);
  // Read by the activation, which must see the latest values without running again on their change.
  const latest = useRef({ legIds, isFetching, received: false });
  // Runs before the activation below, so it reads the current ids.
  useEffect(() => {
    latest.current.legIds = legIds;
  });
  // One query per id list, not per array identity.
  const idsKey = JSON.stringify(legIds);

  useEffect(() => {
    const ids = JSON.parse(idsKey) as string[];
    if (!db || !ids.length) return;
    const subscription = db[FEEDBACKS].findByIds(ids).$.subscribe((docs) => {
      latest.current.received = true;
      setData(plain(docs));
    });
    return () => subscription.unsubscribe();
  }, [db, idsKey]);

  // Both flags follow the feedback actions of every leg, not only of these ids.
  useEffect(() => {
    if (!watchActions$) return;
    const subscription = watchActions$([
      FeedbackActionType.FetchZeltoLegFeedback,
      FeedbackActionType.FetchZeltoLegFeedbackResult,
    ]).subscribe((action) => {
      const isRequest = action.type === FeedbackActionType.FetchZeltoLegFeedback;
      latest.current.isFetching = isRequest;
      setFetching(isRequest);
      if (!isRequest) setError(!!resultError(action));
    });
    return () => subscription.unsubscribe();
  }, [watchActions$]);

  useEffect(() => {
    if (!enabled || !db || !dispatch || latest.current.isFetching) return;
    const ids = [...latest.current.legIds];
    if (!ids.length) return;
    if (!latest.current.received) {
      ids.forEach((zeltoLegId) => dispatch(fetchLegFeedback({ zeltoLegId })));
      return;
    }
    let cancelled = false;
    void db[FEEDBACKS].findByIds(ids)
      .exec()
      .then((found) => {
        if (cancelled) return;
        ids
          .filter((id) => !found.has(id))
          .forEach((zeltoLegId) => dispatch(fetchLegFeedback({ zeltoLegId })));
      });
    return () => {
      cancelled = true;
    };
  }, [enabled, db, dispatch]);

  return { data, isLoading: isFetching && data === null, isError };
}
