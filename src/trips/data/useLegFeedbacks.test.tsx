/*
 * Exercises the feedback hook against a test database holding one of two legs, and reads the
 * recorded actions to see which legs were requested. The cases cover a disabled hook, an empty id
 * list, and the change from refreshing every leg to filling gaps.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BusinessLayerContext } from '@/app/business';
import {
  createTestBusinessLayer,
  type TestBusinessLayer,
} from '@/app/business/testing/createTestBusinessLayer';
import { FeedbackActionType as F, fetchLegFeedbackResult } from '../feedbackActions';
import { useLegFeedbacks } from './useLegFeedbacks';

/**
 * The only stored document, which makes `leg-b` the gap in the tests with two legs.
 */
const cached = { legId: 'leg-a', driverCarDetails: { licensePlate: 'L-FX 318' }, feedback: null };

async function setUp() {
  const bl = await createTestBusinessLayer({ collections: ['feedbacks'] });
  await bl.db.feedbacks.insert(cached);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BusinessLayerContext.Provider value={bl}>{children}</BusinessLayerContext.Provider>
  );
  return { bl, wrapper };
}

/**
 * Leg ids of the feedback requests recorded so far, in dispatch order and with repeats.
 */
const requested = (bl: TestBusinessLayer) =>
  bl.actions
    .filter((a) => a.type === F.FetchZeltoLegFeedback)
    .map((a) => (a.payload as { zeltoLegId: string }).zeltoLegId);

describe('useLegFeedbacks', () => {
  it('requests nothing while disabled, and still shows what is cached', async () => {
    const { bl, wrapper } = await setUp();
    const { result } = renderHook(() => useLegFeedbacks(['leg-a', 'leg-b'], false), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([cached]));
    // Lets pending work settle, so that a wrongly sent request would be in the record before the
    // check.
    await bl.idle();
    expect(requested(bl)).toEqual([]);
    expect(result.current).toMatchObject({ isLoading: false, isError: false });
  });

  it('subscribes to nothing and requests nothing without leg ids', async () => {
    const { bl, wrapper } = await setUp();
    const { result } = renderHook(() => useLegFeedbacks([]), { wrapper });
    await bl.idle();
    // Null and not an empty array, because the subscribing effect stops early for an empty list
    // and never sets data.
    expect(result.current.data).toBeNull();
    expect(requested(bl)).toEqual([]);
  });

  it('refreshes every leg first, later fills only the gaps, and reports a failed fetch', async () => {
    const { bl, wrapper } = await setUp();
    const { result, rerender } = renderHook(({ enabled }) => useLegFeedbacks(['leg-a', 'leg-b'], enabled), {
      wrapper,
      initialProps: { enabled: true },
    });
    // Nothing has been delivered from the database at this point, so even the cached `leg-a` is
    // requested.
    expect(requested(bl)).toEqual(['leg-a', 'leg-b']);
    expect(result.current.isLoading).toBe(true);
    // Documents delivered: no longer loading, although the fetches still run.
    await waitFor(() => expect(result.current.data).toEqual([cached]));
    expect(result.current.isLoading).toBe(false);

    // The result action also ends the fetching state; otherwise the activation below would stop at
    // its guard.
    act(() => bl.dispatch(fetchLegFeedbackResult({ error: new Error('offline') })));
    expect(result.current.isError).toBe(true);

    // Switching off and on runs the activation again. Documents have been received by now, so it
    // looks up both ids and requests only `leg-b`, the third entry.
    rerender({ enabled: false });
    rerender({ enabled: true });
    await waitFor(() => expect(requested(bl)).toEqual(['leg-a', 'leg-b', 'leg-b']));
  });
});
