/**
 * The generated client's settings at creation: the build's backend address (start-up sets it again with
 * `configureOpenApiClient`, so every call happens against the configured backend).
 */
import { environment } from '@/app/env/environment';
import type { CreateClientConfig } from './generated/client.gen';

export const createClientConfig: CreateClientConfig = (config) => ({
  ...config,
  baseURL: environment.baseUrl,
  throwOnError: true,
});
