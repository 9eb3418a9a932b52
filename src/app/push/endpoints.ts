/** The push tokens' backend request, declared once. */
import type { ApiClient } from '@/app/api/ApiClient';
import { AppOrigin } from '@/app/api/enums';

export const CREATE_PUSH_TOKEN_PATH = '/api/command/createUserPushToken';

export const postPushToken = (api: ApiClient, pushToken: string) =>
  api.post(CREATE_PUSH_TOKEN_PATH, { pushToken, appContext: AppOrigin.PASSENGER });
