/**
 * What the session keeps in browser storage, by key. "localUser" holds the identity user's public profile
 * only: the guards need to know that someone is signed in and verified, never a token.
 */
import { createStorageItem } from '@/app/helpers/storage';

export const PERSONAL_DETAILS_COMPLETED = 'completed';
export const NOTIFICATION_ASKED_ON_HOME_KEY = 'passenger_notificationAskedOnHome';
export const SPENDIT_TOKEN_KEY = 'spenditToken';

/** The tab's payment snapshot: the opening page's state kept across a trip to a provider. */
export const PAYMENT_RESTORE_STORAGE_KEY = 'paymentRestore';
/** The nonce of the bank login this tab started. */
export const BANK_LOGIN_NONCE_KEY = 'payment_bankLoginNonce';
/** The setup intent this tab left for at Stripe. */
export const STRIPE_REDIRECT_STORAGE_KEY = 'payment_stripeRedirect';
/** What the tab keeps in sessionStorage for its passenger; a sign-out removes each of them. */
export const TAB_SESSION_KEYS = [
  PAYMENT_RESTORE_STORAGE_KEY,
  BANK_LOGIN_NONCE_KEY,
  STRIPE_REDIRECT_STORAGE_KEY,
] as const;

export interface LocalUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
}

export const personalDetailsStorage = createStorageItem<string>('personalDetails');

/**
 * The benefit provider's token, kept as the provider hands it over (raw text, not JSON). Reading and
 * forgetting never throw: where storage is unavailable, nothing was kept.
 */
export const spenditTokenStorage = {
  read(): string | null {
    try {
      return globalThis.localStorage?.getItem(SPENDIT_TOKEN_KEY) || null;
    } catch {
      return null;
    }
  },
  forget(): void {
    try {
      globalThis.localStorage?.removeItem(SPENDIT_TOKEN_KEY);
    } catch {
      // no storage: nothing kept
    }
  },
};
export const localUserStorage = createStorageItem<LocalUser>('localUser');

/** The three public fields of an identity user, whatever else the object carries. */
export function toLocalUser(user: {
  uid: string;
  email?: string | null;
  emailVerified?: boolean;
}): LocalUser {
  return { uid: user.uid, email: user.email ?? null, emailVerified: user.emailVerified === true };
}

/** The cached profile, or null when absent or not in the expected shape (e.g. written by an older build). */
export function readLocalUser(): LocalUser | null {
  try {
    const value = localUserStorage.get({ safe: true }) as unknown;
    if (!value || typeof value !== 'object') return null;
    const { uid } = value as Partial<LocalUser>;
    return typeof uid === 'string' && uid ? toLocalUser(value as LocalUser) : null;
  } catch {
    return null;
  }
}

export function isPersonalDetailsCompleted(): boolean {
  try {
    return personalDetailsStorage.get({ safe: true }) === PERSONAL_DETAILS_COMPLETED;
  } catch {
    return false;
  }
}
