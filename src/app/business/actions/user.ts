/** The signed-in user's actions (effects in src/app/session). */
import { createAction } from '@/app/helpers/createAction';

/**
 * Six requests, each with a matching result type, so a caller can dispatch one and wait for its
 * partner.
 */
export const UserActionType = {
  FetchUser: '[User] Fetch User',
  FetchUserResult: '[User] Fetch User Result',
  SaveUserLanguage: '[User] Save user language',
  SaveUserLanguageResult: '[User] Save user language result',
  InquiryInvoice: '[User] Inquiry Invoice',
  InquiryInvoiceResult: '[User] Inquiry Invoice Result',
  CheckBannedEmail: '[User] Check Banned Email',
  CheckBannedEmailResult: '[User] Check Banned Email Result',
  SignOut: '[User] Sign Out',
  SignOutResult: '[User] Sign Out Result',
  DeleteCurrentUser: '[User] Delete Current User',
  DeleteCurrentUserResult: '[User] Delete Current User Result',
} as const;

/**
 * The shared failure shape, also used by the booking, feedback and subscription results. `error`
 * is unknown, so narrow it before reading a message or kind.
 */
export interface ErrorPayload {
  error: unknown;
}

/**
 * Picks one month's invoice of one subscription; all three fields are required.
 */
export interface InquiryInvoicePayload {
  subscriptionId: string;
  month: number;
  year: number;
}

export const fetchUserAction = createAction<undefined>(UserActionType.FetchUser);
/**
 * Says only whether the fetch failed; the user is not in the payload.
 */
export const fetchUserResultAction = createAction<ErrorPayload | undefined>(UserActionType.FetchUserResult);
export const saveUserLanguageAction = createAction<{ language: string }>(UserActionType.SaveUserLanguage);
/**
 * Unlike the other results here, its payload type has no room for an error.
 */
export const saveUserLanguageResultAction = createAction<undefined>(UserActionType.SaveUserLanguageResult);
export const inquiryInvoiceAction = createAction<InquiryInvoicePayload>(UserActionType.InquiryInvoice);
export const inquiryInvoiceResultAction = createAction<ErrorPayload | undefined>(
  UserActionType.InquiryInvoiceResult,
);
export const checkBannedEmailAction = createAction<{ email: string }>(UserActionType.CheckBannedEmail);
/**
 * Check for `error` before reading `isValid`: {isValid: false} is a completed check with a
 * negative answer, whereas {error} means there was no answer.
 */
export const checkBannedEmailResultAction = createAction<{ isValid: boolean } | ErrorPayload>(
  UserActionType.CheckBannedEmailResult,
);
export const signOutAction = createAction<undefined>(UserActionType.SignOut);
export const signOutResultAction = createAction<ErrorPayload | undefined>(UserActionType.SignOutResult);
/**
 * Takes no user id, so it can only mean whoever is signed in.
 */
export const deleteCurrentUserAction = createAction<undefined>(UserActionType.DeleteCurrentUser);
export const deleteCurrentUserResultAction = createAction<ErrorPayload | undefined>(
  UserActionType.DeleteCurrentUserResult,
);
