import type { ApiClient } from '@/app/api/ApiClient';
import { ADD_PASSENGER_DETAILS_PATH } from '@/app/session';

/** Saves the passenger's personal details as the profile's editor sends them. */
export const postPassengerDetails = (api: Pick<ApiClient, 'post'>, request: object) =>
  api.post(ADD_PASSENGER_DETAILS_PATH, request);
