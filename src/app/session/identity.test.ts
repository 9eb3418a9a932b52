/*
 * Checks that a token request and the identity watcher both hold back while a saved session is
 * being restored, with a fake identity client whose restore the tests finish by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeIdentity } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { getAuthToken } from './authToken';
import { watchRestoredIdentityUser } from './identityState';
import { settle } from '@/app/business/testing/createTestBusinessLayer';

describe('getAuthToken', () => {
  it('waits for the saved session to be restored and yields its token', async () => {
    const identity = createFakeIdentity({ restoring: true });
    setIdentity(identity);
    // Not awaited yet: with no current user the call waits for the first ID-token notice, which
    // only the lines below bring about.
    const token = getAuthToken();
    identity.signIn({ uid: 'mia', token: 'restored-token' });
    identity.finishRestore();
    await expect(token).resolves.toBe('restored-token');
  });
});

describe('watchRestoredIdentityUser', () => {
  it('reports nothing until the saved session is restored, then the restored user', async () => {
    const identity = createFakeIdentity({ restoring: true, reportsNullWhileRestoring: true });
    setIdentity(identity);
    const seen: Array<string | null> = [];
    const stop = watchRestoredIdentityUser((user) => seen.push(user?.uid ?? null));
    // The fake's early "nobody" comes in a microtask: past it, still nothing reported.
    await settle();
    expect(seen).toEqual([]);

    identity.signIn({ uid: 'mia' });
    identity.finishRestore();
    // A single entry shows that the early "nobody" was dropped, not merely delayed.
    await vi.waitFor(() => expect(seen).toEqual(['mia']));
    stop();
  });
});
