/**
 * The bank login's `state`: the opening page to come back to, and a one-time nonce that proves the return
 * answers a bank login this tab started. Written as JSON, URI-component encoded, Base64, then made
 * URL-safe (Base64url without padding).
 */
import { Logger } from '@/app/logger';
import { BANK_LOGIN_NONCE_KEY as NONCE_KEY } from '@/app/session/storage';

export interface TrueLayerState {
  restorePage: string;
  query?: string;
  /** Accepted when read, never written. */
  restoreState?: string;
  nonce?: string;
}

function toUrlSafe(base64: string) {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromUrlSafe(text: string) {
  const b64 = text.replace(/-/g, '+').replace(/_/g, '/');
  return b64.padEnd(Math.ceil(b64.length / 4) * 4, '=');
}

export function encodeTrueLayerState(state: TrueLayerState): string {
  return toUrlSafe(btoa(encodeURIComponent(JSON.stringify(state))));
}

export function decodeTrueLayerState(stateParam: string): unknown {
  try {
    return JSON.parse(decodeURIComponent(atob(fromUrlSafe(stateParam))));
  } catch {
    // The text carries the bank login's nonce: only its start is logged, under a key that is masked
    // wherever logs are redacted.
    const message = 'Failed to decode TrueLayer state';
    Logger.getInstance('payment').error(message, undefined, { state: stateParam.slice(0, 64) });
    throw new Error(message);
  }
}

/** A fresh nonce for a bank login about to start, kept in this tab until its return. */
export function createBankLoginNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const nonce = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  sessionStorage.setItem(NONCE_KEY, nonce);
  return nonce;
}

/** Whether a bank login of this tab awaits its return. */
export function hasPendingBankLogin(): boolean {
  return sessionStorage.getItem(NONCE_KEY) !== null;
}

/** True only for the nonce of the pending bank login; it is used up either way, so a replay fails. */
export function consumeBankLoginNonce(nonce: unknown): boolean {
  const expected = sessionStorage.getItem(NONCE_KEY);
  sessionStorage.removeItem(NONCE_KEY);
  return typeof nonce === 'string' && expected !== null && nonce.length > 0 && nonce === expected;
}
