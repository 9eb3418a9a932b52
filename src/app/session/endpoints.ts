/** The session's and the user record's backend requests, each declared once; effects call these. */
import type { ApiClient, RequestOptions } from '@/app/api/ApiClient';
import type { PassengerDetailsRequest, UserData } from '@/app/api/generated/types.gen';
import { withQuery } from '@/app/api/urls';
import { UnexpectedAnswerError } from './unexpectedAnswer';
import type { InquiryInvoicePayload } from './userActions';

export const WHOAMI_PATH = '/api/whoami';
export const USER_LANGUAGE_PATH = '/api/users/language';
export const INVOICE_INQUIRY_PATH = '/api/passengers/invoices';
export const EMAIL_CHECK_PATH = '/api/emails/check';
export const DELETE_TOKENS_PATH = '/api/passengers/deleteTokens';
export const DELETE_ACCOUNT_PATH = '/api/passengers/delete';
export const ADD_PASSENGER_DETAILS_PATH = '/api/command/addPassengerDetails';

/**
 * The signed-in passenger's record; an answer without `userId` is a fault of the backend, not a record.
 * Whether its 401 ends the session is the caller's choice: the session's own read says so, a first sign-in
 * must hear "no passenger for this identity yet" instead.
 */
export async function fetchWhoami(
  api: Pick<ApiClient, 'get'>,
  options: Pick<RequestOptions, 'signal' | 'endsSessionOn401'> = {},
): Promise<UserData> {
  const body = await api.get<unknown>(WHOAMI_PATH, options);
  if (
    !body ||
    typeof body !== 'object' ||
    typeof (body as UserData).userId !== 'string' ||
    !(body as UserData).userId
  ) {
    throw new UnexpectedAnswerError('the user record');
  }
  return body as UserData;
}

export function patchUserLanguage(api: Pick<ApiClient, 'patch'>, language: string) {
  return api.patch(USER_LANGUAGE_PATH, { language });
}

export const postInvoiceInquiry = (api: ApiClient, { subscriptionId, month, year }: InquiryInvoicePayload) =>
  api.post(INVOICE_INQUIRY_PATH, { subscriptionId, month, year });

export const getEmailCheck = (api: ApiClient, email: string) =>
  api.get<{ isValid?: unknown }>(withQuery(EMAIL_CHECK_PATH, { email }));

export const postDeleteTokens = (api: ApiClient) => api.post(DELETE_TOKENS_PATH);

export const postDeleteAccount = (api: ApiClient) => api.post(DELETE_ACCOUNT_PATH);

/** Saves the passenger's personal details (the profile's editor, the welcome step, the subscribe dialog). */
export const postPassengerDetails = (api: Pick<ApiClient, 'post'>, request: PassengerDetailsRequest) =>
  api.post<void>(ADD_PASSENGER_DETAILS_PATH, request);
