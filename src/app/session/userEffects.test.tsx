/*
 * Runs the user effects in a test business layer against mocked HTTP handlers and a demo backend
 * world, then checks the result action, the stored record, the interface language and the error
 * reports. Each case signs the passenger in, builds a layer with just the effects it needs, starts
 * waiting for the result action and only then dispatches the request. The layer is kept in a
 * shared variable for teardown, while the i18next language is global and has to be put back by the
 * cases that change it.
 */
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { world } from '@demo/world';
import {
  checkBannedEmailAction,
  fetchUserAction,
  inquiryInvoiceAction,
  saveUserLanguageAction,
  UserActionType,
} from './userActions';
import type { BusinessLayer } from '@/app/business/types';
import { LOCAL_USER_DOC } from '@/app/db/collections';
import { api } from '@demo/http';
import { personalDetailsStorage } from './storage';
import { createTestBusinessLayer, nextAction } from '@/app/business/testing/createTestBusinessLayer';
import {
  checkBannedEmailEffect,
  fetchUserEffect,
  inquiryInvoiceEffect,
  saveUserLanguageEffect,
} from './userEffects';
import { captureErrorReports } from '@/app/logger/testing';
import { MIA, storedUser } from './testing';
import { signInTestPassenger } from '@/platform/identity/fakeIdentity';

/**
 * Held outside the cases so that the teardown reaches the layer even when an expectation throws
 * midway.
 */
let bl: BusinessLayer | undefined;
afterEach(() => {
  bl?.__teardown();
  // Cleared so that a following case which fails before building its own layer does not tear this
  // one down again.
  bl = undefined;
});

describe('the user record', () => {
  it('stores the record, takes its language and marks completed details', async () => {
    signInTestPassenger(MIA);
    // French differs from the English interface the cases start from, so the later language check
    // can pass only if the effect switched it.
    world.passengerFor('mia', 'mia@example.org').user.language = 'fr';
    const reports = captureErrorReports();
    const patch = vi.fn();
    // Counts language updates sent to the backend. A record that already carries a supported
    // language must not cause one.
    server.use(
      http.patch(api('/api/users/language'), () => (patch(), new HttpResponse(null, { status: 204 }))),
    );
    bl = await createTestBusinessLayer({ effects: [fetchUserEffect], keepIdentity: true });

    // The wait is set up before the dispatch, so the answer cannot pass by unseen.
    const result = nextAction(bl, UserActionType.FetchUserResult);
    bl.dispatch(fetchUserAction());
    expect((await result).payload).toBeUndefined();

    expect(await storedUser(bl)).toMatchObject({ userId: 'mia', language: 'fr' });
    expect(i18next.language).toBe('fr');
    expect(patch).not.toHaveBeenCalled();
    expect(reports.of('user')).toContainEqual(['user', { id: 'mia' }]);
    // The mark is set only when the record says `pleaseComplete` is exactly false; a missing value
    // would leave it unset.
    expect(personalDetailsStorage.get({ safe: true })).toBe('completed');
    // The i18next instance is shared by all cases, and the next ones expect 'en' as the interface
    // language.
    await i18next.changeLanguage('en');
  });

  // The status drives both the mocked answer and the expected number of reports: 204 gives 0, 500
  // gives 1.
  it.each([
    ['is sent back and stored', 204],
    ['is stored even when the backend refuses it', 500],
  ])('a record without a language gets the interface language, which %s', async (_what, status) => {
    signInTestPassenger(MIA);
    const passenger = world.passengerFor('mia', 'mia@example.org');
    // An undefined `language` is dropped by JSON serialisation, so the effect receives a record
    // without that key and takes the branch that fills it in from the interface.
    server.use(
      http.get(api('/api/whoami'), () =>
        HttpResponse.json({ ...passenger.user, language: undefined, pleaseComplete: true }),
      ),
      http.patch(api('/api/users/language'), async ({ request }) =>
        status === 204
          ? (expect(await request.json()).toEqual({ language: 'en' }), new HttpResponse(null, { status }))
          : HttpResponse.json({ code: 'boom' }, { status }),
      ),
    );
    const { exceptions: captured } = captureErrorReports();
    bl = await createTestBusinessLayer({ effects: [fetchUserEffect], keepIdentity: true });
    const result = nextAction(bl, UserActionType.FetchUserResult);
    bl.dispatch(fetchUserAction());
    // A refused language update is caught inside the effect, so both rows end in a plain success
    // without payload.
    expect((await result).payload).toBeUndefined();
    expect(await storedUser(bl)).toMatchObject({ userId: 'mia', language: 'en' });
    expect(captured).toHaveLength(status === 204 ? 0 : 1);
    // This record still asks for completion (`pleaseComplete: true`), so no mark may appear.
    expect(personalDetailsStorage.get({ safe: true })).toBeNull();
  });

  // The second row answers with status 200: a body lacking the user id has to count as a failure
  // too, before anything is stored.
  it.each([
    ['a server error', () => HttpResponse.json({ code: 'internal' }, { status: 500 })],
    ['an answer without user id', () => HttpResponse.json({ firstName: 'Mia' })],
  ])('keeps the stored record on %s and answers with the error', async (_what, answer) => {
    signInTestPassenger(MIA);
    bl = await createTestBusinessLayer({ effects: [fetchUserEffect], keepIdentity: true });
    // Seeding a record first lets the final check tell "kept" from "never written".
    await bl.db.upsertLocal(LOCAL_USER_DOC, { userId: 'mia', firstName: 'Before' });
    server.use(http.get(api('/api/whoami'), answer));
    const result = nextAction(bl, UserActionType.FetchUserResult);
    bl.dispatch(fetchUserAction());
    expect((await result).payload).toHaveProperty('error');
    // An exact comparison, so a partial merge of the failed answer, such as the first name 'Mia',
    // would show.
    expect(await storedUser(bl)).toEqual({ userId: 'mia', firstName: 'Before' });
  });

  it('saving a language refetches the record, and answers alike when it fails', async () => {
    signInTestPassenger(MIA);
    bl = await createTestBusinessLayer({
      effects: [saveUserLanguageEffect, fetchUserEffect],
      keepIdentity: true,
    });
    // Both waits start before the dispatch because the save effect pushes the fetch before
    // returning its own result, and the case does not rely on which result comes first.
    const fetched = nextAction(bl, UserActionType.FetchUserResult);
    const saved = nextAction(bl, UserActionType.SaveUserLanguageResult);
    bl.dispatch(saveUserLanguageAction({ language: 'it' }));
    expect((await saved).payload).toBeUndefined();
    // The save's result does not mean the record is up to date; the store is written only by the
    // fetch it triggered.
    await fetched;
    expect(await storedUser(bl)).toMatchObject({ language: 'it' });

    const failed = nextAction(bl, UserActionType.SaveUserLanguageResult);
    bl.dispatch(saveUserLanguageAction({ language: 'xx' }));
    expect((await failed).payload).toBeUndefined();
    await i18next.changeLanguage('en');
  });
});

