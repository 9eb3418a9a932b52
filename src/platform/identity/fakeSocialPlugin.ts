/** A stand-in for the phone plugin's provider sign-ins in unit tests; it records what was called. */
import { fakeProviderToken } from './fakeIdentity';
import { SocialProviderId } from './identity';
import type { SocialPluginCredential, SocialSignInPlugin } from './socialPlugin';

export interface FakeSocialPlugin extends SocialSignInPlugin {
  calls: string[];
  /** The address the next provider sign-in answers for, or what it answers instead. */
  next: { email: string } | { credential: SocialPluginCredential | null } | Error;
}

export function createFakeSocialPlugin(email = 'social@example.org'): FakeSocialPlugin {
  const answer = (name: string, providerId: string, field: 'idToken' | 'accessToken') => async () => {
    plugin.calls.push(name);
    const next = plugin.next;
    if (next instanceof Error) throw next;
    if ('credential' in next) return { credential: next.credential };
    return { credential: { [field]: fakeProviderToken(providerId, next.email), nonce: 'nonce' } };
  };
  const plugin: FakeSocialPlugin = {
    calls: [],
    next: { email },
    signInWithGoogle: answer('google', SocialProviderId.GOOGLE, 'idToken'),
    signInWithApple: answer('apple', SocialProviderId.APPLE, 'idToken'),
    signInWithFacebook: answer('facebook', SocialProviderId.FACEBOOK, 'accessToken'),
    async signOut() {
      plugin.calls.push('signOut');
    },
  };
  return plugin;
}
