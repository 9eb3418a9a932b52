import type { ApiClient } from '@/app/api/ApiClient';

export const PASSENGER_DETAILS_PATH = '/api/command/addPassengerDetails';

/** Saves the passenger's personal details. */
export const postPassengerDetails = (api: Pick<ApiClient, 'post'>, request: object) =>
  api.post(PASSENGER_DETAILS_PATH, request);
