/*
 * Signs users in and out of a test layer that runs only the sign-in effect, then counts the fetch
 * requests it dispatched. No fetch effect is registered, so the count reflects requests alone.
 */
import { act } from '@testing-library/react';
import { createTestBusinessLayer } from '@/app/business/testing/createTestBusinessLayer';
import { FeatureFlagActionType } from './flagActions';
import { fetchFlagsOnSignInEffect } from './fetchFlagsOnSignInEffect';

it('asks for the flags once per passenger who signs in, not on a repeat report or a sign-out', async () => {
  const bl = await createTestBusinessLayer({ signedIn: false, effects: [fetchFlagsOnSignInEffect] });
  const fetches = () => bl.types().filter((t) => t === FeatureFlagActionType.FetchFeatureFlags).length;

  await act(async () => bl.identity.signIn({ uid: 'mia', email: 'mia@example.org' }));
  await vi.waitFor(() => expect(fetches()).toBe(1));
  await act(async () => bl.identity.signIn({ uid: 'mia', email: 'mia@example.org' }));
  await act(async () => bl.identity.signOut());
  // The repeated uid is dropped as unchanged, and the sign-out's null is filtered out, so the
  // count stays at 1.
  expect(fetches()).toBe(1);
  await act(async () => bl.identity.signIn({ uid: 'jonas', email: 'jonas@example.org' }));
  await vi.waitFor(() => expect(fetches()).toBe(2));
});
