import { describe, expect, it, vi } from 'vitest';
import { createFakeIdentity } from '@/platform/identity/fakeIdentity';
import { setIdentity } from '@/platform/identity/identity';
import { getAuthToken } from './authToken';
import { watchRestoredIdentityUser } from './identityState';

describe('getAuthToken', () => {
  it('waits for the saved session to be restored and yields its token', async () => {
    const identity = createFakeIdentity({ restoring: true });
    setIdentity(identity);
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
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);

    identity.signIn({ uid: 'mia' });
    identity.finishRestore();
    await vi.waitFor(() => expect(seen).toEqual(['mia']));
    stop();
  });
});
