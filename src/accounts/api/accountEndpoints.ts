/**
 * The account calls of the sign-in and registration flows. They go through `ApiClient` (the business
 * layer's `api`), whose 401 is an answer like any other: a first sign-in must be able to hear "no passenger
 * for this identity" without the session's 401 rule signing the passenger out half-way.
 */
import type { ApiClient } from '@/app/api/ApiClient';
import { AppOrigin } from '@/app/api/enums';
import { ADD_PASSENGER_DETAILS_PATH } from '@/app/session';
import type { PassengerDetailsRequest, UserData } from '@/app/api/generated/types.gen';

export const CREATE_PASSENGER_PATH = '/api/passengers/create';
export { ADD_PASSENGER_DETAILS_PATH };
export const VERIFY_EMAIL_PATH = '/api/command/verifyEmail';

export interface CreatePassengerAnswer {
  status?: number;
  createdUser?: UserData;
}

export interface CreatePassengerBody {
  authenticationProviderId: string;
  email: string;
  language: string;
}

/** The request itself; screens register a passenger through `registerPassenger` (passengerCommands). */
export function createPassenger(api: Pick<ApiClient, 'post'>, body: CreatePassengerBody) {
  return api.post<CreatePassengerAnswer>(CREATE_PASSENGER_PATH, body);
}

export function addPassengerDetails(api: Pick<ApiClient, 'post'>, request: PassengerDetailsRequest) {
  return api.post<void>(ADD_PASSENGER_DETAILS_PATH, request);
}

/** Asks the backend to send a new verification e-mail to the signed-in passenger. */
export function sendVerificationEmail(api: Pick<ApiClient, 'post'>) {
  return api.post<void>(VERIFY_EMAIL_PATH, { app: AppOrigin.PASSENGER });
}