describe('user commands', () => {
  it.each([
    ['an unknown subscription (404)', 'nope', 1, false],
    ['a bad month (400)', 'SUB', 13, false],
  ])('an invoice inquiry for %s answers with the error and reports nothing', async (_what, id, month) => {
    signInTestPassenger(MIA);
    // 'SUB' is swapped for the id of the passenger's first demo subscription, so that in the
    // second row the month is the only thing wrong.
    const subscriptionId =
      id === 'SUB'
        ? String(
            (
              world.passengerFor('mia', 'mia@example.org').data.dticket as {
                subscriptions: Array<{ id: string }>;
              }
            ).subscriptions[0]!.id,
          )
        : id;
    const { exceptions: captured } = captureErrorReports();
    bl = await createTestBusinessLayer({ effects: [inquiryInvoiceEffect], keepIdentity: true });
    const result = nextAction(bl, UserActionType.InquiryInvoiceResult);
    bl.dispatch(inquiryInvoiceAction({ subscriptionId, month, year: 2020 }));
    expect((await result).payload).toHaveProperty('error');
    // 404 and 400 are among the statuses the effect's `shouldReport` leaves out, so the error
    // reaches the caller but not the reports.
    expect(captured).toHaveLength(0);
  });

  // A banned address is a regular answer, `{ isValid: false }`, and not an error payload.
  it.each([
    ['mia@example.org', true],
    ['throwaway@mailinator.com', false],
  ])('the e-mail check of %s says isValid %s', async (email, isValid) => {
    signInTestPassenger(MIA);
    bl = await createTestBusinessLayer({ effects: [checkBannedEmailEffect], keepIdentity: true });
    const result = nextAction(bl, UserActionType.CheckBannedEmailResult);
    bl.dispatch(checkBannedEmailAction({ email }));
    expect((await result).payload).toEqual({ isValid });
  });
});
