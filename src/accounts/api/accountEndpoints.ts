/**
 * The account calls of the sign-in and registration flows. They go through `ApiClient` (the business
 * layer's `api`), whose 401 is an answer like any other: a first sign-in must be able to hear "no passenger
 * for this identity" without the session's 401 rule signing the passenger out half-way.
 */
import { isHttpError } from '@/app/api/ApiError';
import type { ApiClient } from '@/app/api/ApiClient';
import { AppOrigin } from '@/app/api/enums';
import type { PassengerDetailsRequest, UserData } from '@/app/api/generated/types.gen';
import { fetchWhoami } from '@/app/session';

export const CREATE_PASSENGER_PATH = '/api/passengers/create';
export const ADD_PASSENGER_DETAILS_PATH = '/api/command/addPassengerDetails';
export const VERIFY_EMAIL_PATH = '/api/command/verifyEmail';

export interface CreatePassengerAnswer {
  status?: number;
  createdUser?: UserData;
}

export function createPassenger(
  api: Pick<ApiClient, 'post'>,
  body: { authenticationProviderId: string; email: string; language: string },
) {
  return api.post<CreatePassengerAnswer>(CREATE_PASSENGER_PATH, body);
}

export function addPassengerDetails(api: Pick<ApiClient, 'post'>, request: PassengerDetailsRequest) {
  return api.post<void>(ADD_PASSENGER_DETAILS_PATH, request);
}

/** Asks the backend to send a new verification e-mail to the signed-in passenger. */
export function sendVerificationEmail(api: Pick<ApiClient, 'post'>) {
  return api.post<void>(VERIFY_EMAIL_PATH, { app: AppOrigin.PASSENGER });
}

/**
 * The record of a passenger who has just signed in. An identity the backend has never registered (its
 * registration was cut off after the identity account existed) is registered now: without that the account
 * could never get past the sign-in. Only the backend's 401 means "not registered"; every other failure rejects.
 */
export async function fetchOrCreatePassenger(
  api: Pick<ApiClient, 'get' | 'post'>,
  user: { uid: string; email: string | null },
  language: string,
): Promise<Pick<UserData, 'pleaseComplete'>> {
  try {
    return await fetchWhoami(api);
  } catch (error) {
    if (!isHttpError(error, 401)) throw error;
    const answer = await createPassenger(api, {
      authenticationProviderId: user.uid,
      email: user.email ?? '',
      language,
    });
    return answer?.createdUser ?? { pleaseComplete: true };
  }
}
