/** The e-mail change's backend requests, each declared once. */
import type { ApiClient } from '@/app/api/ApiClient';
import { AppOrigin } from '@/app/api/enums';
import { withQuery } from '@/app/api/urls';

export const EMAIL_CHANGE_PATH = '/api/users/email';
export const EMAIL_CHANGE_VALIDATE_PATH = '/api/users/email/validate';

/** Asks the backend to mail a confirmation link to the new address. */
export const requestEmailChange = (api: Pick<ApiClient, 'patch'>, email: string) =>
  api.patch(EMAIL_CHANGE_PATH, { email, origin: AppOrigin.PASSENGER });

/** Confirms a change with the code of its link. */
export const validateEmailChange = (api: Pick<ApiClient, 'post'>, code: string) =>
  api.post(EMAIL_CHANGE_VALIDATE_PATH, { code });

/** Demo builds only: the code of the confirmation link the demo backend would have mailed. */
export const getDemoEmailChangeCode = (api: Pick<ApiClient, 'get'>, email: string) =>
  api.get<{ code?: unknown } | null>(withQuery('/demo/mailbox/email-change', { email }), { anonymous: true });

export const EMAIL_CHANGE_COUNTDOWN_KEY = 'PersonalDetails_EditEmail_countdownGuard';
