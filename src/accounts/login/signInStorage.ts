/** The plain browser-storage keys of the sign-in flows. */
export const EMAIL_FOR_SIGN_IN_KEY = 'emailForSignIn';
/** Also the end of the resend countdown of `useCountdownGuard`. */
export const EMAIL_SEND_TIME_KEY = 'emailSendTime';

export function readStoredItem(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeStoredItem(key: string, value: string) {
  try {
    globalThis.localStorage?.setItem(key, value);
  } catch {
    // Storage switched off: the link can still be completed by typing the address again.
  }
}

export function removeStoredItem(key: string) {
  try {
    globalThis.localStorage?.removeItem(key);
  } catch {
    // Nothing stored to remove.
  }
}
