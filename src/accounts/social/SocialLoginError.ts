/** The social sign-in's own failures, each with the dialog texts it shows. */
import type { AppTFunction, TranslationKey } from '@/app/i18n/keys';

export const SocialLoginErrorCode = {
  LOGIN_FAILED: 'LOGIN_FAILED',
  GOOGLE_ADD_ACCOUNT: 'GOOGLE_ADD_ACCOUNT',
  DIFFERENT_CREDENTIAL_EXISTS: 'DIFFERENT_CREDENTIAL_EXISTS',
  USER_NOT_FOUND: 'USER_NOT_FOUND',
} as const;
export type SocialLoginErrorCode = (typeof SocialLoginErrorCode)[keyof typeof SocialLoginErrorCode];

/**
 * `cause` is what error reporting gets: `runSocialSignIn` sends it in place of this error whenever
 * it is set. It may be a caught error or a plain string such as 'Missing idToken'.
 */
export class SocialLoginError extends Error {
  readonly code: SocialLoginErrorCode;
  readonly title?: string;
  readonly description?: string;
  override readonly cause?: unknown;

  constructor(
    code: SocialLoginErrorCode,
    options: { title?: string; description?: string; cause?: unknown } = {},
  ) {
    super(`Social login failed: ${code}`);
    this.name = 'SocialLoginError';
    this.code = code;
    this.title = options.title;
    this.description = options.description;
    this.cause = options.cause;
  }
}

/**
 * Codes without an entry, here LOGIN_FAILED and USER_NOT_FOUND, get the general login-failed
 * texts.
 */
const TEXT_KEYS: Partial<
  Record<SocialLoginErrorCode, { title: TranslationKey; description: TranslationKey }>
> = {
  GOOGLE_ADD_ACCOUNT: {
    title: 'socialLogin:error.google.add_account_title',
    description: 'socialLogin:error.google.add_account_description',
  },
  DIFFERENT_CREDENTIAL_EXISTS: {
    title: 'socialLogin:error.facebook.link_pending_account_title',
    description: 'socialLogin:error.facebook.link_pending_account_description',
  },
};

const LOGIN_FAILED_KEYS: { title: TranslationKey; description: TranslationKey } = {
  title: 'socialLogin:error.login_failed.title',
  description: 'socialLogin:error.login_failed.description',
};

/**
 * Accepts any value, so a caller need not check what it caught first. GOOGLE_ADD_ACCOUNT finds its
 * own pair of keys, while USER_NOT_FOUND or a plain `Error` makes the left side falsy and falls
 * through to LOGIN_FAILED_KEYS.
 */
export function getSocialLoginErrorTexts(error: unknown, translate: AppTFunction) {
  const keys = (error instanceof SocialLoginError && TEXT_KEYS[error.code]) || LOGIN_FAILED_KEYS;
  return { title: translate(keys.title), description: translate(keys.description) };
}
