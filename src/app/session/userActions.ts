/** The signed-in user's actions (effects beside this file). */
import type { PassengerDetailsRequest } from '@/app/api/generated/types.gen';
import { createRequest } from '@/app/helpers/createAction';

export type { ErrorPayload } from '@/app/helpers/createAction';

/**
 * The effect posts these three values as they are, with no range check on this side. Month 13, for
 * example, goes out and comes back as a failed request.
 */
export interface InquiryInvoicePayload {
  subscriptionId: string;
  month: number;
  year: number;
}

/**
 * Each call yields a pair: the creator that asks and the creator that answers. The answer's type
 * text is the request's plus a suffix, so '[User] Fetch User' is answered by '[User] Fetch User
 * Result'.
 */
export const [fetchUserAction, fetchUserResultAction] = createRequest('[User] Fetch User');
/**
 * The second argument replaces the default suffix, giving '[User] Save user language result' with
 * a small r. Code matching on the text depends on that spelling.
 */
export const [saveUserLanguageAction, saveUserLanguageResultAction] = createRequest<
  { language: string },
  undefined
>('[User] Save user language', 'result');
export const [inquiryInvoiceAction, inquiryInvoiceResultAction] =
  createRequest<InquiryInvoicePayload>('[User] Inquiry Invoice');
/**
 * The result is a union, so a reader has to rule out `error` before using `isValid`.
 */
export const [checkBannedEmailAction, checkBannedEmailResultAction] = createRequest<
  { email: string },
  { isValid: boolean } | { error: unknown }
>('[User] Check Banned Email');
export const [addPassengerDetailsAction, addPassengerDetailsResultAction] =
  createRequest<PassengerDetailsRequest>('[User] Add Passenger Details');
export const [signOutAction, signOutResultAction] = createRequest('[User] Sign Out');
export const [deleteCurrentUserAction, deleteCurrentUserResultAction] = createRequest(
  '[User] Delete Current User',
);

/**
 * Read from the creators, so a changed text reaches both at once.
 */
export const UserActionType = {
  FetchUser: fetchUserAction.type,
  FetchUserResult: fetchUserResultAction.type,
  SaveUserLanguage: saveUserLanguageAction.type,
  SaveUserLanguageResult: saveUserLanguageResultAction.type,
  InquiryInvoice: inquiryInvoiceAction.type,
  InquiryInvoiceResult: inquiryInvoiceResultAction.type,
  CheckBannedEmail: checkBannedEmailAction.type,
  CheckBannedEmailResult: checkBannedEmailResultAction.type,
  AddPassengerDetails: addPassengerDetailsAction.type,
  AddPassengerDetailsResult: addPassengerDetailsResultAction.type,
  SignOut: signOutAction.type,
  SignOutResult: signOutResultAction.type,
  DeleteCurrentUser: deleteCurrentUserAction.type,
  DeleteCurrentUserResult: deleteCurrentUserResultAction.type,
} as const;
