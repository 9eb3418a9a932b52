/** The signed-in passenger's session: token, record, sign-out and account deletion across tabs. */
export { getAuthToken } from './authToken';
export { unauthorized$ } from './unauthorized';
export { logoutChannel, LOGOUT_CHANNEL, isLogoutMessage, type LogoutBroadcastMessage } from './logoutChannel';
export { LogoutGuard, type LogoutGuardProps } from './LogoutGuard';
export { wipeLocalData, onSessionWipe, type WipeTarget } from './wipeLocalData';
export { watchRestoredIdentityUser } from './identityState';
export {
  personalDetailsStorage,
  spenditTokenStorage,
  localUserStorage,
  readLocalUser,
  toLocalUser,
  isPersonalDetailsCompleted,
  PERSONAL_DETAILS_COMPLETED,
  NOTIFICATION_ASKED_ON_HOME_KEY,
  SPENDIT_TOKEN_KEY,
  PAYMENT_RESTORE_STORAGE_KEY,
  BANK_LOGIN_NONCE_KEY,
  STRIPE_REDIRECT_STORAGE_KEY,
  type LocalUser,
} from './storage';
export {
  fetchUserEffect,
  saveUserLanguageEffect,
  inquiryInvoiceEffect,
  checkBannedEmailEffect,
  addPassengerDetailsEffect,
  UnexpectedAnswerError,
} from './userEffects';
export {
  fetchWhoami,
  patchUserLanguage,
  postPassengerDetails,
  ADD_PASSENGER_DETAILS_PATH,
  WHOAMI_PATH,
} from './endpoints';
export { signOutEffect, deleteCurrentUserEffect, unauthorizedEffect } from './signOutEffects';
export {
  UserActionType,
  addPassengerDetailsAction,
  addPassengerDetailsResultAction,
  checkBannedEmailAction,
  checkBannedEmailResultAction,
  deleteCurrentUserAction,
  deleteCurrentUserResultAction,
  fetchUserAction,
  fetchUserResultAction,
  inquiryInvoiceAction,
  inquiryInvoiceResultAction,
  saveUserLanguageAction,
  saveUserLanguageResultAction,
  signOutAction,
  signOutResultAction,
  type ErrorPayload,
  type InquiryInvoicePayload,
} from './userActions';
export { page } from './page';
