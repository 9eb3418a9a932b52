/**
 * The Facebook credential of a sign-in that collided with an existing account of the same address. It waits,
 * in memory only, until the passenger signs in with the earlier method, which then links it.
 */
import { create } from 'zustand';

export interface PendingCredential {
  providerId: string;
  token: string;
  email: string;
}

const EMPTY: PendingCredential = { providerId: '', token: '', email: '' };

interface PendingCredentialState {
  pendingCredential: PendingCredential;
  setPendingCredential(credential: PendingCredential): void;
  resetPendingCredential(): void;
}

export const usePendingCredentialStore = create<PendingCredentialState>()((set) => ({
  pendingCredential: EMPTY,
  setPendingCredential: (pendingCredential) => set({ pendingCredential }),
  resetPendingCredential: () => set({ pendingCredential: EMPTY }),
}));
