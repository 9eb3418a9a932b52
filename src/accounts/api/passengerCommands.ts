/**
 * Registering the passenger at the backend is a command of the business layer: the screens dispatch it and
 * wait for its Result. Every caller reports a failure in its own words, so the effect reports none.
 */
import {
  awaitResult,
  createEffect,
  createRequest,
  isErrorPayload,
  type ErrorPayload,
  type ResultBus,
} from '@/app/business';
import { isHttpError } from '@/app/api/ApiError';
import type { ApiClient } from '@/app/api/ApiClient';
import type { UserData } from '@/app/api/generated/types.gen';
import { fetchWhoami } from '@/app/session';
import { createPassenger, type CreatePassengerAnswer, type CreatePassengerBody } from './accountEndpoints';

export const [createPassengerAction, createPassengerResultAction] = createRequest<
  CreatePassengerBody,
  { answer: CreatePassengerAnswer | undefined } | ErrorPayload
>('[Accounts] Create Passenger');

export const createPassengerEffect = createEffect({
  name: 'createPassengerEffect',
  on: createPassengerAction,
  // In order: a second registration must see the first one's outcome (409), not race it.
  policy: 'queued',
  resultType: createPassengerResultAction.type,
  shouldReport: () => false,
  async run({ payload }, { api }) {
    if (!payload) throw new Error('[Accounts] registering a passenger needs the identity and the address');
    return createPassengerResultAction({ answer: await createPassenger(api, payload) });
  },
});

/** Registers the passenger through the business layer; rejects with the request's failure. */
export async function registerPassenger(
  bl: ResultBus,
  body: CreatePassengerBody,
): Promise<CreatePassengerAnswer | undefined> {
  const { payload } = await awaitResult(bl, createPassengerAction(body), createPassengerResultAction);
  if (isErrorPayload(payload)) throw payload.error;
  return payload.answer;
}

/** Every effect of the accounts feature, for start-up to register. */
export const accountsEffects = [createPassengerEffect] as const;

/**
 * The record of a passenger who has just signed in. An identity the backend has never registered (its
 * registration was cut off after the identity account existed) is registered now: without that the account
 * could never get past the sign-in. Only the backend's 401 means "not registered"; every other failure rejects.
 */
export async function fetchOrCreatePassenger(
  bl: ResultBus & { api: Pick<ApiClient, 'get'> },
  user: { uid: string; email: string | null },
  language: string,
): Promise<Pick<UserData, 'pleaseComplete'>> {
  try {
    return await fetchWhoami(bl.api);
  } catch (error) {
    if (!isHttpError(error, 401)) throw error;
    const answer = await registerPassenger(bl, {
      authenticationProviderId: user.uid,
      email: user.email ?? '',
      language,
    });
    return answer?.createdUser ?? { pleaseComplete: true };
  }
}
