/** The flag service's backend request, declared once. */
import type { ApiClient } from '@/app/api/ApiClient';

export const SERVER_FLAG_PATH = '/api/v2/feature-flags/isNewHomePageAvailable';

export const getServerFlag = (api: ApiClient) => api.get<{ value?: unknown } | null>(SERVER_FLAG_PATH);
