/**
 * The interface language and the passenger's record under quick successions: language changes reach the
 * backend in the order made, and a replaced record fetch never switches the language.
 */
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { api } from '@demo/http';
import type { BusinessLayer } from '@/app/business/types';
import { signInTestPassenger } from '@/platform/identity/fakeIdentity';
import { createTestBusinessLayer, nextAction, settle } from '@/app/business/testing/createTestBusinessLayer';
import { fetchUserAction, saveUserLanguageAction, UserActionType } from './userActions';
import { USER_LANGUAGE_PATH } from './endpoints';
import { fetchUserEffect, saveUserLanguageEffect } from './userEffects';

const whoami = vi.hoisted(() => ({ answers: [] as Array<(language: string) => void> }));

vi.mock('./endpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Answers only when the test says so, whatever the request's abort signal says: the answer may already be
  // on its way when a newer fetch replaces this one.
  fetchWhoami: () =>
    new Promise((resolve) =>
      whoami.answers.push((language) => resolve({ userId: 'mia', language, pleaseComplete: false })),
    ),
}));

let bl: BusinessLayer | undefined;
afterEach(async () => {
  bl = undefined;
  whoami.answers = [];
  await i18next.changeLanguage('en');
});

beforeEach(() => {
  signInTestPassenger({ uid: 'mia' });
});

describe('language changes', () => {
  it('reach the backend one after the other, in the order made', async () => {
    bl = await createTestBusinessLayer({ effects: [saveUserLanguageEffect], keepIdentity: true });
    const events: string[] = [];
    server.use(
      http.patch(api(USER_LANGUAGE_PATH), async ({ request }) => {
        const { language } = (await request.json()) as { language: string };
        events.push(`arrived ${language}`);
        // The first change is slow to answer; the second must not overtake it.
        await new Promise((r) => setTimeout(r, language === 'de' ? 60 : 0));
        events.push(`answered ${language}`);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const done = new Promise<void>((resolve) => {
      let results = 0;
      bl!.watchActions({
        types: UserActionType.SaveUserLanguageResult,
        callback: () => ++results === 2 && resolve(),
      });
    });
    bl.dispatch(saveUserLanguageAction({ language: 'de' }));
    bl.dispatch(saveUserLanguageAction({ language: 'fr' }));
    await done;
    expect(events).toEqual(['arrived de', 'answered de', 'arrived fr', 'answered fr']);
  });

  it('are never made by a record fetch that a newer one replaced', async () => {
    bl = await createTestBusinessLayer({ effects: [fetchUserEffect], keepIdentity: true });
    const switched = vi.spyOn(i18next, 'changeLanguage');
    const result = nextAction(bl, UserActionType.FetchUserResult);
    bl.dispatch(fetchUserAction());
    bl.dispatch(fetchUserAction());
    await vi.waitFor(() => expect(whoami.answers).toHaveLength(2));

    whoami.answers[0]!('fr');
    // The replaced fetch's answer has had its turn (promise callbacks and a task) before the newer one's.
    await settle();
    whoami.answers[1]!('de');
    await result;
    expect(switched.mock.calls.map(([language]) => language)).toEqual(['de']);
  });
});
