/**
 * The signed-in passenger's record and the small user commands. The record is fetched from the backend,
 * stored as the local document "user" that screens read, and keeps the interface language in step with the
 * passenger's saved one.
 */
import { logError } from '@/app/logger';
import i18next from 'i18next';
import { isHttpError, isNetworkError } from '@/app/api/ApiError';
import type { UserData } from '@/app/api/generated/types.gen';
import { createEffect } from '@/app/business/createEffect';
import {
  addPassengerDetailsAction,
  checkBannedEmailAction,
  fetchUserAction,
  fetchUserResultAction,
  inquiryInvoiceAction,
  saveUserLanguageAction,
  saveUserLanguageResultAction,
  UserActionType,
} from './userActions';
import { LOCAL_USER_DOC } from '@/app/db/collections';
import { toAppLanguage } from '@/app/i18n/i18n';
import { isPseudoLanguage } from '@/app/i18n/pseudoLocale';
import { FALLBACK_LANGUAGE, LANGUAGES, type Language } from '@/app/i18n/namespaces';
import {
  fetchWhoami,
  getEmailCheck,
  patchUserLanguage,
  postInvoiceInquiry,
  postPassengerDetails,
} from './endpoints';
import { UnexpectedAnswerError } from './unexpectedAnswer';
import { PERSONAL_DETAILS_COMPLETED, personalDetailsStorage } from './storage';

export { UnexpectedAnswerError } from './unexpectedAnswer';

function isSupportedLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

function currentInterfaceLanguage(): Language {
  return toAppLanguage(i18next.resolvedLanguage ?? i18next.language) ?? FALLBACK_LANGUAGE;
}

export const fetchUserEffect = createEffect({
  name: 'fetchUserEffect',
  on: fetchUserAction,
  policy: 'latestWins',
  resultType: UserActionType.FetchUserResult,
  async run(_action, { api, db, errorReporting, ensureCurrent, signal }) {
    // The session's own read of the record: a 401 to it means the session expired.
    const user: UserData = { ...(await fetchWhoami(api, { signal, endsSessionOn401: true })) };
    // A fetch that a newer one replaced must not switch the language behind the newer one's back.
    ensureCurrent();

    if (isSupportedLanguage(user.language)) {
      // The pseudo-locale of development builds is the developer's choice and outlives the sign-in.
      if (!(__DEV_BUILD__ && isPseudoLanguage(i18next.language)))
        i18next.changeLanguage(user.language).catch((error: unknown) => {
          logError('session', 'Error changing the interface language: ', error);
        });
    } else {
      user.language = currentInterfaceLanguage();
      try {
        await patchUserLanguage(api, user.language);
      } catch (error) {
        // The record itself arrived; a language the backend did not take is no reason to lose it.
        errorReporting.captureException(error, {
          tags: { effect: 'fetchUserEffect', step: 'patchUserLanguage' },
        });
      }
    }

    ensureCurrent();
    await db.upsertLocal(LOCAL_USER_DOC, user);
    errorReporting.setUser({ id: user.userId });
    if (user.pleaseComplete === false) personalDetailsStorage.set(PERSONAL_DETAILS_COMPLETED);
    return fetchUserResultAction();
  },
});

export const saveUserLanguageEffect = createEffect({
  name: 'saveUserLanguageEffect',
  on: saveUserLanguageAction,
  // In order, one after the other: two quick changes must reach the backend as the passenger made them,
  // or an earlier one could land last and win.
  policy: 'queued',
  resultType: UserActionType.SaveUserLanguageResult,
  // The caller only waits for the answer; it never carries the error.
  onError: () => saveUserLanguageResultAction(),
  async run(action, { api, push }) {
    await patchUserLanguage(api, String(action.payload?.language ?? ''));
    push(fetchUserAction());
    return saveUserLanguageResultAction();
  },
});

export const inquiryInvoiceEffect = createEffect({
  name: 'inquiryInvoiceEffect',
  on: inquiryInvoiceAction,
  policy: 'ignoreWhileBusy',
  resultType: UserActionType.InquiryInvoiceResult,
  // 400, 404 and 409 (sent within the hour) are answers the invoice screens explain, not faults.
  shouldReport: (error) => !isNetworkError(error) && !isHttpError(error, 400, 404, 409),
  async run(action, { api }) {
    await postInvoiceInquiry(api, action.payload);
    return { type: UserActionType.InquiryInvoiceResult };
  },
});

export const checkBannedEmailEffect = createEffect({
  name: 'checkBannedEmailEffect',
  on: checkBannedEmailAction,
  policy: 'ignoreWhileBusy',
  resultType: UserActionType.CheckBannedEmailResult,
  async run(action, { api }) {
    const body = await getEmailCheck(api, action.payload?.email ?? '');
    if (!body || typeof body.isValid !== 'boolean') throw new UnexpectedAnswerError('the e-mail check');
    return { type: UserActionType.CheckBannedEmailResult, payload: { isValid: body.isValid } };
  },
});

/**
 * Saving the passenger's personal details from a screen that waits for the answer; the record is fetched
 * again, so `pleaseComplete` and the names the screens show follow. Personal data never goes to error
 * reporting: the caller explains a refusal.
 */
export const addPassengerDetailsEffect = createEffect({
  name: 'addPassengerDetailsEffect',
  on: addPassengerDetailsAction,
  policy: 'ignoreWhileBusy',
  resultType: UserActionType.AddPassengerDetailsResult,
  shouldReport: () => false,
  async run(action, { api, push }) {
    await postPassengerDetails(api, action.payload);
    push(fetchUserAction());
    return { type: UserActionType.AddPassengerDetailsResult };
  },
});
