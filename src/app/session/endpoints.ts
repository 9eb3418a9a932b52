/** The session's and the user record's backend requests, each declared once; effects call these. */
import type { ApiClient } from '@/app/api/ApiClient';
import { withQuery } from '@/app/api/urls';
import type { InquiryInvoicePayload } from './userActions';

export const USER_LANGUAGE_PATH = '/api/users/language';
export const INVOICE_INQUIRY_PATH = '/api/passengers/invoices';
export const EMAIL_CHECK_PATH = '/api/emails/check';
export const DELETE_TOKENS_PATH = '/api/passengers/deleteTokens';
export const DELETE_ACCOUNT_PATH = '/api/passengers/delete';

export function patchUserLanguage(api: Pick<ApiClient, 'patch'>, language: string) {
  return api.patch(USER_LANGUAGE_PATH, { language });
}

export const postInvoiceInquiry = (api: ApiClient, { subscriptionId, month, year }: InquiryInvoicePayload) =>
  api.post(INVOICE_INQUIRY_PATH, { subscriptionId, month, year });

export const getEmailCheck = (api: ApiClient, email: string) =>
  api.get<{ isValid?: unknown }>(withQuery(EMAIL_CHECK_PATH, { email }));

export const postDeleteTokens = (api: ApiClient) => api.post(DELETE_TOKENS_PATH);

export const postDeleteAccount = (api: ApiClient) => api.post(DELETE_ACCOUNT_PATH);
